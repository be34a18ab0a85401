import type { BrowserHistoryFacility } from "../types";

// In the browser every page has its address, so the back button and the installed web app's
// back gesture pop a page instead of leaving the app.
export const browserHistory = { keepsPagesInHistory: true } satisfies BrowserHistoryFacility;
