// Texts of the navigation pattern exercises: the navigation drawer, the menu and the dialogs.

// The two photo cards' titles; each symbol is followed by two variation selectors (U+FE0F).
const photoCardTitles = ["\u2600\uFE0F\uFE0F Summer", "\u2744\uFE0F\uFE0F Winter"];
/**
 * Looked up by position through getExercise4TheMenuAnimalName, so the order decides which animal
 * an index names: 0 is the dog, 1 the cat. The emoji belongs to the name and appears wherever the
 * name does.
 */
const animalNames = ["🐕 Dog", "🐈 Cat"];

export const navigationPatternTexts = {
  // The drawer's first entries, in order; the entries after them are numbered.
  exercise3NavDraw_drawerLabels: ["Home", "Settings", "Profile", "Photos"] as readonly string[],
  exercise3NavDraw_numberedItem: (index: number) => "Menu #" + index,
  exercise3NavDraw_title: "2.1. Navigational drawer",
  exercise3NavDraw_intro:
    "The purpose of the app drawer is to let you switch between separate top-level parts of an application.\n  \nYou can open the drawer by clicking on the three horizontal lines!\n\n ![](resource:assets/description/nav.png#140x140)\n",
  exercise3NavDraw_instruction: "Open the drawer and select an element five times!",
  exercise3NavDraw_heading: "Navigational Drawer",
  // Read out by screen readers for the app bar's menu icon and for the shade beside the drawer.
  exercise3NavDraw_openDrawer: "Open navigation menu",
  exercise3NavDraw_closeDrawer: "Close navigation menu",
  exercise3NavDraw_onTap: (name: string) => "Good job! You have selected '" + name + "'!",
  exercise3NavDraw_good1: (count: number) => "Very good! You did that " + count + " times!",

  exercise4TheMenu_title: "3.1. The Menu",
  exercise4TheMenu_intro:
    "When you see an icon with three vertical dots, that usually means that you can open a menu right there to do or change something!\n\nThese menus let you select from multiple options relating to the app or a part of an application. \n\n ![](resource:assets/description/menu.png#140x140)\n",
  exercise4TheMenu_instruction:
    "Find all five menus ( \u22EE ), and use them! One of them is tricky, think out of the box and look around very carefully, to find it!",
  exercise4TheMenu_moodTitle: "😊 Mood (this is tricky!)",
  exercise4TheMenu_seasons: "Seasons",
  exercise4TheMenu_animals: "Animals",
  exercise4TheMenu_notChosen: "?",
  exercise4TheMenu_completed: "Completed",
  exercise4TheMenu_appLabels: [
    "Feeling good",
    "Feeling awesome",
    "Feeling marvelous",
    "Feeling okay",
  ] as readonly string[],
  // "~" marks an option that can't be chosen.
  exercise4TheMenu_groupLabels: [
    "Like",
    "Dislike",
    "~Uncertain",
    "It depends",
  ] as readonly string[],
  // Valid indexes are 0 for summer and 1 for winter. Another number yields undefined, as there is
  // no fallback like the one for the loading titles, so a third card needs a third title first.
  getExercise4TheMenuPhotoCardTitle: (index: number) => photoCardTitles[index],
  // Same rule as for the photo cards: the index has to be 0 or 1.
  getExercise4TheMenuAnimalName: (index: number) => animalNames[index],
  // The first argument is printed before the slash and the second after it, so (5, 3) gives
  // "Results (5/3)". Both are plain numbers, which means the type checker can't catch a swapped
  // call.
  getExercise4TheMenu_resultsTitle: (total: number, chosen: number) =>
    "Results (" + total + "/" + chosen + ")",

  exercise5_title: "4. Dialogs",
  exercise5_intro:
    "A dialog is a window that appears in front of an app\u2019s content to provide important information or require you to do something.\n\nWhen a dialog opens, it blocks the interaction with everything else in the app, interrupting its usage.\n\nYou can often dismiss these by clicking on the darkened area, but sometimes, you are required to press one of the options provided to you.\n",
  exercise5_instruction: "Open the following dialogs, and read them!",
  exercise5_openBasic: "Open dialog #1",
  exercise5_openInformation: "Open dialog #2",
  exercise5_basicTitle: "Basic dialog",
  exercise5_basicContent:
    "This is now above everything. You should do something with it. In this case, you can press two buttons to get out of here. Feel free to do that!",
  exercise5_cancel: "CANCEL",
  exercise5_ok: "OK",
  exercise5_informationTitle: "Information dialog",
  exercise5_informationContent:
    "This dialog has one button, but try to close it without pushing that button! \n  Do you see the darkened area around this dialog?\n  \n  Tap on it to close this dialog!\n  ",
  exercise5_informationHint: "Close this dialog by clicking outside of it!",
  // Covers opening and closing together, so a dialog should be counted once it has been closed: 2
  // gives "You have opened and closed 2 dialogs!".
  exercise5_DialogGood: (count: number) => "You have opened and closed " + count + " dialogs!",
};
