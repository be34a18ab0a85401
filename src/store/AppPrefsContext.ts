/*
 * Shares an AppPrefs store with components through React context.
 */
import { createContext, useContext } from "react";

import type { AppPrefs } from "./AppPrefs";

/**
 * The null default lets `useAppPrefs` detect a missing provider and throw.
 */
export const AppPrefsContext = createContext<AppPrefs | null>(null);

export function useAppPrefs(): AppPrefs {
  const prefs = useContext(AppPrefsContext);
  if (prefs == null) throw new Error("useAppPrefs outside of the AppPrefs provider");
  return prefs;
}
