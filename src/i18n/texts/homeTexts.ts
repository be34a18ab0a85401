import { commonIconList } from "../content/commonIcons";
import { featuredAppList } from "../content/featuredApps";

const commonIconDescriptions = commonIconList({
  more_vert: {
    name: "More options",
    description: "Three vertical dots. This usually opens a small menu containing more options.",
  },
  menu: {
    name: "Menu",
    description: "Three horizontal bars. This opens the navigation drawer on the left.",
  },
  delete: {
    name: "Trash",
    description:
      "Pressing this will delete or remove the current element or the selected elements.",
  },
  refresh: { name: "Refresh", description: "Reload or refresh. E.g. a webpage." },
  done: {
    name: "Checkmark",
    description: "Finish or apply something. Also it might mean that something is selected.",
  },
  get_app: { name: "Download", description: "Download something. E.g. a file." },
  help: { name: "Help", description: "Opens up the manual or let's you contact support." },
  settings: {
    name: "Settings",
    description: "Open the settings of the application or the system.",
  },
  star_rate: {
    name: "Favourite",
    description: "Mark something as favourite. E.g. a contact of yours.",
  },
  send: { name: "Send", description: "Send or publish something. E.g. a text message or a post." },
  cloud: { name: "Cloud", description: "Connection to an online service." },
  share: { name: "Share", description: "Share something with other applications." },
  contacts: { name: "Contacts", description: "Contacts list." },
  search: { name: "Search", description: "Find what you are looking for." },
  arrow_back_rounded: { name: "Back", description: "Go back to the previous app or page." },
  wifi: { name: "WiFi", description: "WiFi internet connection." },
  signal_cellular_4_bar: { name: "GSM", description: "Cellular connection." },
  message: { name: "Message", description: "A text message." },
  phone_missed: { name: "Missed call", description: "You have missed a call." },
  bluetooth: { name: "Bluetooth", description: "Bluetooth." },
  calendar_today: { name: "Calendar", description: "Calendar." },
  alarm: { name: "Alarm", description: "An alarm is set, or the symbol for setting an alarm." },
  airplanemode_active: {
    name: "Airplane mode",
    description:
      "Indicates or enables the airplane mode, where all radio communications are turned off.",
  },
  mic: {
    name: "Microphone",
    description: "Symbolizes a microphone, usually this is the mute button.",
  },
  edit: { name: "Edit", description: "Enables you to edit the selected piece of content." },
  close: { name: "Close", description: "Close the current view." },
});

const featuredApps = featuredAppList({
  Firefox: "Internet browser",
  "Google Maps": "Map & Navigation",
  "Google Mail": "E-Mail",
  YouTube: "Video sharing platform",
  Telegram: "Instant messaging & video calls",
  Messenger: "Text and Video Chat for Free",
  "Viber Messenger": "Free Video Calls & Group Chats",
  Skype: "free IM & video calls",
  NewPipe: "Lightweight YouTube frontend ",
  "Simple Gallery Pro": "Video & Photo Manager & Editor",
  "Send Reduced": "Resize images easily",
  "Material flashlight": "Easy to  use flash light",
  AdAway: "Advertisement blocker",
  DiskUsage: "Visual storage space usage inspector",
  MuPDF: "Lightweight PDF & E-Book reader",
});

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
  // The badge pictures, which have their words in them.
  featuredAppsFDroidBadgePicture: "assets/featured/get-it-on-fdroid.png",
  featuredAppsGooglePlayBadgePicture: "assets/featured/google-play-badge.png",
  featuredApps,
};
