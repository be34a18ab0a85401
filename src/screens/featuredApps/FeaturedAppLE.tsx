import { StyleSheet, View } from "react-native";
import { Text, useTheme } from "react-native-paper";

import { useVocabulary } from "../../i18n/useVocabulary";
import { FeaturedAppLinkType, type FeaturedAppDescription } from "./FeaturedAppDescription";
import { StoreBadge } from "./StoreBadge";

type Props = { app: FeaturedAppDescription };

/** One featured application: its name, a few words on it, and its store badges. */
export function FeaturedAppLE({ app }: Props) {
  const v = useVocabulary();
  const { colors } = useTheme();
  const fdroid = app.links[FeaturedAppLinkType.FDroid];
  const googlePlay = app.links[FeaturedAppLinkType.GooglePlay];
  return (
    <View style={styles.tile} testID={`featured-app:${app.name}`}>
      <Text variant="headlineSmall" style={styles.title}>
        {app.name}
      </Text>
      <Text variant="bodyMedium" style={{ color: colors.onSurfaceVariant }}>
        {app.subtitle}
      </Text>
      <View style={styles.gap5} />
      <View style={styles.badges}>
        {fdroid != null && (
          <StoreBadge
            asset="assets/featured/get-it-on-fdroid.png"
            height={38.3}
            url={fdroid}
            label={v.featuredAppsFDroidBadge}
          />
        )}
        <View style={styles.gap8} />
        {googlePlay != null && (
          <StoreBadge
            asset="assets/featured/google-play-badge.png"
            height={38.0}
            url={googlePlay}
            label={v.featuredAppsGooglePlayBadge}
          />
        )}
      </View>
      <View style={styles.gap15} />
    </View>
  );
}

const styles = StyleSheet.create({
  tile: { paddingHorizontal: 16, paddingTop: 8, alignItems: "flex-start" },
  title: { fontWeight: "700" },
  badges: { alignSelf: "stretch", alignItems: "flex-end" },
  gap5: { height: 5 },
  gap8: { height: 8 },
  gap15: { height: 15 },
});
