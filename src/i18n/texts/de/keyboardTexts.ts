import type { keyboardTexts } from "../keyboardTexts";
import { mal } from "./plural";

// An address of a domain kept for examples, so no real mailbox is ever named. An address
// holds no umlaut: "ü" is written "ue", as people do in theirs.
const EXAMPLE_EMAIL = "max.mueller@example.com";

export const keyboardTextsDe: typeof keyboardTexts = {
  checkedFieldLabel: "Nachricht",
  verifierFormFieldSoFarSoGood: "(So weit, so gut!)",
  verifierFormFieldNotQuiteMatching: "(Das passt noch nicht ganz)",
  verifierFormFieldMismatch: "(Hier stimmt schon etwas nicht!)",
  verifierFormFieldRetry: "Wiederholen",
  selectionCheckingInputSelectedText: (selection: string | null): string =>
    selection == null ? "" : "Aktuelle Auswahl: „" + selection + "“",

  exercise10p1_title: "Tastatur öffnen und schließen",
  exercise10p1_intro:
    "Die Tastatur ist der wichtigste Weg, um auf Ihrem Gerät etwas einzugeben.  \nEs gibt keine Taste und keinen Befehl, um sie zu öffnen,\naber die Tastatur **öffnet** sich von selbst, wenn Sie sie brauchen!\n\nDas System weiß, dass Sie die Tastatur brauchen, sobald\nSie in ein Textfeld tippen!\n\nUm die Tastatur zu **öffnen**, tippen Sie in das Textfeld unten!     \n          \n\nUm die Tastatur zu **schließen**, tippen Sie auf die **Zurück-Taste** Ihres Geräts!\n   ![](resource:assets/keyboard/open/kbdclose_de.gif#300x150)\n   \n   ",
  exercise10p1_instruction: "Öffnen und schließen Sie die Tastatur fünfmal!",
  exercise10p1_Good: (opened: number, closed: number): string =>
    "Tastatur " + mal(opened) + " geöffnet und " + mal(closed) + " geschlossen!",
  exercise10p1_returnButton: "Zurück zu den Übungen",

  exercise10p2_Good: (finished: number, total: number): string =>
    finished === total
      ? "Sie haben alle " + total + " Aufgaben erledigt!"
      : "Sie haben " + finished + " von " + total + " Aufgaben erledigt!",

  exercise10p2_title: "Tastatur-Grundlagen",
  exercise10p2_typingIntro:
    "# 1) Schreiben\nJetzt wissen Sie, wie sich die Tastatur öffnet.\n  \nDrücken Sie einfach auf die Tasten, und schon erscheinen Buchstaben und Zeichen!\n\nÜben wir das Schreiben!\n",
  exercise10p2_deletingIntro:
    "# 2) Löschen\nOft möchten Sie Zeichen wieder löschen,\nzum Beispiel nach einem Tippfehler!\n\nDazu benutzen Sie die Löschtaste. Sie sieht so aus:\n\n   ![](resource:assets/keyboard/longpress/output_delete_de.png#100x100)\n  \nDrücken Sie sie einmal, um ein einzelnes Zeichen zu löschen, oder halten Sie sie gedrückt,\num immer weiter zu löschen!\n",
  exercise10p2_alternativesIntro:
    "# 3) Weitere Zeichen\nViele Tasten\nhaben in der Ecke noch ein zweites Zeichen.\n  \n   ![](resource:assets/keyboard/longpress/longpress_hl_de.png#100x100)\n   \n   \n   ![](resource:assets/keyboard/longpress/longpress_hl2_de.png#300x100)\n  \nWenn Sie dieses Zeichen brauchen, **drücken Sie lange** auf die Taste, statt nur kurz zu tippen!\n",
  exercise10p2_moreAlternativesIntro:
    "# 3) Noch mehr Zeichen\n\nManchmal gibt es mehr als ein weiteres Zeichen!\n\nDann lassen Sie den Finger auf der Taste, ziehen ihn auf das gewünschte Zeichen und lassen los, wenn Ihr Finger darüber ist!\n\nSo wie hier:\n\n![](resource:assets/keyboard/longpress/output_alternatives_de.gif#200x100)\n\n\nWie Sie sehen, finden Sie unter der Punkt-Taste (.) viele Satzzeichen!\n\n\nIm Deutschen brauchen Sie oft das ß, und manchmal einen Buchstaben mit Akzent,\nzum Beispiel \n * s -> ß\n * e -> é \n\n\nDafür drücken Sie lange auf den passenden „Grundbuchstaben“:\n\n![](resource:assets/keyboard/longpress/output_char9_de.png#300x100)\n   \noder:\n\n![](resource:assets/keyboard/longpress/output_chara_de.png#300x100)\n  \n\n",
  exercise10p2_instructions: [
    "Öffnen Sie die Tastatur, indem Sie in das Feld tippen, und schreiben Sie: „**hallo**“! ",
    "Schreiben Sie „**Gänseblümchen**“ in das Feld unten! ",
    "Jetzt löschen wir den Text im Feld unten!",
    "Schreiben Sie einen ganzen Smiley, also „**:-)**“, in das folgende Textfeld! ",
    "Schreiben Sie „**1001*2002+30?**“ in das Feld unten! ",
    "Schreiben Sie „**" + EXAMPLE_EMAIL + "**“ in das folgende Textfeld! ",
    "Schreiben Sie „**Schöne Grüße!**“ in das Feld unten! ",
    "Schreiben Sie „**123456**“ in das Feld unten! ",
  ],
  exercise10p2_expectedTexts: [
    "hallo",
    "Gänseblümchen",
    "",
    ":-)",
    "1001*2002+30?",
    EXAMPLE_EMAIL,
    "Schöne Grüße!",
    "123456",
  ],
  exercise10p2_deletionInitialText: "Löschen Sie diesen Satz! Hier tippen ->",
  exercise10p2_dontHaveThose: "Diese Zeichen habe ich nicht!",

  exercise10p3_title: "Besondere Tasten der Tastatur",
  exercise10p3_spaceIntro:
    "# 1) Leertaste\nDie erste besondere Taste, die wir uns ansehen, ist die Leertaste!\n  \nSie ist ganz einfach. Meist liegt sie in der Mitte der untersten Reihe!\n\n![](resource:assets/keyboard/specials/output_spacebar_de.png)\n\nDamit setzen Sie ein Leerzeichen zwischen die Wörter!\n  \n",
  exercise10p3_capitalsIntro:
    "# 2) Großbuchstaben\nLinks sehen Sie einen Pfeil nach oben: die Umschalttaste.\n\nWenn Sie sie einmal drücken, wird der nächste Buchstabe GROSS geschrieben.\n\nSo sieht das aus:\n\n![](resource:assets/keyboard/specials/shift_de.gif)\n \n",
  exercise10p3_instructions: [
    "Schreiben Sie „**was für eine wunderbare welt**“ in das Feld unten! ",
    "Schreiben Sie „**Papageien sind WUNDERSCHÖN!**“ in das Feld unten! ",
  ],
  exercise10p3_expectedTexts: ["was für eine wunderbare welt", "Papageien sind WUNDERSCHÖN!"],

  exercise10p4_title: "Seiten der Tastatur",
  exercise10p4_pagesIntro:
    "# Seiten\nIhre Tastatur hat noch viel mehr Zeichen als die, die Sie bisher benutzt haben!\n\nGemeint sind die Zeichen, die auf keine Taste mehr passen,\nnicht einmal als weitere Zeichen in der Ecke.\n\nWo sind das =, das ^, die { oder die }?\nGleich finden wir sie alle!\n\nMit drei Tasten wechseln Sie zwischen diesen drei Seiten hin und her:\n\n * ?123\n * =\\<\n * ABC\n\n\n\nNehmen Sie sich Zeit für das folgende Bild. Es zeigt, welche Taste zu welcher Seite führt!\n\nDie **grünen** Linien führen Sie zur nächsten Seite,\ndie **roten** wieder zurück!\n",
  exercise10p4_pagesPicture: "assets/keyboard/pages/output_pages_de.png",
  exercise10p4_numbersIntro:
    "## Seite mit Zahlen und Zeichen\nÜben wir die zweite Seite, die mit den Zahlen und Zeichen!\n  ",
  exercise10p4_symbolsIntro:
    "## Symbole\nJetzt sehen wir uns an, was auf der dritten Seite ist!\n  ",
  exercise10p4_instructions: [
    "Schreiben Sie „**vor_und_zurück**“ (mit den Unterstrichen) in das Feld unten!",
    "Schreiben Sie „**10€*20€ sind 200€!**“ (mit der zweiten Seite der Tastatur) in das Feld unten!",
    "Schreiben Sie „**2*2=4**“ in das Feld unten!",
    "Schreiben Sie „**20°C = 68°F**“ in das Feld unten!",
    "Schreiben Sie „**Die Zahl π ist 3,14!**“ in das Feld unten!",
  ],
  exercise10p4_expectedTexts: [
    "vor_und_zurück",
    "10€*20€ sind 200€!",
    "2*2=4",
    "20°C = 68°F",
    "Die Zahl π ist 3,14!",
  ],
};
