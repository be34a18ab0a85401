import { ScrollView, StyleSheet, View } from "react-native";
import { Appbar, Button, Text } from "react-native-paper";

import { HorizontalDivider } from "../../components/HorizontalDivider";
import { InfoCard } from "../../components/InfoCard";
import { useVocabulary } from "../../i18n/useVocabulary";
import { useRouter } from "../../shell/useRouter";
import { sortByName } from "../commonIcons/sortByName";
import { FeaturedAppLE } from "./FeaturedAppLE";

/** The applications the course teaches, with badges that open their store pages. */
export function FeaturedApps() {
  const v = useVocabulary();
  const router = useRouter();
  const apps = sortByName(v.featuredApps);
  return (
    <View style={styles.page}>
      <Appbar.Header>
        <Appbar.Action icon="arrow_back" onPress={router.pop} accessibilityLabel={v.navigateUp} />
        <Appbar.Content title={v.featuredAppsTitle} />
      </Appbar.Header>
      <ScrollView contentContainerStyle={styles.body} persistentScrollbar>
        <Text variant="displaySmall">{v.featuredAppsHeading}</Text>
        <HorizontalDivider height={10} />
        <InfoCard text={(vocabulary) => vocabulary.featuredAppsIntro} />
        <HorizontalDivider height={20} />
        {apps.map((app) => (
          <FeaturedAppLE key={app.name} app={app} />
        ))}
        <HorizontalDivider height={20} />
        <Button mode="contained" onPress={router.pop}>
          {v.back}
        </Button>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: "#FFFFFF" },
  // A little room below "Back", so it does not sit on the screen's edge.
  body: { paddingHorizontal: 20, paddingBottom: 20 },
});
