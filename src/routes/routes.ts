import type { VocabularyText } from "../i18n/Vocabulary";
import type { LoadingIndicatorsArguments } from "./LoadingIndicatorsArguments";
import type { ShareExerciseScreen2Arguments } from "./ShareExerciseScreen2Arguments";

/** The groups of the exercise list, in the order the list shows them. */
export const exerciseListGroups = [
  { id: "gestures", heading: (v) => v.exerciseListGroupGestures },
  { id: "drawer", heading: (v) => v.exerciseListGroupNavigationDrawer },
  { id: "menu", heading: (v) => v.exerciseListGroupTheMenu },
  { id: "dialogs", heading: (v) => v.exerciseListGroupDialogs },
  { id: "appBars", heading: (v) => v.exerciseListGroupApplicationBars },
  { id: "tabs", heading: (v) => v.exerciseListGroupTabs },
  { id: "buttons", heading: (v) => v.exerciseListGroupButtons },
  { id: "feedback", heading: (v) => v.exerciseListGroupFeedback },
  { id: "keyboard", heading: (v) => v.exerciseListGroupKeyboard },
  { id: "cursor", heading: (v) => v.exerciseListGroupCursor },
  { id: "share", heading: (v) => v.exerciseListGroupShare },
] as const satisfies readonly { id: string; heading: VocabularyText }[];

export type ExerciseListGroupId = (typeof exerciseListGroups)[number]["id"];

type RouteRecord = {
  /** The route name; for an exercise also the key of its completion in the store. */
  readonly name: string;
  /**
   * Where the route sits in the exercise list, for the exercises: its group, the entry's text,
   * and the exercise's name where the entry only says "Open exercise" (what the welcome page
   * and the progress page call it; the entry's text otherwise).
   */
  readonly list?: {
    readonly group: ExerciseListGroupId;
    readonly title: VocabularyText;
    readonly name?: VocabularyText;
  };
  /**
   * The page below this one when it is opened from an address: the exercise list for the
   * exercises, the welcome page for the home pages.
   */
  readonly parent?: string;
};

const open: VocabularyText = (v) => v.exerciseListOpenExercise;

/**
 * Every route of the app, each written once, in the order of the exercise list. The exercise routes are also the keys under which
 * completion is stored, so their spelling is persisted data.
 */
export const routes = {
  welcome: { name: "/" },
  // home routes
  exerciseList: { name: "/exc/", parent: "welcome" },
  featuredApps: { name: "/featured_apps/", parent: "welcome" },
  commonIcons: { name: "/common_icons/", parent: "welcome" },
  progress: { name: "/progress/", parent: "welcome" },
  // opened from the exercise list once every exercise is done
  certificate: { name: "/certificate/", parent: "exerciseList" },
  // gesture routes
  tap: {
    name: "/exc/TapExerciseScreen",
    list: { group: "gestures", title: (v) => v.exerciseListTap },
  },
  doubleTap: {
    name: "/exc/DoubleTapExerciseScreen",
    list: { group: "gestures", title: (v) => v.exerciseListDoubleTap },
  },
  longPress: {
    name: "/exc/LongPressExerciseScreen",
    list: { group: "gestures", title: (v) => v.exerciseListLongPress },
  },
  drag: {
    name: "/exc/DragExerciseScreen",
    list: { group: "gestures", title: (v) => v.exerciseListDrag },
  },
  zoom: {
    name: "/exc/ZoomExerciseScreen",
    list: { group: "gestures", title: (v) => v.exerciseListZoom },
  },
  scrolling: {
    name: "/exc/ScrollingExerciseScreen",
    list: { group: "gestures", title: (v) => v.exerciseListScrolling },
  },
  // navigation pattern routes
  navigationDrawer: {
    name: "/exc/NavigationDrawerExerciseScreen",
    list: { group: "drawer", title: open, name: (v) => v.exercise3NavDraw_title },
  },
  theMenu: {
    name: "/exc/TheMenuExerciseScreen",
    list: { group: "menu", title: open, name: (v) => v.exercise4TheMenu_title },
  },
  dialogs: {
    name: "/exc/DialogsExerciseScreen",
    list: { group: "dialogs", title: open, name: (v) => v.exercise5_title },
  },
  applicationBars: {
    name: "/exc/ApplicationBarsExerciseScreen",
    // The exercise's own title is the demonstration bar's text, so it goes by its group's name.
    list: { group: "appBars", title: open, name: (v) => v.exerciseListGroupApplicationBars },
  },
  tabs: {
    name: "/exc/TabsExerciseScreen",
    list: { group: "tabs", title: open, name: (v) => v.exercise7Tabs_title },
  },
  // controls and feedback routes
  buttonsAndLinks: {
    name: "/exc/ButtonsAndLinksExerciseScreen",
    list: { group: "buttons", title: open, name: (v) => v.exercise8Buttons_title },
  },
  feedback: {
    name: "/exc/FeedbackExerciseScreen",
    list: { group: "feedback", title: open, name: (v) => v.exercise9Feedback_title },
  },
  feedbackDemo: { name: "/exc/FeedbackExerciseScreen/demo", parent: "feedback" },
  // keyboard and cursor routes
  keyboard1: {
    name: "/exc/KeyboardExerciseScreen.1",
    list: { group: "keyboard", title: (v) => v.exerciseListKeyboardOpening },
  },
  keyboard2: {
    name: "/exc/KeyboardExerciseScreen.2",
    list: { group: "keyboard", title: (v) => v.exerciseListKeyboardTyping },
  },
  keyboard3: {
    name: "/exc/KeyboardExerciseScreen.3",
    list: { group: "keyboard", title: (v) => v.exerciseListKeyboardSpecials },
  },
  cursor1: {
    name: "/exc/CursorExerciseScreen.1",
    list: { group: "cursor", title: (v) => v.exerciseListCursorPlacement },
  },
  cursor2: {
    name: "/exc/CursorExerciseScreen.2",
    list: { group: "cursor", title: (v) => v.exerciseListCursorSelecting },
  },
  cursor3: {
    name: "/exc/CursorExerciseScreen.3",
    list: { group: "cursor", title: (v) => v.exerciseListCursorCopyPaste },
  },
  keyboard4: {
    name: "/exc/KeyboardExerciseScreen.4",
    list: { group: "keyboard", title: (v) => v.exerciseListKeyboardPages },
  },
  // share routes
  share1: { name: "/exc/share1", list: { group: "share", title: (v) => v.exerciseListShareInto } },
  share2: {
    name: "/exc/share2",
    list: { group: "share", title: (v) => v.exerciseListShareReceiving },
  },
} as const satisfies Record<string, RouteRecord>;

export type RouteKey = keyof typeof routes;
export type RouteName = (typeof routes)[RouteKey]["name"];

/** What each route is opened with; undefined for the routes without arguments. */
export type RouteParamList = { [K in RouteKey as (typeof routes)[K]["name"]]: ParamsOf<K> } & {};

type ParamsOf<K extends RouteKey> = K extends "feedbackDemo"
  ? LoadingIndicatorsArguments
  : K extends "share2"
    ? ShareExerciseScreen2Arguments | undefined
    : undefined;

/** The routes that can be opened without params. */
export type PlainRouteName = {
  [N in RouteName]: undefined extends RouteParamList[N] ? N : never;
}[RouteName];

/** What every page is given: its own route name and the params it was opened with. */
export type ScreenProps<P = undefined> = {
  readonly route: RouteName;
  /** Absent when the page was opened from an address without them, or from the list. */
  readonly params?: P;
};

const routeKeys = Object.keys(routes) as RouteKey[];
const byName = new Map<string, RouteKey>(routeKeys.map((key) => [routes[key].name, key]));

export function isRouteName(name: string): name is RouteName {
  return byName.has(name);
}

export function routeKeyOf(name: RouteName): RouteKey {
  return byName.get(name) as RouteKey;
}

export function allRouteKeys(): readonly RouteKey[] {
  return routeKeys;
}

/** The pages below `name` when it is opened directly, from the welcome page up. */
export function pagesBelow(name: RouteName): RouteName[] {
  const record: RouteRecord = routes[routeKeyOf(name)];
  const parentKey = (record.parent ?? (record.list ? "exerciseList" : undefined)) as
    RouteKey | undefined;
  if (parentKey == null) return [];
  const parent = routes[parentKey].name;
  return [...pagesBelow(parent), parent];
}

export type ExerciseListEntry = {
  readonly route: PlainRouteName;
  /** The entry's text in the list. */
  readonly title: VocabularyText;
  /** The exercise's name outside the list, such as "2.1. Navigational drawer". */
  readonly name: VocabularyText;
};
export type ExerciseListGroup = {
  readonly heading: VocabularyText;
  readonly entries: readonly ExerciseListEntry[];
};

/** The course's table of contents, from the routes' list entries. */
export const exerciseList: readonly ExerciseListGroup[] = exerciseListGroups.map((group) => ({
  heading: group.heading,
  entries: routeKeys.flatMap((key) => {
    const record: RouteRecord = routes[key];
    return record.list?.group === group.id
      ? [
          {
            // Every exercise opens without params (the share exercise's are optional).
            route: routes[key].name as PlainRouteName,
            title: record.list.title,
            name: record.list.name ?? record.list.title,
          },
        ]
      : [];
  }),
}));

/** Every exercise of the course, in the order of the list. */
export const courseExercises: readonly ExerciseListEntry[] = exerciseList.flatMap(
  (group) => group.entries,
);
