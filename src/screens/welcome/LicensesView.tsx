import { useEffect } from "react";
import { FlatList, StyleSheet, View } from "react-native";
import { Appbar, List, Portal } from "react-native-paper";

import { useVocabulary } from "../../i18n/useVocabulary";
import { backButton } from "../../platform/backButton";
import licenses from "./licenses.json";

type Props = { onClose: () => void };

/** Full-screen list of the open-source packages inside the app, each with its licence. */
export function LicensesView({ onClose }: Props) {
  const v = useVocabulary();
  // The phone's back button closes the list, as it would leave a page.
  useEffect(
    () =>
      backButton.onBackPress(() => {
        onClose();
        return true;
      }),
    [onClose],
  );
  return (
    <Portal>
      <View style={styles.page} testID="licenses-view">
        <Appbar.Header>
          <Appbar.Action icon="arrow_back" onPress={onClose} accessibilityLabel={v.navigateUp} />
          <Appbar.Content title={v.licensesTitle} />
        </Appbar.Header>
        <FlatList
          data={licenses}
          keyExtractor={(item) => `${item.name}@${item.version}`}
          renderItem={({ item }) => (
            <List.Item title={item.name} description={`${item.version} · ${item.license}`} />
          )}
        />
      </View>
    </Portal>
  );
}

const styles = StyleSheet.create({
  page: { ...StyleSheet.absoluteFill, backgroundColor: "#FFFFFF" },
});
