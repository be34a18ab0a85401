import { useCallback, useState } from "react";
import { Image, StyleSheet, View } from "react-native";
import { Button, Dialog, Portal, Text } from "react-native-paper";

import { useCloseOnBack } from "../../components/menus/useCloseOnBack";
import { useVocabulary } from "../../i18n/useVocabulary";
import { LicensesView } from "./LicensesView";

type Props = {
  version: string;
  websiteUrl: string;
  onOpenWebsite: () => void;
  onClose: () => void;
};

const icon = require("../../../assets/app/ic_launcher.png");

/**
 * The app's about box: icon, name, version, the website, licences and Close. Back closes it,
 * the phone's and the browser's alike (the licence list, opened over it, closes first).
 */
export function AboutBox({ version, websiteUrl, onOpenWebsite, onClose }: Props) {
  const v = useVocabulary();
  const [showLicenses, setShowLicenses] = useState(false);
  useCloseOnBack(true, onClose);
  const closeLicenses = useCallback(() => setShowLicenses(false), []);
  return (
    <Portal>
      <Dialog visible onDismiss={onClose} testID="about-box">
        <Dialog.Content>
          <View style={styles.header}>
            <Image source={icon} style={styles.icon} accessibilityIgnoresInvertColors />
            <View style={styles.titles}>
              <Text variant="headlineSmall">{v.appTitle}</Text>
              <Text variant="bodyMedium">{version}</Text>
            </View>
          </View>
          <Button mode="text" onPress={onOpenWebsite} style={styles.website}>
            {websiteUrl}
          </Button>
        </Dialog.Content>
        <Dialog.Actions style={styles.actions}>
          <Button onPress={() => setShowLicenses(true)}>{v.aboutViewLicenses}</Button>
          <Button onPress={onClose}>{v.aboutClose}</Button>
        </Dialog.Actions>
      </Dialog>
      {showLicenses && <LicensesView onClose={closeLicenses} />}
    </Portal>
  );
}

const styles = StyleSheet.create({
  // With large text the name and version go below the icon rather than break inside a word,
  // and the two buttons one above the other rather than past the box's edge.
  header: {
    flexDirection: "row",
    flexWrap: "wrap",
    alignItems: "center",
    columnGap: 24,
    rowGap: 16,
  },
  icon: { width: 100, height: 100 },
  titles: { flexGrow: 1, flexShrink: 1 },
  actions: { flexWrap: "wrap" },
  website: { marginTop: 16, alignSelf: "flex-start" },
});
