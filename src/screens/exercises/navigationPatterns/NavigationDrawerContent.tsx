import { Fragment } from "react";
import { StyleSheet } from "react-native";
import { Divider, Drawer, Text } from "react-native-paper";

import { useVocabulary } from "../../../i18n/useVocabulary";
import { headingProps } from "../../../ui/headingProps";

type Props = {
  /** The entry shown as selected. */
  selectedIndex: number;
  onSelect: (index: number) => void;
};

export const DRAWER_ENTRY_COUNT = 9;
const entries = Array.from({ length: DRAWER_ENTRY_COUNT }, (_, index) => index);

/** The drawer of the drawer lesson: a heading and nine entries, a divider after every other. */
export function NavigationDrawerContent({ selectedIndex, onSelect }: Props) {
  const v = useVocabulary();
  return (
    <>
      <Text variant="titleSmall" style={styles.heading} {...headingProps(2)}>
        {v.exercise3NavDraw_heading}
      </Text>
      <Divider style={styles.divider} />
      {entries.map((index) => {
        const selected = index === selectedIndex;
        const icons = v.exercise3NavDraw_drawerIcon(index);
        return (
          <Fragment key={index}>
            <Drawer.Item
              label={v.exercise3NavDraw_drawerItem(index)}
              icon={selected ? icons.selected : icons.normal}
              active={selected}
              onPress={() => onSelect(index)}
              testID={`drawer-entry-${index}`}
            />
            {index % 2 === 0 && <Divider style={styles.divider} />}
          </Fragment>
        );
      })}
    </>
  );
}

const styles = StyleSheet.create({
  heading: { marginLeft: 28, marginTop: 16, marginRight: 16, marginBottom: 10 },
  divider: { marginLeft: 28, marginRight: 28, marginTop: 16, marginBottom: 10 },
});
