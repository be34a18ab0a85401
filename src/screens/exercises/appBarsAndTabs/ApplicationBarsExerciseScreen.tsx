import { useState } from "react";
import { Pressable, StyleSheet, View } from "react-native";
import { ScrollView as GestureScrollView } from "react-native-gesture-handler";
import { Button, Text } from "react-native-paper";
import Animated from "react-native-reanimated";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import { DoneableButton } from "../../../components/exerciseFrame/DoneableButton";
import { HorizontalDivider } from "../../../components/HorizontalDivider";
import { InfoCard } from "../../../components/markdown/InfoCard";
import { PageDrawer } from "../../../components/menus/PageDrawer";
import { ResultCard } from "../../../components/exerciseFrame/ResultCard";
import { SnackbarRoom } from "../../../components/SnackbarRoom";
import { TouchTargetIconButton } from "../../../components/TouchTargetIconButton";
import { useFinishedTasks } from "../../../components/exerciseFrame/useFinishedTasks";
import { useSnackbar } from "../../../components/useSnackbar";
import { useVocabulary } from "../../../i18n/useVocabulary";
import type { ScreenProps } from "../../../routes/routes";
import { useRouter } from "../../../routes/useRouter";
import { useExerciseCompleted } from "../../../store/useExerciseCompleted";
import { MaterialIcon } from "../../../ui/icons/MaterialIcon";
import { pageFontSize } from "../../../ui/textScale";
import { AppBarMenuButton } from "./AppBarMenuButton";
import { AppBarsDrawerContent } from "./AppBarsDrawerContent";
import { useGlow } from "./useGlow";
import { headingProps } from "../../../ui/headingProps";

const TASK_COUNT = 7;
const MATERIAL_ORANGE = "#FF9800";
const TRANSPARENT = "rgba(0, 0, 0, 0)";

/**
 * The app bar as the thing to learn: buttons switch its variants (back arrow or drawer icon,
 * two titles, icons and a menu on the right), and the part that changed glows for a moment.
 * Each button is a task, numbered 0 and 2 to 7.
 */
export function ApplicationBarsExerciseScreen({ route }: ScreenProps) {
  const v = useVocabulary();
  const router = useRouter();
  const snackbar = useSnackbar();
  const insets = useSafeAreaInsets();
  const completed = useExerciseCompleted(route);
  const { finished, isFinished, finishTask } = useFinishedTasks(route, TASK_COUNT);

  const [drawerMode, setDrawerMode] = useState(false);
  const [drawerOpen, setDrawerOpen] = useState(false);
  const [showIcons, setShowIcons] = useState(false);
  const [showMenu, setShowMenu] = useState(false);
  const [titleIndex, setTitleIndex] = useState(0);
  // The bar grows with a long title in large text; the drawer's edge starts below it.
  const [barHeight, setBarHeight] = useState<number | undefined>(undefined);

  // The whole bar carries on from its colour of the moment; the two ends start from rest.
  const barGlow = useGlow(MATERIAL_ORANGE, { fromRest: false });
  const leadingGlow = useGlow(TRANSPARENT, { fromRest: true });
  const trailingGlow = useGlow(TRANSPARENT, { fromRest: true });

  const closeDrawer = () => setDrawerOpen(false);

  const titles = v.exercise6AppBars_Title;
  const title = titles[titleIndex % titles.length] + (completed ? v.completedSuffix : "");

  const onLeading = () => {
    if (drawerMode) setDrawerOpen(true);
    // A demonstration: the page stays; the notes wait their turn.
    else snackbar.show({ message: v.exercise6AppBars_backSnack, mode: "queue" });
  };
  const onRightSide = (message: string) => snackbar.show({ message, mode: "replace" });

  type Task = { task: number; label: string; change?: () => void; glow: () => void };
  const press =
    ({ task, change, glow }: Task) =>
    () => {
      change?.();
      glow();
      finishTask(task);
    };
  const taskButton = (task: Task) => (
    <DoneableButton
      key={task.task}
      action={press(task)}
      label={task.label}
      done={isFinished(task.task)}
      testID={`task-${task.task}`}
    />
  );

  // One part of the bar explained: its heading, then what it does.
  const section = (heading: string, text: string) => (
    <>
      <Text variant="headlineMedium" {...headingProps(2)}>
        {heading}
      </Text>
      <HorizontalDivider height={10} />
      <Text variant="bodyLarge">{text}</Text>
      <HorizontalDivider height={20} />
    </>
  );

  const bar = (
    <Animated.View
      style={[styles.bar, { paddingTop: insets.top }, barGlow.style]}
      onLayout={(event) => setBarHeight(event.nativeEvent.layout.height)}
    >
      <View style={styles.barRow}>
        <Pressable
          onPress={onLeading}
          accessibilityRole="button"
          accessibilityLabel={drawerMode ? v.exercise6AppBars_openDrawerLabel : v.navigateUp}
          testID="app-bar-leading"
        >
          <Animated.View style={[styles.leading, leadingGlow.style]}>
            <MaterialIcon name={drawerMode ? "menu" : "arrow_back"} />
          </Animated.View>
        </Pressable>
        <Text variant="titleLarge" style={styles.title} {...headingProps(1)}>
          {title}
        </Text>
        <Animated.View style={[styles.trailing, trailingGlow.style]} testID="app-bar-trailing">
          {showIcons && (
            <>
              <TouchTargetIconButton
                icon="favorite"
                iconColor="#000000"
                accessibilityLabel={v.exercise6AppBars_likeLabel}
                onPress={() => onRightSide(v.exercise6AppBars_likeSnack)}
              />
              <TouchTargetIconButton
                icon="info"
                iconColor="#000000"
                accessibilityLabel={v.exercise6AppBars_infoLabel}
                onPress={() => onRightSide(v.exercise6AppBars_infoSnack)}
              />
            </>
          )}
          {showMenu && (
            <AppBarMenuButton
              labels={v.exercise6AppBars_MenuOptions}
              iconColor="#000000"
              accessibilityLabel={v.exercise6AppBars_menuLabel}
              onSelect={() => onRightSide(v.exercise6AppBars_menuSnack)}
            />
          )}
        </Animated.View>
      </View>
    </Animated.View>
  );

  return (
    <PageDrawer
      // The drawer is there only in its version of the bar.
      enabled={drawerMode}
      open={drawerMode && drawerOpen}
      onOpen={() => setDrawerOpen(true)}
      onClose={closeDrawer}
      content={<AppBarsDrawerContent onItem={closeDrawer} />}
      closeLabel={v.exercise3NavDraw_closeDrawer}
      appBarHeight={barHeight}
      testID="app-bars-drawer"
    >
      <View style={styles.page}>
        {bar}
        <GestureScrollView
          // The page's one main region: everything under the app bar.
          role="main"
          contentContainerStyle={styles.body}
          persistentScrollbar
          testID="app-bars-body"
        >
          <InfoCard text={(voc) => voc.exercise6AppBars_intro} />
          <HorizontalDivider height={20} />
          <Text variant="bodyLarge">{v.exercise6AppBars_instruction}</Text>
          <HorizontalDivider height={10} />
          {taskButton({ task: 0, label: v.exercise6AppBars_showAppBar, glow: barGlow.start })}
          <HorizontalDivider height={20} />

          {section(v.exercise6AppBars_leftHeading, v.exercise6AppBars_leftText)}
          <View style={styles.buttons}>
            {taskButton({
              task: 2,
              label: v.exercise6AppBars_showDrawerVersion,
              change: () => setDrawerMode(true),
              glow: leadingGlow.start,
            })}
            {taskButton({
              task: 3,
              label: v.exercise6AppBars_showBackVersion,
              change: () => {
                setDrawerMode(false);
                setDrawerOpen(false);
              },
              glow: leadingGlow.start,
            })}
          </View>
          <HorizontalDivider height={20} />

          {section(v.exercise6AppBars_middleHeading, v.exercise6AppBars_middleText)}
          {taskButton({
            task: 4,
            label: v.exercise6AppBars_changeTitle,
            change: () => setTitleIndex((index) => (index + 1) % titles.length),
            glow: barGlow.start,
          })}
          <HorizontalDivider height={20} />

          {section(v.exercise6AppBars_rightHeading, v.exercise6AppBars_rightText)}
          <View style={styles.buttons}>
            {taskButton({
              task: 5,
              label: v.exercise6AppBars_showIcons,
              change: () => {
                setShowIcons(true);
                setShowMenu(false);
              },
              glow: trailingGlow.start,
            })}
            {taskButton({
              task: 6,
              label: v.exercise6AppBars_showMenu,
              change: () => {
                setShowIcons(false);
                setShowMenu(true);
              },
              glow: trailingGlow.start,
            })}
            {taskButton({
              task: 7,
              label: v.exercise6AppBars_showBoth,
              change: () => {
                setShowIcons(true);
                setShowMenu(true);
              },
              glow: trailingGlow.start,
            })}
          </View>
          <HorizontalDivider height={10} />

          <ResultCard
            text={(voc) => voc.exercise6AppBars_completed}
            visible={finished.length >= TASK_COUNT}
            done={finished.length >= TASK_COUNT}
            completed={completed}
          />
          <HorizontalDivider height={20} />
          <Button mode="contained" icon="arrow_back" onPress={router.pop}>
            {v.back}
          </Button>
          <HorizontalDivider height={20} />
          <SnackbarRoom />
        </GestureScrollView>
      </View>
    </PageDrawer>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: "#FFFFFF" },
  bar: { elevation: 4 },
  barRow: { flexDirection: "row", alignItems: "stretch", minHeight: 64 },
  leading: { width: 56, flex: 1, alignItems: "center", justifyContent: "center" },
  title: {
    flex: 1,
    alignSelf: "center",
    color: "#000000",
    fontSize: pageFontSize(18),
    lineHeight: pageFontSize(24),
    paddingVertical: 4,
  },
  trailing: { flexDirection: "row", alignItems: "center" },
  buttons: { gap: 10 },
  body: { paddingHorizontal: 20, paddingTop: 8 },
});
