import type { ReactNode } from "react";
import { ScrollView, StyleSheet, View } from "react-native";
import { Appbar, useTheme } from "react-native-paper";

import type { VocabularyText } from "../i18n/Vocabulary";
import { useVocabulary } from "../i18n/useVocabulary";
import { pressAtRelease } from "../platform/touch/pressAtRelease";
import { useRouter } from "../routes/useRouter";
import { headingProps } from "../ui/headingProps";
import { AppBarTitle } from "./exerciseFrame/AppBarTitle";
import { HorizontalDivider } from "./HorizontalDivider";
import { KeyboardAwareScroll } from "./keyboardAvoidance/KeyboardAwareScroll";
import { InfoCard } from "./markdown/InfoCard";
import { ReadAloudButton } from "./readAloud/ReadAloudButton";
import { ReadAloudPage } from "./readAloud/ReadAloudPage";
import { ReadAloudText } from "./readAloud/ReadAloudText";
import { growingAppBar } from "./exerciseFrame/appBarTitleFit";
import { useWordsFit } from "./useWordsFit";

type Props = {
  /** The app bar's title. */
  title: string;
  /** The large heading at the top of the page. */
  heading: string;
  /** The introduction card under the heading. */
  intro: VocabularyText;
  /** The page has a text field: it scrolls to keep the field in sight above the keyboard. */
  typing?: boolean;
  children: ReactNode;
};

/**
 * The frame of the pages reached from the welcome screen: app bar with the back arrow, then a
 * scrolling body with the heading, the introduction card and the page's own content.
 */
export function HomePage({ title, heading, intro, typing = false, children }: Props) {
  const v = useVocabulary();
  const { fonts } = useTheme();
  const headingFit = useWordsFit(heading, fonts.displaySmall);
  const router = useRouter();
  const Scroll = typing ? KeyboardAwareScroll : ScrollView;
  return (
    <ReadAloudPage>
      <View style={styles.page}>
        <Appbar.Header role="banner" style={growingAppBar}>
          <Appbar.Action
            icon="arrow_back"
            {...pressAtRelease.handlers(router.pop)}
            accessibilityLabel={v.navigateUp}
          />
          <AppBarTitle title={title} icons={2} />
          <ReadAloudButton />
        </Appbar.Header>
        {/* The page's one main region: everything under the app bar. */}
        <Scroll
          role="main"
          contentContainerStyle={styles.body}
          persistentScrollbar
          // A tap on a button while the keyboard is up presses it at once.
          keyboardShouldPersistTaps={typing ? "handled" : undefined}
        >
          <ReadAloudText variant="displaySmall" {...headingProps(2)} style={headingFit}>
            {heading}
          </ReadAloudText>
          <HorizontalDivider height={10} />
          <InfoCard text={intro} />
          <HorizontalDivider height={20} />
          {children}
          {/* A little room at the end, so the last button does not sit on the screen's edge. */}
          <HorizontalDivider height={20} />
        </Scroll>
      </View>
    </ReadAloudPage>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: "#FFFFFF" },
  body: { paddingHorizontal: 20 },
});
