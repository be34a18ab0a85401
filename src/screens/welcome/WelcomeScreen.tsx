import { useState } from "react";
import { ScrollView, StyleSheet, View } from "react-native";
import { Appbar, useTheme } from "react-native-paper";

import { AppBarTitle } from "../../components/exerciseFrame/AppBarTitle";
import { HorizontalDivider } from "../../components/HorizontalDivider";
import { MainButton } from "../../components/MainButton";
import { ReadAloudButton } from "../../components/readAloud/ReadAloudButton";
import { ReadAloudPage } from "../../components/readAloud/ReadAloudPage";
import { ReadAloudText } from "../../components/readAloud/ReadAloudText";
import { RSSReader } from "../../components/RSSReader";
import { SimplePopupMenuButton } from "../../components/menus/SimplePopupMenuButton";
import { COURSE_WEBSITE_URL } from "../../config";
import { useVocabulary } from "../../i18n/useVocabulary";
import { urlLauncher } from "../../platform/urlLauncher";
import { AboutBox } from "./AboutBox";
import { LanguageDialog } from "./LanguageDialog";
import { routes } from "../../routes/routes";
import { useRouter } from "../../routes/useRouter";
import { headingProps } from "../../ui/headingProps";
import { ContinueButton } from "./ContinueButton";
import { selectElement, welcomeMenuEntries } from "./selectElement";
import { growingAppBar } from "../../components/exerciseFrame/appBarTitleFit";
import { useWordsFit } from "../../components/useWordsFit";
import { useMounted } from "../../components/useMounted";

/**
 * Shared by the large button and the about box, so both open the same address. The promise is
 * dropped on purpose with void: nothing on the screen waits for the result.
 */
function openWebsite() {
  void urlLauncher.openUrl(COURSE_WEBSITE_URL);
}

/**
 * The start screen: a greeting, the way on to the next exercise, four large buttons and a menu
 * with feedback, about and the learner's progress.
 */
export function WelcomeScreen() {
  const v = useVocabulary();
  const { fonts } = useTheme();
  const headingFit = useWordsFit(v.welcomeTitle, fonts.displaySmall);
  const router = useRouter();
  const [aboutVersion, setAboutVersion] = useState<string | null>(null);
  const [choosingLanguage, setChoosingLanguage] = useState(false);
  const mounted = useMounted();

  return (
    <ReadAloudPage>
      <View style={styles.page}>
        <Appbar.Header role="banner" style={[growingAppBar, styles.bar]}>
          <AppBarTitle title={v.appTitle} icons={2} />
          <ReadAloudButton />
          <SimplePopupMenuButton
            labels={[...welcomeMenuEntries(v), v.welcomeMenuLanguage]}
            subject=""
            onSelect={(_subject, value) => {
              if (value === v.welcomeMenuLanguage) setChoosingLanguage(true);
              else
                void selectElement(
                  v,
                  value,
                  (version) => {
                    if (mounted.current) setAboutVersion(version);
                  },
                  () => router.push(routes.progress.name),
                );
            }}
          />
        </Appbar.Header>
        {/* The page's one main region: everything under the app bar. */}
        <ScrollView role="main" contentContainerStyle={styles.body} persistentScrollbar>
          <ReadAloudText variant="displaySmall" {...headingProps(2)} style={headingFit}>
            {v.welcomeTitle}
          </ReadAloudText>
          <HorizontalDivider height={10} />
          <ReadAloudText variant="titleLarge">{v.welcomeSubtitle}</ReadAloudText>
          <ContinueButton />
          <HorizontalDivider height={20} />
          <MainButton
            text={v.welcomeExercise}
            action={() => router.push(routes.exerciseList.name)}
          />
          <HorizontalDivider height={20} />
          <MainButton
            text={v.welcomeCommonIcons}
            action={() => router.push(routes.commonIcons.name)}
          />
          <HorizontalDivider height={20} />
          <MainButton
            text={v.welcomeFeaturedApps}
            action={() => router.push(routes.featuredApps.name)}
          />
          <HorizontalDivider height={20} />
          <MainButton text={v.welcomeVisitWebsite} action={openWebsite} />
          <HorizontalDivider height={10} />
          <HorizontalDivider height={10} />
          <RSSReader />
        </ScrollView>
        {aboutVersion != null && (
          <AboutBox
            version={aboutVersion}
            websiteUrl={COURSE_WEBSITE_URL}
            onOpenWebsite={openWebsite}
            onClose={() => setAboutVersion(null)}
          />
        )}
        {choosingLanguage && <LanguageDialog onClose={() => setChoosingLanguage(false)} />}
      </View>
    </ReadAloudPage>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: "#FFFFFF" },
  body: { paddingHorizontal: 20, paddingVertical: 16 },
  // No control before the title here: it starts 16 in, as a phone's app bar without a
  // navigation icon sets it, not at the bar's 4 for the icon's own room.
  bar: { paddingLeft: 16 },
});
