import { View, type StyleProp, type ViewStyle } from "react-native";
import { Menu } from "react-native-paper";

import { useVocabulary } from "../../i18n/useVocabulary";
import { TouchTargetIconButton } from "../TouchTargetIconButton";
import { MenuFromFirstOpening } from "./MenuFromFirstOpening";
import { usePopupMenu } from "./usePopupMenu";

type Props = {
  labels: readonly string[];
  subject: string;
  onSelect: (subject: string, value: string) => void;
  accessibilityLabel?: string;
  /** Places the button, such as its margin where it sits in a corner. */
  style?: StyleProp<ViewStyle>;
};

// Paper's menu grows out of a point for 250 ms, and a tap on an entry's place meanwhile lands
// on the backdrop and closes it: the menu opens at its full size within a frame instead.
const instantMenu = { animation: { scale: 0.04 } };

/** The "⋮" button with a menu of `labels`; a leading "~" marks an entry that can't be chosen. */
export function SimplePopupMenuButton({
  labels,
  subject,
  onSelect,
  accessibilityLabel,
  style,
}: Props) {
  const v = useVocabulary();
  // The back action shuts an open menu and stays on the page.
  const { open, show, dismiss, close } = usePopupMenu();
  return (
    <MenuFromFirstOpening
      theme={instantMenu}
      visible={open}
      onDismiss={dismiss}
      anchorPosition="bottom"
      anchor={
        <TouchTargetIconButton
          icon="more_vert"
          accessibilityLabel={accessibilityLabel ?? v.moreOptions}
          onPress={show}
          style={style}
        />
      }
    >
      {/* The entries as one menu, so a screen reader says where each stands in it. */}
      <View role="menu">
        {labels.map((label, index) => {
          const value = label.replaceAll("~", "");
          return (
            <Menu.Item
              key={`${index}:${label}`}
              title={value}
              disabled={label.startsWith("~")}
              onPress={() => {
                close();
                onSelect(subject, value);
              }}
            />
          );
        })}
      </View>
    </MenuFromFirstOpening>
  );
}
