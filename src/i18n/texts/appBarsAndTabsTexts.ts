// Texts of the application bars and the tabs exercises.

export const appBarsAndTabsTexts = {
  // Application bars: the bar's two demonstration titles and its menu
  exercise6AppBars_Title: ["> This is the APP BAR <", "> YES! <"] as readonly string[],
  exercise6AppBars_MenuOptions: ["Like", "About", "Share"] as readonly string[],
  exercise6AppBars_intro: "The thick bar on the top of the application is the app bar.",
  exercise6AppBars_instruction: "Execute all of the following options!",
  exercise6AppBars_showAppBar: "Show me the app bar!",
  exercise6AppBars_leftHeading: "The left side",
  exercise6AppBars_leftText:
    'The leftmost side of the app bar could have two functions:\n  1: If it is a back pointing arrow (<-), it will navigate back to the previous screen.\n  2: If it is "sandwich" (☰) then it will open the app drawer!\n  \n  Press the following buttons, and tap on the left side of the app bar in both cases!\n   ',
  exercise6AppBars_showDrawerVersion: 'Show the "App drawer" (☰) version!',
  exercise6AppBars_showBackVersion: 'Show the "Navigate back" (<-) version!',
  exercise6AppBars_middleHeading: "Inbetween",
  exercise6AppBars_middleText:
    "In the center of the app bar, you can see a title. This title is usually\n  the title of the current screen, or even the title of the app.\n  This helps you to always know where you are inside the application.\n  ",
  exercise6AppBars_changeTitle: "Change the title!",
  exercise6AppBars_rightHeading: "On the right-side",
  exercise6AppBars_rightText:
    "The right side may be empty. But it may contain icons or a menu.\n  \n  Press the following buttons, and tap on the right-side icons and menus! (No real action is going to be executed)",
  exercise6AppBars_showIcons: "Show me some icons!",
  exercise6AppBars_showMenu: "Show me a menu!",
  exercise6AppBars_showBoth: "Show me both!",
  exercise6AppBars_completed: "Completed",
  exercise6AppBars_backSnack: "If this weren't a demo, the previous page would have popped back!",
  exercise6AppBars_likeSnack: "Glad you liked it!",
  exercise6AppBars_infoSnack: "This would show some information on a real-world application!",
  exercise6AppBars_menuSnack: "This is an example menu element!",
  exercise6AppBars_drawerHeader: "Navigational Drawer",
  // What a screen reader says for the bar's icons
  exercise6AppBars_openDrawerLabel: "Open navigation menu",
  exercise6AppBars_likeLabel: "Like",
  exercise6AppBars_infoLabel: "Information",
  exercise6AppBars_menuLabel: "More options",

  // Tabs
  exercise7Tabs_title: "6. Tabs",
  exercise7Tabs_labels: ["Home", "Up&Down", "Swipe", "Info"] as readonly string[],
  exercise7Tabs_intro: (atBottom: boolean): string =>
    "What you see now on the " +
    (atBottom ? "bottom" : "top") +
    " is a classic navigation element that is called tabs.\n\nThis element is similar to the actual paper-based posting tray. There are multiple pages marked with their own label.\n\nIt works very quickly. Just tap on any of the titles " +
    (atBottom ? "at the bottom" : "at the top") +
    " and the corresponding view will appear!\n",
  exercise7Tabs_Instruction1: (atBottom: boolean): string =>
    "Click through all the tabs " +
    (atBottom ? "below" : "above") +
    " and read the instructions in them to complete this exercise!",
  exercise7Tabs_DialogGood: (visited: number, all: boolean): string =>
    "You have visited " + (all ? "all " : "") + visited + " tabs!",
  exercise7Tabs_upDownIntro: "Now, the tab bar can be under or above the content that is changing.",
  exercise7Tabs_changePosition: "Change tab bar position",
  exercise7Tabs_swipeIntro: "You can switch between tabs by swiping to the left or right!",
  exercise7Tabs_swipeInstruction: "Swipe left or right here, or anywhere inside this view!",
  exercise7Tabs_veryGood: " Very good! ",
  exercise7Tabs_pictureLabel: "A tray of paper pages, each marked with its own label",
  // The tray's labels are written in the picture.
  exercise7Tabs_picture: "assets/tabs/cabinet_en.jpg",
};
