import { COURSE_CONTACT_URL } from "../../config";
import type { Vocabulary } from "../../i18n/Vocabulary";
import { log } from "../../platform/log";
import { packageInfo } from "../../platform/packageInfo/packageInfo";
import { urlLauncher } from "../../platform/urlLauncher";

/** The welcome menu's entries: "Send feedback", "About", then "My progress". */
export function welcomeMenuEntries(v: Vocabulary): readonly string[] {
  return [...v.welcomeMenuLabels, v.progressMenuLabel];
}

/**
 * The welcome menu's handler: "Send feedback" opens the contact page, "About" the about box,
 * "My progress" the progress page.
 */
export async function selectElement(
  v: Vocabulary,
  value: string,
  showAbout: (version: string) => void,
  openProgress: () => void = () => undefined,
): Promise<void> {
  switch (welcomeMenuEntries(v).indexOf(value)) {
    case 0:
      await urlLauncher.openUrl(COURSE_CONTACT_URL);
      return;
    case 1: {
      let version: string;
      try {
        const info = await packageInfo.getPackageInfo();
        version = `${info.version}-${info.buildNumber}`;
      } catch (error) {
        // Without package information there is no about box.
        log(`No package information: ${String(error)}`);
        return;
      }
      showAbout(version);
      return;
    }
    case 2:
      openProgress();
      return;
    default:
      return;
  }
}
