import type { ComponentType } from "react";

import { WelcomeScreen } from "../screens/welcome/WelcomeScreen";
// home routes
import { CommonIcons } from "../screens/commonIcons/CommonIcons";
import { ExerciseScreen } from "../screens/exerciseList/ExerciseScreen";
import { FeaturedApps } from "../screens/featuredApps/FeaturedApps";
// gesture routes
import { DoubleTapExerciseScreen } from "../screens/exercises/DoubleTapExerciseScreen";
import { DragExerciseScreen } from "../screens/exercises/DragExerciseScreen";
import { LongPressExerciseScreen } from "../screens/exercises/LongPressExerciseScreen";
import { ScrollingExerciseScreen } from "../screens/exercises/ScrollingExerciseScreen";
import { TapExerciseScreen } from "../screens/exercises/TapExerciseScreen";
import { ZoomExerciseScreen } from "../screens/exercises/ZoomExerciseScreen";
// keyboard routes
import { KeyboardExerciseScreen1 } from "../screens/exercises/KeyboardExerciseScreen1";
import { KeyboardExerciseScreen2 } from "../screens/exercises/KeyboardExerciseScreen2";
import { KeyboardExerciseScreen3 } from "../screens/exercises/KeyboardExerciseScreen3";
import { KeyboardExerciseScreen4 } from "../screens/exercises/KeyboardExerciseScreen4";
// share routes
import { ShareExerciseScreen2 } from "../screens/exercises/ShareExerciseScreen2";

/** What every page is given: the arguments object its route was pushed with, if any. */
export type RouteScreenProps = { arguments?: object };

/**
 * Route name to screen. The exercise routes are also the keys under which completion is
 * stored, so their spelling is persisted data. A name missing here builds no page.
 */
export const routeTable = {
  "/": WelcomeScreen,
  // home routes
  "/exc/": ExerciseScreen,
  "/featured_apps/": FeaturedApps,
  "/common_icons/": CommonIcons,
  // gesture routes
  "/exc/TapExerciseScreen": TapExerciseScreen,
  "/exc/LongPressExerciseScreen": LongPressExerciseScreen,
  "/exc/DoubleTapExerciseScreen": DoubleTapExerciseScreen,
  "/exc/DragExerciseScreen": DragExerciseScreen,
  "/exc/ZoomExerciseScreen": ZoomExerciseScreen,
  "/exc/ScrollingExerciseScreen": ScrollingExerciseScreen,
  // keyboard routes
  "/exc/KeyboardExerciseScreen.1": KeyboardExerciseScreen1,
  "/exc/KeyboardExerciseScreen.2": KeyboardExerciseScreen2,
  "/exc/KeyboardExerciseScreen.3": KeyboardExerciseScreen3,
  "/exc/KeyboardExerciseScreen.4": KeyboardExerciseScreen4,
  // share routes
  "/exc/share2": ShareExerciseScreen2,
} satisfies Record<string, ComponentType<RouteScreenProps>>;

export type RouteName = keyof typeof routeTable;

export function isRouteName(name: string): name is RouteName {
  return Object.prototype.hasOwnProperty.call(routeTable, name);
}
