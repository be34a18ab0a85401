import type { ReactNode } from "react";
import { ScrollView, StyleSheet, View } from "react-native";
import { Appbar, Text } from "react-native-paper";

import type { VocabularyText } from "../i18n/Vocabulary";
import { useVocabulary } from "../i18n/useVocabulary";
import { useRouter } from "../routes/useRouter";
import { AppBarTitle } from "./AppBarTitle";
import { HorizontalDivider } from "./HorizontalDivider";
import { InfoCard } from "./InfoCard";

type Props = {
  /** The app bar's title. */
  title: string;
  /** The large heading at the top of the page. */
  heading: string;
  /** The introduction card under the heading. */
  intro: VocabularyText;
  children: ReactNode;
};

/**
 * The frame of the pages reached from the welcome screen: app bar with the back arrow, then a
 * scrolling body with the heading, the introduction card and the page's own content.
 */
export function HomePage({ title, heading, intro, children }: Props) {
  const v = useVocabulary();
  const router = useRouter();
  return (
    <View style={styles.page}>
      <Appbar.Header>
        <Appbar.Action icon="arrow_back" onPress={router.pop} accessibilityLabel={v.navigateUp} />
        <AppBarTitle title={title} />
      </Appbar.Header>
      <ScrollView contentContainerStyle={styles.body} persistentScrollbar>
        <Text variant="displaySmall">{heading}</Text>
        <HorizontalDivider height={10} />
        <InfoCard text={intro} />
        <HorizontalDivider height={20} />
        {children}
        {/* A little room at the end, so the last button does not sit on the screen's edge. */}
        <HorizontalDivider height={20} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: "#FFFFFF" },
  body: { paddingHorizontal: 20 },
});
