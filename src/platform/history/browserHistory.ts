import type { BrowserHistoryFacility } from "../types";

// On the phone the back button pops pages through the navigator itself.
export const browserHistory = { keepsPagesInHistory: false } satisfies BrowserHistoryFacility;
