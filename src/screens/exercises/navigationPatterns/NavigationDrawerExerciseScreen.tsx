import { useCallback, useRef, useState } from "react";
import { StyleSheet } from "react-native";
import { Appbar, Text } from "react-native-paper";

import { CountingResultCard } from "../../../components/exerciseFrame/CountingResultCard";
import { ExerciseFrame } from "../../../components/exerciseFrame/ExerciseFrame";
import { HorizontalDivider } from "../../../components/HorizontalDivider";
import { InfoCard } from "../../../components/markdown/InfoCard";
import { PageDrawer } from "../../../components/menus/PageDrawer";
import { touchTarget } from "../../../components/TouchTargetIconButton";
import { useExerciseProgress } from "../../../components/exerciseFrame/useExerciseProgress";
import { DemoCaption } from "../../../components/showMeHow/DemoCaption";
import { DemoLayer } from "../../../components/showMeHow/DemoLayer";
import { DemoTarget } from "../../../components/showMeHow/DemoTarget";
import { ShowMeHowArea } from "../../../components/showMeHow/ShowMeHowArea";
import { ShowMeHowButton } from "../../../components/showMeHow/ShowMeHowButton";
import { useDemonstration } from "../../../components/showMeHow/useDemonstration";
import { useSnackbar } from "../../../components/useSnackbar";
import { useVocabulary } from "../../../i18n/useVocabulary";
import type { ScreenProps } from "../../../routes/routes";
import { drawerDemo } from "./drawerDemo";
import { NavigationDrawerContent } from "./NavigationDrawerContent";

const GOAL = 5;

type DrawerVisit = { selections: number; selectedIndex: number };

const fresh: DrawerVisit = { selections: 0, selectedIndex: 0 };
// Every selection counts, the one already selected too.
const afterSelection = (visit: DrawerVisit, index: number): DrawerVisit => ({
  selections: visit.selections + 1,
  selectedIndex: index,
});
const isComplete = (visit: DrawerVisit) => visit.selections >= GOAL;

/** The drawer lesson: open the drawer and pick one of its entries, five times. */
export function NavigationDrawerExerciseScreen({ route }: ScreenProps) {
  const v = useVocabulary();
  const snackbar = useSnackbar();
  const [open, setOpen] = useState(false);
  const [visit, select] = useExerciseProgress(route, afterSelection, fresh, isComplete);
  const demo = useDemonstration(drawerDemo);
  const { stop: stopDemo } = demo;
  // A demonstration opens the drawer for a while; it counts nothing.
  const shownOpen = open || demo.target.cue?.open === true;

  // Whether the drawer is open at this moment, for taps that come before the next drawing.
  const isOpen = useRef(false);
  const openDrawer = useCallback(() => {
    isOpen.current = true;
    setOpen(true);
  }, []);
  const closeDrawer = useCallback(() => {
    isOpen.current = false;
    setOpen(false);
    stopDemo();
  }, [stopDemo]);
  const onSelect = (index: number) => {
    // A second tap on an entry as the drawer closes (a double tap) chooses nothing more.
    if (!isOpen.current) return;
    isOpen.current = false;
    select(index);
    // Only the newest confirmation is worth reading, so it takes the place of the one before.
    snackbar.show({ message: v.exercise3NavDraw_onTap(v.exercise3NavDraw_drawerItem(index)) });
    setOpen(false);
  };

  return (
    <ShowMeHowArea demos={[demo]}>
      <DemoTarget demo={demo} style={styles.page}>
        <PageDrawer
          open={shownOpen}
          onOpen={openDrawer}
          onClose={closeDrawer}
          closeLabel={v.exercise3NavDraw_closeDrawer}
          testID="navigation-drawer"
          content={
            <NavigationDrawerContent selectedIndex={visit.selectedIndex} onSelect={onSelect} />
          }
        >
          <ExerciseFrame
            title={v.exercise3NavDraw_title}
            route={route}
            icons={1}
            leading={
              <Appbar.Action
                icon="menu"
                onPress={openDrawer}
                accessibilityLabel={v.exercise3NavDraw_openDrawer}
                style={touchTarget.target}
              />
            }
          >
            <InfoCard text={(vocabulary) => vocabulary.exercise3NavDraw_intro} />
            <HorizontalDivider height={10} />
            <Text variant="bodyLarge">{v.exercise3NavDraw_instruction}</Text>
            <ShowMeHowButton demo={demo} />
            <HorizontalDivider height={10} />
            <HorizontalDivider height={10} />
            <CountingResultCard
              goals={{ selections: GOAL }}
              counts={{ selections: visit.selections }}
              text={(vocabulary, counts) => vocabulary.exercise3NavDraw_good1(counts.selections)}
            />
          </ExerciseFrame>
        </PageDrawer>
      </DemoTarget>
      {/* Over the page's foot: the open drawer covers the page's own lines. */}
      <DemoCaption demo={demo} placement="overlay" />
      <DemoLayer demo={demo} />
    </ShowMeHowArea>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
