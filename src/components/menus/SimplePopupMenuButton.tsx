import { useState } from "react";
import { View } from "react-native";
import { IconButton, Menu } from "react-native-paper";

import { useVocabulary } from "../../i18n/useVocabulary";
import { MenuFromFirstOpening } from "./MenuFromFirstOpening";
import { useCloseOnBack } from "./useCloseOnBack";

type Props = {
  labels: readonly string[];
  subject: string;
  onSelect: (subject: string, value: string) => void;
  accessibilityLabel?: string;
};

// Paper's menu grows out of a point for 250 ms, and a tap on an entry's place meanwhile lands
// on the backdrop and closes it: the menu opens at its full size within a frame instead.
const instantMenu = { animation: { scale: 0.04 } };

/** The "⋮" button with a menu of `labels`; a leading "~" marks an entry that can't be chosen. */
export function SimplePopupMenuButton({ labels, subject, onSelect, accessibilityLabel }: Props) {
  const v = useVocabulary();
  const [open, setOpen] = useState(false);
  // The phone's back button shuts an open menu and stays on the page.
  useCloseOnBack(open, () => setOpen(false));
  return (
    <MenuFromFirstOpening
      theme={instantMenu}
      visible={open}
      onDismiss={() => setOpen(false)}
      anchorPosition="bottom"
      anchor={
        <IconButton
          icon="more_vert"
          accessibilityLabel={accessibilityLabel ?? v.moreOptions}
          onPress={() => setOpen(true)}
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
                setOpen(false);
                onSelect(subject, value);
              }}
            />
          );
        })}
      </View>
    </MenuFromFirstOpening>
  );
}
