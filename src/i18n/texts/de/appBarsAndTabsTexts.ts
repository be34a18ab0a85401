import type { appBarsAndTabsTexts } from "../appBarsAndTabsTexts";
import { counted } from "./plural";

export const appBarsAndTabsTextsDe: typeof appBarsAndTabsTexts = {
  exercise6AppBars_Title: ["> Das ist die APP-LEISTE <", "> JA! <"],
  exercise6AppBars_MenuOptions: ["Gefällt mir", "Infos", "Teilen"],
  exercise6AppBars_intro: "Die breite Leiste oben in der App ist die App-Leiste.",
  exercise6AppBars_instruction: "Probieren Sie alle folgenden Möglichkeiten aus!",
  exercise6AppBars_showAppBar: "App-Leiste zeigen",
  exercise6AppBars_leftHeading: "Die linke Seite",
  exercise6AppBars_leftText:
    "Ganz links in der App-Leiste kann eines von zwei Dingen sein:\n  1: Ein Pfeil nach links (<-) bringt Sie zur vorherigen Seite zurück.\n  2: Drei Striche (☰) öffnen das Navigationsmenü!\n  \n  Drücken Sie die folgenden Schaltflächen und tippen Sie jedes Mal links auf die App-Leiste!\n   ",
  exercise6AppBars_showDrawerVersion: "Version mit „Navigationsmenü“ (☰) zeigen",
  exercise6AppBars_showBackVersion: "Version mit „Zurück“ (<-) zeigen",
  exercise6AppBars_middleHeading: "In der Mitte",
  exercise6AppBars_middleText:
    "In der Mitte der App-Leiste sehen Sie einen Titel. Meist ist es\n  der Name der aktuellen Seite oder sogar der Name der App.\n  So wissen Sie immer, wo in der App Sie gerade sind.\n  ",
  exercise6AppBars_changeTitle: "Titel ändern",
  exercise6AppBars_rightHeading: "Auf der rechten Seite",
  exercise6AppBars_rightText:
    "Die rechte Seite kann leer sein. Sie kann aber auch Symbole oder ein Menü enthalten.\n  \n  Drücken Sie die folgenden Schaltflächen und tippen Sie auf die Symbole und Menüs rechts! (Dabei passiert nichts wirklich.)",
  exercise6AppBars_showIcons: "Ein paar Symbole zeigen",
  exercise6AppBars_showMenu: "Ein Menü zeigen",
  exercise6AppBars_showBoth: "Beides zeigen",
  exercise6AppBars_completed: "Erledigt",
  exercise6AppBars_backSnack:
    "Wäre das keine Vorführung, wären Sie jetzt wieder auf der vorherigen Seite!",
  exercise6AppBars_likeSnack: "Schön, dass es Ihnen gefällt!",
  exercise6AppBars_infoSnack: "In einer echten App stünden hier Informationen!",
  exercise6AppBars_menuSnack: "Das ist ein Beispiel für einen Menüeintrag!",
  exercise6AppBars_drawerHeader: "Navigationsmenü",
  exercise6AppBars_openDrawerLabel: "Navigationsmenü öffnen",
  exercise6AppBars_likeLabel: "Gefällt mir",
  exercise6AppBars_infoLabel: "Informationen",
  exercise6AppBars_menuLabel: "Weitere Optionen",

  exercise7Tabs_title: "6. Tabs",
  exercise7Tabs_labels: ["Start", "Oben/unten", "Wischen", "Infos"],
  exercise7Tabs_intro: (atBottom: boolean): string =>
    "Was Sie jetzt " +
    (atBottom ? "unten" : "oben") +
    " sehen, ist ein klassisches Navigationselement: die Tabs.\n\nEs ähnelt einem echten Ablagefach aus Papier: Es gibt mehrere Seiten, jede mit ihrem eigenen Reiter.\n\nDas geht ganz schnell. Tippen Sie einfach " +
    (atBottom ? "unten" : "oben") +
    " auf einen der Titel, und die passende Seite erscheint!\n",
  exercise7Tabs_Instruction1: (atBottom: boolean): string =>
    "Tippen Sie nacheinander auf alle Tabs " +
    (atBottom ? "unten" : "oben") +
    " und lesen Sie, was dort steht, um die Übung abzuschließen!",
  exercise7Tabs_DialogGood: (visited: number, all: boolean): string =>
    all
      ? "Sie haben alle " + visited + " Tabs besucht!"
      : "Sie haben " + counted(visited, "Tab", "Tabs") + " besucht!",
  exercise7Tabs_upDownIntro: "Die Tab-Leiste kann unter oder über dem wechselnden Inhalt stehen.",
  exercise7Tabs_changePosition: "Tab-Leiste verschieben",
  exercise7Tabs_swipeIntro:
    "Sie können auch zwischen den Tabs wechseln, indem Sie nach links oder rechts wischen!",
  exercise7Tabs_swipeInstruction:
    "Wischen Sie hier nach links oder rechts, oder irgendwo sonst auf dieser Seite!",
  exercise7Tabs_veryGood: " Sehr gut! ",
  exercise7Tabs_pictureLabel: "Ein Ablagefach mit Papierseiten, jede mit ihrem eigenen Reiter",
  exercise7Tabs_picture: "assets/tabs/cabinet_de.jpg",
};
