import { View } from "react-native";
import { Menu } from "react-native-paper";

import { MenuFromFirstOpening } from "../../../components/menus/MenuFromFirstOpening";
import { usePopupMenu } from "../../../components/menus/usePopupMenu";
import { TouchTargetIconButton } from "../../../components/TouchTargetIconButton";

type Props = {
  labels: readonly string[];
  onSelect: (value: string) => void;
  accessibilityLabel: string;
  iconColor?: string;
};

/** The app bar's "⋮" menu; the back action shuts it before it would leave the page. */
export function AppBarMenuButton({ labels, onSelect, accessibilityLabel, iconColor }: Props) {
  const { open, show, dismiss, close } = usePopupMenu();
  return (
    <MenuFromFirstOpening
      visible={open}
      onDismiss={dismiss}
      anchorPosition="bottom"
      anchor={
        <TouchTargetIconButton
          icon="more_vert"
          iconColor={iconColor}
          accessibilityLabel={accessibilityLabel}
          onPress={show}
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
