import { log } from "./log";
import type { UrlLauncherFacility } from "./types";

// In the browser a web address opens in a new tab; the app itself stays where it is.
export const urlLauncher = {
  async openUrl(url: string): Promise<boolean> {
    try {
      const opened = window.open(url, "_blank", "noopener,noreferrer");
      // With noopener the browser returns null even on success, so only a throw is a failure.
      void opened;
      return true;
    } catch (error) {
      log(`Could not open ${url}: ${String(error)}`);
      return false;
    }
  },
} satisfies UrlLauncherFacility;
