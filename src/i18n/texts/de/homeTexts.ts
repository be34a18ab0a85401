import { commonIconList } from "../../content/commonIcons";
import { featuredAppList } from "../../content/featuredApps";
import type { homeTexts } from "../homeTexts";

const commonIconDescriptions = commonIconList({
  more_vert: {
    name: "Weitere Optionen",
    description:
      "Drei Punkte übereinander. Damit öffnet sich meist ein kleines Menü mit weiteren Optionen.",
  },
  menu: {
    name: "Menü",
    description: "Drei waagerechte Striche. Damit öffnet sich links das Navigationsmenü.",
  },
  delete: {
    name: "Papierkorb",
    description: "Löscht oder entfernt das aktuelle Element oder die ausgewählten Elemente.",
  },
  refresh: { name: "Aktualisieren", description: "Lädt etwas neu, zum Beispiel eine Webseite." },
  done: {
    name: "Häkchen",
    description:
      "Schließt etwas ab oder übernimmt es. Es kann auch bedeuten, dass etwas ausgewählt ist.",
  },
  get_app: {
    name: "Herunterladen",
    description: "Lädt etwas herunter, zum Beispiel eine Datei.",
  },
  help: {
    name: "Hilfe",
    description: "Öffnet die Anleitung, oder Sie können sich an den Kundendienst wenden.",
  },
  settings: {
    name: "Einstellungen",
    description: "Öffnet die Einstellungen der App oder des Systems.",
  },
  star_rate: {
    name: "Favorit",
    description: "Markiert etwas als Favoriten, zum Beispiel einen Ihrer Kontakte.",
  },
  send: {
    name: "Senden",
    description:
      "Sendet oder veröffentlicht etwas, zum Beispiel eine Nachricht oder einen Beitrag.",
  },
  cloud: { name: "Cloud", description: "Verbindung zu einem Dienst im Internet." },
  share: { name: "Teilen", description: "Teilt etwas mit anderen Apps." },
  contacts: { name: "Kontakte", description: "Die Liste Ihrer Kontakte." },
  search: { name: "Suchen", description: "Damit finden Sie, was Sie suchen." },
  arrow_back_rounded: {
    name: "Zurück",
    description: "Führt zurück zur vorherigen App oder Seite.",
  },
  wifi: { name: "WLAN", description: "Internetverbindung über WLAN." },
  signal_cellular_4_bar: { name: "Mobilfunk", description: "Verbindung zum Mobilfunknetz." },
  message: { name: "Nachricht", description: "Eine Textnachricht." },
  phone_missed: { name: "Entgangener Anruf", description: "Sie haben einen Anruf verpasst." },
  bluetooth: {
    name: "Bluetooth",
    description: "Kabellose Verbindung zu Geräten in der Nähe, zum Beispiel zu Kopfhörern.",
  },
  calendar_today: { name: "Kalender", description: "Der Kalender mit Ihren Terminen." },
  alarm: {
    name: "Wecker",
    description: "Ein Wecker ist gestellt, oder das Zeichen zum Stellen eines Weckers.",
  },
  airplanemode_active: {
    name: "Flugmodus",
    description: "Zeigt oder schaltet den Flugmodus ein, der alle Funkverbindungen ausschaltet.",
  },
  mic: {
    name: "Mikrofon",
    description: "Steht für ein Mikrofon. Meist ist es die Taste zum Stummschalten.",
  },
  edit: { name: "Bearbeiten", description: "Damit können Sie den ausgewählten Inhalt ändern." },
  close: { name: "Schließen", description: "Schließt die aktuelle Ansicht." },
});

const featuredApps = featuredAppList({
  Firefox: "Internetbrowser",
  "Google Maps": "Karten und Navigation",
  "Google Mail": "E-Mails lesen und schreiben",
  YouTube: "Plattform zum Teilen von Videos",
  Telegram: "Nachrichten und Videoanrufe",
  Messenger: "Kostenlos chatten und per Video telefonieren",
  "Viber Messenger": "Kostenlose Videoanrufe und Gruppenchats",
  Skype: "Kostenlose Nachrichten und Videoanrufe",
  NewPipe: "Schlanke App für YouTube",
  "Simple Gallery Pro": "Fotos und Videos verwalten und bearbeiten",
  "Send Reduced": "Bilder einfach verkleinern",
  "Material flashlight": "Einfache Taschenlampe",
  AdAway: "Werbeblocker",
  DiskUsage: "Zeigt, was wie viel Speicherplatz belegt",
  MuPDF: "Schlanker Reader für PDFs und E-Books",
});

export const homeTextsDe: typeof homeTexts = {
  navigateUp: "Nach oben",

  exerciseListTitle: "Übungen",
  exerciseListHeading: "Los geht's!",
  exerciseListIntro:
    "Diese Übungen helfen Ihnen, die Grundlagen der Bedienung von Android zu verstehen.",
  exerciseListOpenExercise: "Übung öffnen",
  exerciseListClear: "Erledigte Übungen zurücksetzen",
  exerciseListGroupGestures: "1. Gesten",
  exerciseListTap: "1.1. Tippen",
  exerciseListDoubleTap: "1.2. Doppeltippen",
  exerciseListLongPress: "1.3. Lange drücken",
  exerciseListDrag: "1.4. Ziehen",
  exerciseListZoom: "1.5. Zoomen und drehen",
  exerciseListScrolling: "1.6. Scrollen",
  exerciseListGroupNavigationDrawer: "2. Navigationsmenü",
  exerciseListGroupTheMenu: "3. Das Menü ",
  exerciseListGroupDialogs: "4. Dialogfenster",
  exerciseListGroupApplicationBars: "5. App-Leisten",
  exerciseListGroupTabs: "6. Tabs",
  exerciseListGroupButtons: "7. Schaltflächen",
  exerciseListGroupFeedback: "8. Hinweise und Anzeigen",
  exerciseListGroupKeyboard: "9. Tastatur",
  exerciseListKeyboardOpening: "9.1. Tastatur öffnen und schließen",
  exerciseListKeyboardTyping: "9.2. Mit der Tastatur schreiben",
  exerciseListKeyboardSpecials: "9.3. Besondere Tasten",
  exerciseListKeyboardPages: "9.4. Seiten der Tastatur",
  exerciseListGroupCursor: "10. Der Cursor",
  exerciseListCursorPlacement: "10.1. Den Cursor setzen",
  exerciseListCursorSelecting: "10.2. Text auswählen",
  exerciseListCursorCopyPaste: "10.3. Kopieren und Einfügen",
  exerciseListGroupShare: "11. Teilen",
  exerciseListShareInto: "11.1. Mit anderen Apps teilen",
  exerciseListShareReceiving: "11.2. Geteilte Inhalte empfangen",

  commonIconsTitle: "Häufige Symbole",
  commonIconsHeading: "Häufige Symbole",
  commonIconsIntro: "Hier können Sie nachschlagen, was die häufigsten Symbole bedeuten.",
  commonIconDescriptions,

  featuredAppsTitle: "Apps aus dem Kurs",
  featuredAppsHeading: "Empfohlene Apps",
  featuredAppsIntro:
    "Diese Apps kommen im Kurs vor, und zu jeder gibt es eine Lektion, die ihre Bedienung erklärt. \n  \n\nTippen Sie auf die Schaltflächen „Jetzt bei …“, um sie zu installieren.",
  featuredAppsFDroidBadge: "Jetzt bei F-Droid",
  featuredAppsGooglePlayBadge: "Jetzt bei Google Play",
  featuredAppsFDroidBadgePicture: "assets/featured/get-it-on-fdroid_de.png",
  featuredAppsGooglePlayBadgePicture: "assets/featured/google-play-badge_de.png",
  featuredApps,
};
