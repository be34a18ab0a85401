/*
 * Supplies the English wording and the reference data for three screens: the exercise list, the
 * common icons and the featured applications. The icon and application lists are built once, when
 * the module loads, and homeTexts then exposes them by reference beside the plain strings, so all
 * readers share the same arrays. Store links are composed during that load too: application ids go
 * through the page helpers, directly or through inBothStores, and end up under a key for each
 * store. This makes the order of the declarations matter, since the store keys and helpers have to
 * be ready before the application list is evaluated.
 */
import type { IconDescription } from "../content/IconDescription";
import {
  FeaturedAppLinkType,
  type FeaturedAppDescription,
} from "../content/FeaturedAppDescription";
import { fdroidPage, googlePlayPage, googlePlaySearch } from "../content/storePages";

/**
 * Short names for the two store keys, used below as computed property names. This reads a value at
 * run time, which is why FeaturedAppLinkType is imported as a value while the description types
 * are imported as types. The line must stay above featuredApps: that list is evaluated on load and
 * calls inBothStores, and reading these constants before their initialization would throw a
 * ReferenceError.
 */
const { FDroid, GooglePlay } = FeaturedAppLinkType;

// Frozen, so a screen that wants them in another order has to sort a copy.
const commonIconDescriptions: readonly IconDescription[] = Object.freeze([
  {
    name: "More options",
    description: "Three vertical dots. This usually opens a small menu containing more options.",
    icon: "more_vert",
  },
  {
    name: "Menu",
    description: "Three horizontal bars. This opens the navigation drawer on the left.",
    icon: "menu",
  },
  {
    name: "Trash",
    description:
      "Pressing this will delete or remove the current element or the selected elements.",
    icon: "delete",
  },
  { name: "Refresh", description: "Reload or refresh. E.g. a webpage.", icon: "refresh" },
  {
    name: "Checkmark",
    description: "Finish or apply something. Also it might mean that something is selected.",
    icon: "done",
  },
  { name: "Download", description: "Download something. E.g. a file.", icon: "get_app" },
  {
    name: "Help",
    description: "Opens up the manual or let's you contact support.",
    icon: "help",
  },
  {
    name: "Settings",
    description: "Open the settings of the application or the system.",
    icon: "settings",
  },
  {
    name: "Favourite",
    description: "Mark something as favourite. E.g. a contact of yours.",
    icon: "star_rate",
  },
  {
    name: "Send",
    description: "Send or publish something. E.g. a text message or a post.",
    icon: "send",
  },
  { name: "Cloud", description: "Connection to an online service.", icon: "cloud" },
  { name: "Share", description: "Share something with other applications.", icon: "share" },
  { name: "Contacts", description: "Contacts list.", icon: "contacts" },
  { name: "Search", description: "Find what you are looking for.", icon: "search" },
  {
    name: "Back",
    description: "Go back to the previous app or page.",
    icon: "arrow_back_rounded",
  },
  { name: "WiFi", description: "WiFi internet connection.", icon: "wifi" },
  { name: "GSM", description: "Cellular connection.", icon: "signal_cellular_4_bar" },
  { name: "Message", description: "A text message.", icon: "message" },
  { name: "Missed call", description: "You have missed a call.", icon: "phone_missed" },
  { name: "Bluetooth", description: "Bluetooth.", icon: "bluetooth" },
  { name: "Calendar", description: "Calendar.", icon: "calendar_today" },
  {
    name: "Alarm",
    description: "An alarm is set, or the symbol for setting an alarm.",
    icon: "alarm",
  },
  {
    name: "Airplane mode",
    description:
      "Indicates or enables the airplane mode, where all radio communications are turned off.",
    icon: "airplanemode_active",
  },
  {
    name: "Microphone",
    description: "Symbolizes a microphone, usually this is the mute button.",
    icon: "mic",
  },
  {
    name: "Edit",
    description: "Enables you to edit the selected piece of content.",
    icon: "edit",
  },
  { name: "Close", description: "Close the current view.", icon: "close" },
]);

/** An application offered under the same id in both stores. */
function inBothStores(applicationId: string): FeaturedAppDescription["links"] {
  // The square brackets make the values of FDroid and GooglePlay the property keys; without them
  // the keys would be the literal words. For "org.telegram.messenger" the result has two entries,
  // each a page built from that one id. The helper fits applications whose id is identical in both
  // stores. Firefox is listed under org.mozilla.fennec_fdroid in one and org.mozilla.firefox in
  // the other, so its entry spells out both links. Each call returns a new object, so no two
  // applications share their links.
  return { [FDroid]: fdroidPage(applicationId), [GooglePlay]: googlePlayPage(applicationId) };
}

/**
 * A store without a key in links has no page for that application, so readers must cope with one
 * link or two: NewPipe has just the F-Droid key, Google Maps just the Google Play key, and MuPDF
 * both. YouTube's link is a store search for the word "youtube" instead of a page for an
 * application id. The freeze covers the array itself: adding, removing or sorting in place throws
 * a TypeError in module code, but the entry objects and their links are not frozen and must be
 * left unchanged by convention. To add an application, choose inBothStores when the ids agree and
 * write the links out otherwise.
 */
const featuredApps: readonly FeaturedAppDescription[] = Object.freeze([
  {
    name: "Firefox",
    subtitle: "Internet browser",
    links: {
      [FDroid]: fdroidPage("org.mozilla.fennec_fdroid"),
      [GooglePlay]: googlePlayPage("org.mozilla.firefox"),
    },
  },
  {
    name: "Google Maps",
    subtitle: "Map & Navigation",
    links: { [GooglePlay]: googlePlayPage("com.google.android.apps.maps") },
  },
  {
    name: "Google Mail",
    subtitle: "E-Mail",
    links: { [GooglePlay]: googlePlayPage("com.google.android.gm") },
  },
  {
    name: "YouTube",
    subtitle: "Video sharing platform",
    links: { [GooglePlay]: googlePlaySearch("youtube") },
  },
  {
    name: "Telegram",
    subtitle: "Instant messaging & video calls",
    links: inBothStores("org.telegram.messenger"),
  },
  {
    name: "Messenger",
    subtitle: "Text and Video Chat for Free",
    links: { [GooglePlay]: googlePlayPage("com.facebook.orca") },
  },
  {
    name: "Viber Messenger",
    subtitle: "Free Video Calls & Group Chats",
    links: { [GooglePlay]: googlePlayPage("com.viber.voip") },
  },
  {
    name: "Skype",
    subtitle: "free IM & video calls",
    links: { [GooglePlay]: googlePlayPage("com.skype.raider") },
  },
  {
    name: "NewPipe",
    subtitle: "Lightweight YouTube frontend ",
    links: { [FDroid]: fdroidPage("org.schabi.newpipe") },
  },
  {
    name: "Simple Gallery Pro",
    subtitle: "Video & Photo Manager & Editor",
    links: inBothStores("com.simplemobiletools.gallery.pro"),
  },
  {
    name: "Send Reduced",
    subtitle: "Resize images easily",
    links: inBothStores("mobi.omegacentauri.SendReduced"),
  },
  {
    name: "Material flashlight",
    subtitle: "Easy to  use flash light",
    links: inBothStores("co.garmax.materialflashlight"),
  },
  {
    name: "AdAway",
    subtitle: "Advertisement blocker",
    links: { [FDroid]: fdroidPage("org.adaway") },
  },
  {
    name: "DiskUsage",
    subtitle: "Visual storage space usage inspector",
    links: inBothStores("com.google.android.diskusage"),
  },
  {
    name: "MuPDF",
    subtitle: "Lightweight PDF & E-Book reader",
    links: inBothStores("com.artifex.mupdf.viewer.app"),
  },
]);

// Texts of the exercise list, the icon reference and the featured applications.
export const homeTexts = {
  // The app bar's back arrow, as Android names it for screen readers.
  navigateUp: "Navigate up",

  exerciseListTitle: "Exercises",
  exerciseListHeading: "Let's exercise!",
  exerciseListIntro:
    "The following list of exercises will help you understand the fundamental concepts in Android's user interface.",
  exerciseListOpenExercise: "Open exercise",
  exerciseListClear: "Clear completed exercises",
  exerciseListGroupGestures: "1. Gestures",
  exerciseListTap: "1.1. Tap",
  exerciseListDoubleTap: "1.2. Double-tap",
  exerciseListLongPress: "1.3. Long-press",
  exerciseListDrag: "1.4. Drag",
  exerciseListZoom: "1.5. Zoom & rotate",
  exerciseListScrolling: "1.6. Scrolling",
  exerciseListGroupNavigationDrawer: "2. Navigation drawer",
  exerciseListGroupTheMenu: "3. The menu ",
  exerciseListGroupDialogs: "4. Dialogs",
  exerciseListGroupApplicationBars: "5. Application bars",
  exerciseListGroupTabs: "6. Tabs",
  exerciseListGroupButtons: "7. Buttons",
  exerciseListGroupFeedback: "8. Feedback indicators",
  exerciseListGroupKeyboard: "9. Keyboard",
  exerciseListKeyboardOpening: "9.1. Opening and closing the keyboard",
  exerciseListKeyboardTyping: "9.2. Basic typing",
  exerciseListKeyboardSpecials: "9.3. Special buttons",
  exerciseListKeyboardPages: "9.4. Pages of the keyboard",
  exerciseListGroupCursor: "10. Cursor",
  exerciseListCursorPlacement: "10.1. Placement of the cursor",
  exerciseListCursorSelecting: "10.2. Selecting text",
  exerciseListCursorCopyPaste: "10.3. Copy & Paste",
  exerciseListGroupShare: "11. Share",
  exerciseListShareInto: "11.1. Sharing into applications",
  exerciseListShareReceiving: "11.2. Receiving shared data",

  commonIconsTitle: "Common icons",
  commonIconsHeading: "Common icons",
  commonIconsIntro: "This is a reference for commonly used icons.",
  commonIconDescriptions,

  featuredAppsTitle: "Study featured apps",
  featuredAppsHeading: "Featured applications",
  featuredAppsIntro:
    'These applications are featured in the course, each has a lesson on how to use them. \n  \n\nTap on the "Get it on..." badges to install them.',
  // Read out by screen readers for the badge pictures.
  featuredAppsFDroidBadge: "Get it on F-Droid",
  featuredAppsGooglePlayBadge: "Get it on Google Play",
  featuredApps,
};
