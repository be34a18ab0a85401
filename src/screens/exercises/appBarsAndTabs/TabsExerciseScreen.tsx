import { NavigationContext } from "@react-navigation/native";
import { useContext, useEffect, useRef, useState } from "react";
import { Image, StyleSheet, View, useWindowDimensions } from "react-native";
import { Appbar, Button, Text, useTheme } from "react-native-paper";
import { TabView } from "react-native-tab-view";

import { AppBarTitle } from "../../../components/exerciseFrame/AppBarTitle";
import { bundledAsset, intrinsicSize } from "../../../components/markdown/bundledAssets";
import { HorizontalDivider } from "../../../components/HorizontalDivider";
import { InfoCard } from "../../../components/markdown/InfoCard";
import { ResultCard } from "../../../components/exerciseFrame/ResultCard";
import { useExerciseProgress } from "../../../components/exerciseFrame/useExerciseProgress";
import { DemoCaption } from "../../../components/showMeHow/DemoCaption";
import { DemoLayer } from "../../../components/showMeHow/DemoLayer";
import { DemoTarget } from "../../../components/showMeHow/DemoTarget";
import { ShowMeHowArea } from "../../../components/showMeHow/ShowMeHowArea";
import { ShowMeHowButton } from "../../../components/showMeHow/ShowMeHowButton";
import { useDemonstration } from "../../../components/showMeHow/useDemonstration";
import { useSnackbar } from "../../../components/useSnackbar";
import { useVocabulary } from "../../../i18n/useVocabulary";
import { log } from "../../../platform/log";
import type { ScreenProps } from "../../../routes/routes";
import { useRouter } from "../../../routes/useRouter";
import { useExerciseCompleted } from "../../../store/useExerciseCompleted";
import { MaterialIcon } from "../../../ui/icons/MaterialIcon";
import { FollowingPage } from "./FollowingPage";
import { tabsDemo } from "./tabsDemo";
import { TabsPage } from "./TabsPage";
import { TabsTabBar, type TabRoute } from "./TabsTabBar";
import { growingAppBar } from "../../../components/exerciseFrame/appBarTitleFit";

const TAB_COUNT = 4;
const MATERIAL_ORANGE = "#FF9800";

// The first tab is open from the start, so it counts as visited.
const FIRST_VISIT: readonly number[] = [0];

const afterVisiting = (visited: readonly number[], tab: number): readonly number[] =>
  visited.includes(tab) ? visited : [...visited, tab];

const allVisited = (visited: readonly number[]) => visited.length >= TAB_COUNT;

/**
 * Four tabs to visit, by a tap on a title or a swipe across the page; a button on the second
 * moves the tab bar between the bottom of the screen and the bottom of the app bar.
 */
export function TabsExerciseScreen({ route }: ScreenProps) {
  const v = useVocabulary();
  // The picture has words on it, so each language has its own.
  const cabinet = bundledAsset(v.exercise7Tabs_picture);
  const cabinetSize = cabinet == null ? undefined : intrinsicSize(cabinet);
  const router = useRouter();
  const theme = useTheme();
  const snackbar = useSnackbar();
  const { width } = useWindowDimensions();
  const completed = useExerciseCompleted(route);
  const canGoBack = useContext(NavigationContext)?.canGoBack() ?? false;

  const [atBottom, setAtBottom] = useState(true);
  const [index, setIndex] = useState(0);
  const selected = useRef(0);
  const [visited, visit] = useExerciseProgress(route, afterVisiting, FIRST_VISIT, allVisited);
  const [barHeight, setBarHeight] = useState(0);
  const demo = useDemonstration(tabsDemo);

  // Snack bars of the page stay clear of a tab bar at the bottom.
  useEffect(() => {
    snackbar.setBottomOffset(atBottom ? barHeight : 0);
  }, [snackbar, atBottom, barHeight]);
  useEffect(() => () => snackbar.setBottomOffset(0), [snackbar]);

  const tabs: TabRoute[] = [
    { key: "home", title: v.exercise7Tabs_labels[0], icon: "home" },
    {
      key: "upDown",
      title: v.exercise7Tabs_labels[1],
      icon: "compare_arrows_rounded",
      quarterTurn: true,
    },
    { key: "swipe", title: v.exercise7Tabs_labels[2], icon: "compare_arrows_rounded" },
    { key: "info", title: v.exercise7Tabs_labels[3], icon: "info" },
  ];

  // A tab is visited once it is selected, whether by a tap on its title or by a swipe.
  const select = (next: number) => {
    if (next === selected.current) return;
    selected.current = next;
    setIndex(next);
    log("Selected Index: " + next);
    visit(next);
  };

  const all = allVisited(visited);
  const resultCard = (
    <ResultCard
      text={(voc) => voc.exercise7Tabs_DialogGood(visited.length, all)}
      visible={visited.length > 0}
      done={all}
      completed={all}
    />
  );
  const back = (
    <Button mode="contained" icon="arrow_back" onPress={router.pop}>
      {v.back}
    </Button>
  );

  const page = (key: string) => {
    switch (key) {
      case "home":
        return (
          <TabsPage testID="tab-page-home">
            <InfoCard text={(voc) => voc.exercise7Tabs_intro(atBottom)} />
            <HorizontalDivider height={20} />
            <Image
              source={cabinet}
              style={[
                styles.picture,
                cabinetSize && { aspectRatio: cabinetSize.width / cabinetSize.height },
              ]}
              resizeMode="cover"
              accessibilityLabel={v.exercise7Tabs_pictureLabel}
            />
            <HorizontalDivider height={10} />
            <Text variant="bodyLarge">{v.exercise7Tabs_Instruction1(atBottom)}</Text>
            <HorizontalDivider height={10} />
            {back}
            <HorizontalDivider height={20} />
          </TabsPage>
        );
      case "upDown":
        return (
          <TabsPage testID="tab-page-upDown">
            <InfoCard text={(voc) => voc.exercise7Tabs_upDownIntro} />
            <HorizontalDivider height={20} />
            <HorizontalDivider height={20} />
            <Button mode="contained" onPress={() => setAtBottom((bottom) => !bottom)}>
              {v.exercise7Tabs_changePosition}
            </Button>
            <HorizontalDivider height={100} />
            {resultCard}
            <HorizontalDivider height={20} />
          </TabsPage>
        );
      case "swipe":
        return (
          // The finger is placed over the page where it stands, not where it is pulled to.
          <DemoTarget demo={demo} style={styles.tabs}>
            <FollowingPage demo={demo.target}>
              <TabsPage testID="tab-page-swipe">
                <InfoCard text={(voc) => voc.exercise7Tabs_swipeIntro} />
                <HorizontalDivider height={10} />
                <Text variant="bodyLarge">{v.exercise7Tabs_swipeInstruction}</Text>
                <ShowMeHowButton demo={demo} />
                <HorizontalDivider height={20} />
                <View style={styles.chevrons}>
                  <MaterialIcon name="chevron_left" size={150} />
                  <View style={styles.halfTurn}>
                    <MaterialIcon name="chevron_left" size={150} />
                  </View>
                </View>
                <HorizontalDivider height={100} />
                {resultCard}
                <HorizontalDivider height={20} />
              </TabsPage>
            </FollowingPage>
          </DemoTarget>
        );
      default:
        return (
          <TabsPage testID="tab-page-info">
            <InfoCard text={(voc) => voc.exercise7Tabs_veryGood} />
            <HorizontalDivider height={20} />
            {resultCard}
            <HorizontalDivider height={10} />
            <HorizontalDivider height={30} />
            {back}
            <HorizontalDivider height={20} />
          </TabsPage>
        );
    }
  };

  const title = v.exercise7Tabs_title + (completed ? v.completedSuffix : "");
  const barColour = atBottom ? MATERIAL_ORANGE : theme.colors.surface;

  return (
    <ShowMeHowArea demos={[demo]}>
      <View style={styles.screen}>
        <Appbar.Header
          role="banner"
          style={[growingAppBar, { backgroundColor: theme.colors.surface }]}
        >
          {canGoBack && (
            <Appbar.Action
              icon="arrow_back"
              onPress={router.pop}
              accessibilityLabel={v.navigateUp}
            />
          )}
          <AppBarTitle
            title={title}
            longest={v.exercise7Tabs_title + v.completedSuffix}
            icons={canGoBack ? 1 : 0}
          />
        </Appbar.Header>
        <TabView
          navigationState={{ index, routes: tabs }}
          onIndexChange={select}
          renderScene={({ route: tab }) => page(tab.key)}
          tabBarPosition={atBottom ? "bottom" : "top"}
          renderTabBar={(props) => (
            <TabsTabBar {...props} backgroundColor={barColour} onHeight={setBarHeight} />
          )}
          initialLayout={{ width }}
          style={styles.tabs}
        />
      </View>
      {/* Over the page's foot, where the page moving aside leaves it be. */}
      <DemoCaption demo={demo} placement="overlay" />
      <DemoLayer demo={demo} />
    </ShowMeHowArea>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: "#FFFFFF" },
  tabs: { flex: 1 },
  // As wide as the page, as high as its shape makes it: the image component would otherwise
  // take its file's own height whatever its width, and crop the picture to that.
  picture: { width: "100%", height: "auto", aspectRatio: 960 / 600, borderRadius: 8 },
  chevrons: { flexDirection: "row", justifyContent: "center" },
  halfTurn: { transform: [{ rotate: "180deg" }] },
});
