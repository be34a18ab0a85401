import { useState } from "react";
import { View } from "react-native";
import { IconButton, Menu } from "react-native-paper";

import { MenuFromFirstOpening } from "../../../components/menus/MenuFromFirstOpening";
import { useCloseOnBack } from "../../../components/menus/useCloseOnBack";

type Props = {
  labels: readonly string[];
  onSelect: (value: string) => void;
  accessibilityLabel: string;
  iconColor?: string;
};

/** The app bar's "⋮" menu; the phone's back button shuts it before it would leave the page. */
export function AppBarMenuButton({ labels, onSelect, accessibilityLabel, iconColor }: Props) {
  const [open, setOpen] = useState(false);
  const close = () => setOpen(false);
  useCloseOnBack(open, close);
  return (
    <MenuFromFirstOpening
      visible={open}
      onDismiss={close}
      anchorPosition="bottom"
      anchor={
        <IconButton
          icon="more_vert"
          iconColor={iconColor}
          accessibilityLabel={accessibilityLabel}
          onPress={() => setOpen(true)}
        />
      }
    >
      {/* The entries as one menu, so a screen reader says where each stands in it. */}
      <View role="menu">
        {labels.map((label) => (
          <Menu.Item
            key={label}
            title={label}
            onPress={() => {
              close();
              onSelect(label);
            }}
          />
        ))}
      </View>
    </MenuFromFirstOpening>
  );
}
