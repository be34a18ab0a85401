import * as WebBrowser from "expo-web-browser";

import { log } from "./log";
import type { UrlLauncherFacility } from "./types";

// On the phone a web address opens in a browser view inside the app.
export const urlLauncher = {
  async openUrl(url: string): Promise<boolean> {
    try {
      await WebBrowser.openBrowserAsync(url);
      return true;
    } catch (error) {
      log(`Could not open ${url}: ${String(error)}`);
      return false;
    }
  },
} satisfies UrlLauncherFacility;
