import type { IconName } from "../../ui/icons/iconPaths";
import type { IconDescription } from "./IconDescription";

/** The icons of the reference, in their stored order. Each language names and explains each. */
export const COMMON_ICONS = [
  "more_vert",
  "menu",
  "delete",
  "refresh",
  "done",
  "get_app",
  "help",
  "settings",
  "star_rate",
  "send",
  "cloud",
  "share",
  "contacts",
  "search",
  "arrow_back_rounded",
  "wifi",
  "signal_cellular_4_bar",
  "message",
  "phone_missed",
  "bluetooth",
  "calendar_today",
  "alarm",
  "airplanemode_active",
  "mic",
  "edit",
  "close",
] as const satisfies readonly IconName[];

export type CommonIcon = (typeof COMMON_ICONS)[number];

/** One language's name and explanation of every icon of the reference. */
export type CommonIconTexts = {
  readonly [icon in CommonIcon]: { readonly name: string; readonly description: string };
};

/**
 * The reference's entries in their stored order. Frozen, so a screen that wants them in another
 * order has to sort a copy.
 */
export function commonIconList(texts: CommonIconTexts): readonly IconDescription[] {
  return Object.freeze(COMMON_ICONS.map((icon) => ({ ...texts[icon], icon })));
}
