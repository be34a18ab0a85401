import { useEffect, useState } from "react";
import { ScrollView, StyleSheet, View } from "react-native";
import { ActivityIndicator, Appbar, Text } from "react-native-paper";

import { useCloseOnBack } from "../../components/menus/useCloseOnBack";
import { useVocabulary } from "../../i18n/useVocabulary";
import { loadLicenseText } from "./loadLicenseText";
import { growingAppBar } from "../../components/exerciseFrame/appBarTitleFit";

export type LicenseEntry = { name: string; version: string; license: string };

type Props = { entry: LicenseEntry; onClose: () => void };

/** One package's licence text, as a page over the licence list. */
export function LicenseTextView({ entry, onClose }: Props) {
  const v = useVocabulary();
  const [text, setText] = useState<string | null>(null);

  // Subscribed after the list's own handler, so the back button closes this page first.
  useCloseOnBack(true, onClose);

  useEffect(() => {
    let open = true;
    void loadLicenseText(entry).then((loaded) => {
      if (open) setText(loaded);
    });
    return () => {
      open = false;
    };
  }, [entry]);

  return (
    <View style={styles.page} testID="license-text-view">
      <Appbar.Header role="banner" style={growingAppBar}>
        <Appbar.Action icon="arrow_back" onPress={onClose} accessibilityLabel={v.navigateUp} />
        <Appbar.Content title={entry.name} />
      </Appbar.Header>
      {text == null ? (
        <ActivityIndicator style={styles.loading} />
      ) : (
        <ScrollView contentContainerStyle={styles.content}>
          <Text variant="bodyMedium" selectable testID="license-text">
            {text}
          </Text>
        </ScrollView>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { ...StyleSheet.absoluteFill, backgroundColor: "#FFFFFF" },
  loading: { marginTop: 32 },
  content: { padding: 16 },
});
