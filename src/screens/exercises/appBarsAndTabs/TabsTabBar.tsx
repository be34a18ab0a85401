import { StyleSheet, View } from "react-native";
import {
  TabBar,
  type NavigationState,
  type SceneRendererProps,
  type TabDescriptor,
} from "react-native-tab-view";

import { MaterialIcon } from "../../../ui/icons/MaterialIcon";
import type { IconName } from "../../../ui/icons/iconPaths";
import { pageFontSize } from "../../../ui/textScale";

export type TabRoute = { key: string; title: string; icon: IconName; quarterTurn?: boolean };

type Props = SceneRendererProps & {
  navigationState: NavigationState<TabRoute>;
  backgroundColor: string;
  onHeight?: (height: number) => void;
};

// Dark enough to read on the orange bar as on the white one.
export const INACTIVE = "rgba(0, 0, 0, 0.7)";

function tabIcon(route: TabRoute): TabDescriptor<TabRoute>["icon"] {
  function TabIcon({ color }: { color: string }) {
    return (
      <View style={[styles.icon, route.quarterTurn ? styles.quarterTurn : null]}>
        <MaterialIcon name={route.icon} color={color} />
      </View>
    );
  }
  return TabIcon;
}

/**
 * The lesson's tab bar: tabs as wide as their labels, scrolling sideways when they do not
 * fit, each an icon above its label, the chosen one underlined with a thick black bar.
 */
export function TabsTabBar({ navigationState, backgroundColor, onHeight, ...scene }: Props) {
  const options = Object.fromEntries(
    navigationState.routes.map((route) => [
      route.key,
      {
        icon: tabIcon(route),
        labelText: route.title,
        labelStyle: styles.label,
        testID: `tab-${route.key}`,
      },
    ]),
  );
  return (
    <View onLayout={(event) => onHeight?.(event.nativeEvent.layout.height)} testID="tab-bar">
      <TabBar
        {...scene}
        navigationState={navigationState}
        options={options}
        scrollEnabled
        tabStyle={styles.tab}
        activeColor="#000000"
        inactiveColor={INACTIVE}
        indicatorStyle={styles.indicator}
        style={[styles.bar, { backgroundColor }]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { elevation: 0, shadowOpacity: 0 },
  tab: { width: "auto", paddingHorizontal: 16 },
  icon: { marginBottom: 10 },
  quarterTurn: { transform: [{ rotate: "90deg" }] },
  indicator: { backgroundColor: "#000000", height: 10 },
  label: { fontSize: pageFontSize(14), lineHeight: pageFontSize(20) },
});
