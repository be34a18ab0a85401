import { ScrollView, StyleSheet, View } from "react-native";
import { Appbar, Button, Text } from "react-native-paper";

import { HorizontalDivider } from "../../components/HorizontalDivider";
import { InfoCard } from "../../components/InfoCard";
import { useVocabulary } from "../../i18n/useVocabulary";
import { useRouter } from "../../shell/useRouter";
import { CommonIconLE } from "./CommonIconLE";
import { sortByName } from "./sortByName";

/** A reference of the icons a phone user meets most, each large, with its meaning. */
export function CommonIcons() {
  const v = useVocabulary();
  const router = useRouter();
  const icons = sortByName(v.commonIconDescriptions);
  return (
    <View style={styles.page}>
      <Appbar.Header>
        <Appbar.Action icon="arrow_back" onPress={router.pop} accessibilityLabel={v.navigateUp} />
        <Appbar.Content title={v.commonIconsTitle} />
      </Appbar.Header>
      <ScrollView contentContainerStyle={styles.body} persistentScrollbar>
        <Text variant="displaySmall">{v.commonIconsHeading}</Text>
        <HorizontalDivider height={10} />
        <InfoCard text={(vocabulary) => vocabulary.commonIconsIntro} />
        <HorizontalDivider height={20} />
        {icons.map((icon) => (
          <CommonIconLE key={icon.name} description={icon} />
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
