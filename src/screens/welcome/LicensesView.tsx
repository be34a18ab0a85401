import { useCallback, useState } from "react";
import { FlatList, StyleSheet, View } from "react-native";
import { Appbar, List, Portal } from "react-native-paper";

import { useCloseOnBack } from "../../components/menus/useCloseOnBack";
import { useVocabulary } from "../../i18n/useVocabulary";
import { pageFontSize } from "../../ui/textScale";
import { LicenseTextView, type LicenseEntry } from "./LicenseTextView";
import licenses from "./licenses.json";
import { growingAppBar } from "../../components/exerciseFrame/appBarTitleFit";

type Props = { onClose: () => void };

/**
 * Full-screen list of the open-source packages inside the app, each with its licence; a tap
 * on a package opens its licence text.
 */
export function LicensesView({ onClose }: Props) {
  const v = useVocabulary();
  const [opened, setOpened] = useState<LicenseEntry | null>(null);
  const closeText = useCallback(() => setOpened(null), []);
  // The phone's back button closes the list, as it would leave a page.
  useCloseOnBack(true, onClose);
  return (
    <Portal>
      <View style={styles.page} testID="licenses-view">
        <Appbar.Header role="banner" style={growingAppBar}>
          <Appbar.Action icon="arrow_back" onPress={onClose} accessibilityLabel={v.navigateUp} />
          <Appbar.Content title={v.licensesTitle} />
        </Appbar.Header>
        <FlatList
          data={licenses}
          keyExtractor={(item) => `${item.name}@${item.version}`}
          renderItem={({ item }) => (
            <List.Item
              title={item.name}
              description={`${item.version} · ${item.license}`}
              titleStyle={styles.title}
              descriptionStyle={styles.description}
              titleNumberOfLines={2}
              onPress={() => setOpened(item)}
              accessibilityRole="button"
            />
          )}
        />
        {opened != null && <LicenseTextView entry={opened} onClose={closeText} />}
      </View>
    </Portal>
  );
}

/**
 * Evaluated once when the module loads, so the page scale is applied then and not at each render.
 * Line heights go through the same scaling as font sizes to keep their proportion.
 */
const styles = StyleSheet.create({
  page: { ...StyleSheet.absoluteFill, backgroundColor: "#FFFFFF" },
  title: { fontSize: pageFontSize(16), lineHeight: pageFontSize(24) },
  description: { fontSize: pageFontSize(14), lineHeight: pageFontSize(20) },
});
