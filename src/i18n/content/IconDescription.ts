import type { IconName } from "../../ui/icons/iconPaths";

/** One entry of the icon reference: the icon, its name and what it means. */
export type IconDescription = {
  readonly name: string;
  readonly description: string;
  readonly icon: IconName;
};
