import { StyleSheet, View } from "react-native";

import { ReferenceEntry } from "../../components/ReferenceEntry";
import { useVocabulary } from "../../i18n/useVocabulary";
import {
  FeaturedAppLinkType,
  type FeaturedAppDescription,
} from "../../i18n/content/FeaturedAppDescription";
import { StoreBadge } from "./StoreBadge";

type Props = { app: FeaturedAppDescription };

/** One featured application: its name, a few words on it, and its store badges. */
export function FeaturedAppLE({ app }: Props) {
  const v = useVocabulary();
  const fdroid = app.links[FeaturedAppLinkType.FDroid];
  const googlePlay = app.links[FeaturedAppLinkType.GooglePlay];
  return (
    <ReferenceEntry title={app.name} subtitle={app.subtitle} testID={`featured-app:${app.name}`}>
      {fdroid != null && (
        <StoreBadge
          asset={v.featuredAppsFDroidBadgePicture}
          height={38.3}
          url={fdroid}
          label={v.featuredAppsFDroidBadge}
        />
      )}
      <View style={styles.gap8} />
      {googlePlay != null && (
        <StoreBadge
          asset={v.featuredAppsGooglePlayBadgePicture}
          height={38.0}
          url={googlePlay}
          label={v.featuredAppsGooglePlayBadge}
        />
      )}
    </ReferenceEntry>
  );
}

/**
 * This gap is drawn whichever badges are present, so an entry with a single badge keeps the 8
 * units too.
 */
const styles = StyleSheet.create({
  gap8: { height: 8 },
});
