import type { navigationPatternTexts } from "../navigationPatternTexts";
import { counted, mal } from "./plural";

// Each symbol is followed by two variation selectors (U+FE0F), as in every language.
const photoCardTitles = ["\u2600\uFE0F\uFE0F Sommer", "\u2744\uFE0F\uFE0F Winter"];
const animalNames = ["🐕 Hund", "🐈 Katze"];

export const navigationPatternTextsDe: typeof navigationPatternTexts = {
  exercise3NavDraw_drawerLabels: ["Startseite", "Einstellungen", "Profil", "Fotos"],
  exercise3NavDraw_numberedItem: (index: number) => "Menü " + index,
  exercise3NavDraw_title: "2.1. Navigationsmenü",
  exercise3NavDraw_intro:
    "Mit dem Navigationsmenü wechseln Sie zwischen den Hauptbereichen einer App.\n  \nSie öffnen es, indem Sie auf die drei waagerechten Striche tippen!\n\n ![](resource:assets/description/nav.png#140x140)\n",
  exercise3NavDraw_instruction:
    "Öffnen Sie das Navigationsmenü und wählen Sie einen Eintrag aus. Machen Sie das fünfmal!",
  exercise3NavDraw_heading: "Navigationsmenü",
  exercise3NavDraw_openDrawer: "Navigationsmenü öffnen",
  exercise3NavDraw_closeDrawer: "Navigationsmenü schließen",
  exercise3NavDraw_onTap: (name: string) => "Gut gemacht! Sie haben „" + name + "“ ausgewählt!",
  exercise3NavDraw_good1: (count: number) => "Sehr gut! Sie haben das " + mal(count) + " gemacht!",

  exercise4TheMenu_title: "3.1. Das Menü",
  exercise4TheMenu_intro:
    "Wenn Sie ein Symbol mit drei Punkten übereinander sehen, können Sie dort meist ein Menü öffnen, um etwas zu tun oder zu ändern!\n\nIn diesen Menüs wählen Sie aus mehreren Optionen für die App oder einen Teil davon. \n\n ![](resource:assets/description/menu.png#140x140)\n",
  exercise4TheMenu_instruction:
    "Finden Sie alle fünf Menüs ( \u22EE ) und benutzen Sie sie! Eines ist gut versteckt: Schauen Sie sich ganz genau auf dem Bildschirm um!",
  exercise4TheMenu_moodTitle: "😊 Stimmung (das ist knifflig!)",
  exercise4TheMenu_seasons: "Jahreszeiten",
  exercise4TheMenu_animals: "Tiere",
  exercise4TheMenu_notChosen: "?",
  exercise4TheMenu_completed: "Erledigt",
  exercise4TheMenu_appLabels: [
    "Mir geht es gut",
    "Mir geht es super",
    "Mir geht es prächtig",
    "Mir geht es ganz okay",
  ],
  exercise4TheMenu_groupLabels: [
    "Gefällt mir",
    "Gefällt mir nicht",
    "~Weiß nicht",
    "Kommt darauf an",
  ],
  getExercise4TheMenuPhotoCardTitle: (index: number) => photoCardTitles[index],
  getExercise4TheMenuAnimalName: (index: number) => animalNames[index],
  getExercise4TheMenu_resultsTitle: (total: number, chosen: number) =>
    "Ergebnisse (" + total + "/" + chosen + ")",

  exercise5_title: "4. Dialogfenster",
  exercise5_intro:
    "Ein Dialogfenster erscheint vor dem Inhalt einer App. Es zeigt wichtige Informationen oder verlangt, dass Sie etwas tun.\n\nSolange es offen ist, können Sie den Rest der App nicht benutzen.\n\nOft können Sie es schließen, indem Sie auf den abgedunkelten Bereich tippen. Manchmal müssen Sie aber eine der angebotenen Optionen wählen.\n",
  exercise5_instruction: "Öffnen Sie diese Dialogfenster und lesen Sie sie!",
  exercise5_openBasic: "Dialog 1 öffnen",
  exercise5_openInformation: "Dialog 2 öffnen",
  exercise5_basicTitle: "Einfacher Dialog",
  exercise5_basicContent:
    "Dieser Dialog liegt jetzt über allem anderen, und Sie sollten etwas damit tun. Hier können Sie eine der beiden Schaltflächen drücken, um ihn zu schließen. Nur zu!",
  exercise5_cancel: "ABBRECHEN",
  exercise5_ok: "OK",
  exercise5_informationTitle: "Hinweisdialog",
  exercise5_informationContent:
    "Dieser Dialog hat eine Schaltfläche, aber versuchen Sie, ihn ohne sie zu schließen! \n  Sehen Sie den abgedunkelten Bereich um den Dialog?\n  \n  Tippen Sie darauf, um den Dialog zu schließen!\n  ",
  exercise5_informationHint: "Schließen Sie diesen Dialog, indem Sie daneben tippen!",
  exercise5_DialogGood: (count: number) =>
    "Sie haben " + counted(count, "Dialog", "Dialoge") + " geöffnet und geschlossen!",
};
