import { courseExercises, exerciseList, type RouteName } from "../routes/routes";
import type { AppPrefs } from "./AppPrefs";

// How far the learner has come in the course: the 22 exercises of the list, whatever else the
// store may hold (an old name, a page that is no exercise).

export const COURSE_SIZE = courseExercises.length;

function doneAmong(prefs: AppPrefs, routes: readonly { route: RouteName }[]): number {
  return routes.filter(({ route }) => prefs.isExerciseCompleted(route)).length;
}

/** How many of the course's exercises are done. */
export function courseDoneCount(prefs: AppPrefs): number {
  return doneAmong(prefs, courseExercises);
}

/** The first exercise in the list's order that is not done; null when all are. */
export function firstNotDone(prefs: AppPrefs): RouteName | null {
  return courseExercises.find(({ route }) => !prefs.isExerciseCompleted(route))?.route ?? null;
}

export function isCourseDone(prefs: AppPrefs): boolean {
  return firstNotDone(prefs) == null;
}

/** For each group of the list, in order: how many of its entries are done. */
export const groupDoneCounts: readonly ((prefs: AppPrefs) => number)[] = exerciseList.map(
  (group) => (prefs: AppPrefs) => doneAmong(prefs, group.entries),
);

/** Whether any exercise of the course is done yet. */
export function isCourseStarted(prefs: AppPrefs): boolean {
  return courseExercises.some(({ route }) => prefs.isExerciseCompleted(route));
}
