import type { cursorTexts } from "../cursorTexts";

const FRUITS = "Meine Lieblingsfrüchte sind: Banane, Melone, Apfel, Orange!";

export const cursorTextsDe: typeof cursorTexts = {
  exercise11p1_title: "10.1. Den Cursor setzen",
  exercise11p1_intro:
    "# Die Position des Cursors\n  \nWenn Sie in ein Textfeld tippen, erscheint darin ein kleiner blinkender Strich. Das ist der Cursor.\n  \nDer Cursor zeigt, wo Ihre Eingaben (Schreiben oder Löschen) wirken!\n  \nEr steht immer dort, wo Sie in den Text tippen. Wenn Sie den Cursor zwischen zwei Buchstaben setzen möchten, tippen Sie genau dorthin und schauen Sie, wo er erscheint!\nSteht er an der falschen Stelle, tippen Sie einfach noch einmal, bis es passt!\n  ",
  exercise11p1_instructions: [
    "Im folgenden Satz fehlen 4 Buchstaben! Setzen Sie sie an der richtigen Stelle ein!",
    "Löschen Sie das Wort „**FOOBAR**“ aus dem folgenden Satz! Lassen Sie zwischen den Wörtern nur ein Leerzeichen stehen!",
  ],
  exercise11p1_initialTexts: [
    "Der Himel ist bau! Das Gas ist grn!",
    "Auf dem FOOBAR Tisch liegt eine rote FOOBAR Decke!",
  ],
  exercise11p1_expectedTexts: [
    "Der Himmel ist blau! Das Gras ist grün!",
    "Auf dem Tisch liegt eine rote Decke!",
  ],

  exercise11p2_title: "10.2. Text auswählen",
  exercise11p2_initiatingIntro:
    "# 1) Eine Auswahl beginnen\n    \nIn der vorigen Übung haben Sie gesehen, wie Sie den Cursor an eine beliebige Stelle in einem Text setzen.\nUm ein Wort auszuwählen, tippen Sie zweimal darauf! Oder Sie drücken lange darauf, wenn Ihnen das lieber ist!\n\nEin ausgewähltes Wort sieht so aus:\n![](resource:assets/keyboard/selection/selection_de.png#300x100)\n  \n  ",
  exercise11p2_changingIntro:
    "# 2) Die Auswahl ändern\n    \nSobald Sie etwas auswählen, erscheinen am Anfang und am Ende der Auswahl zwei Griffe.\n\nDiese können Sie verschieben, um die Auswahl zu ändern!\n\n![](resource:assets/keyboard/selection/selection_2_mod_de.png#300x100)\n\n  ",
  exercise11p2_instructions: [
    "Wählen Sie im folgenden Satz das Wort „**Melone**“ aus!",
    "Wählen Sie im folgenden Satz das Wort „**Android**“ aus!",
    "Wählen Sie im folgenden Satz den Abschnitt „**wunderschöne Geschöpfe**“ aus!",
    "Wählen Sie im folgenden Satz den Abschnitt „**ren, Snow**“ aus!",
  ],
  exercise11p2_sentences: [
    FRUITS,
    "Ich lerne das Betriebssystem Android!",
    "Schmetterlinge sind wunderschöne Geschöpfe",
    "Wintersport: Skifahren, Snowboarden, Rodeln.",
  ],
  exercise11p2_expectedSelections: ["Melone", "Android", "wunderschöne Geschöpfe", "ren, Snow"],

  exercise11p3_title: "10.3. Kopieren und Einfügen",
  exercise11p3_intro:
    "# Kopieren und Einfügen\n   \nOft möchten Sie ein Stück Text von einer Stelle an eine andere bringen.\n\nEs immer wieder abzutippen wäre mühsam, deshalb gibt es einen anderen Weg!\n\nSie können den ausgewählten Text in eine „unsichtbare Tasche“ kopieren und ihn von dort an jeder anderen Stelle einfügen!\n\n 1. Wählen Sie den Abschnitt aus, den Sie brauchen:\n![](resource:assets/keyboard/copypaste/copy_de.png#300x100)\n 1. Tippen Sie über der Auswahl auf „**Kopieren**“!\n 1. Drücken Sie lange in das Feld, in das der Text soll\n 1. Wählen Sie im Menü, das erscheint, „**Einfügen**“\n![](resource:assets/keyboard/copypaste/paste_de.png#200x200)\n    \n  ",
  exercise11p3_instructions: [
    "**AUSWÄHLEN UND KOPIEREN:** das Wort „**Melone**“ im folgenden Satz!",
    "**EINFÜGEN** in das Feld unten:",
    "**AUSWÄHLEN UND KOPIEREN:** den Abschnitt „**weht durch**“ im folgenden Satz!",
    "**EINFÜGEN** in das Feld unten:",
  ],
  exercise11p3_sentences: [FRUITS, "Frische Luft weht durch den Park."],
  exercise11p3_expectedTexts: ["Melone", "weht durch"],
  exercise11p3_oldClipboard:
    "(Das war schon in der Zwischenablage, bevor diese Seite geöffnet wurde. Kopieren Sie es aus dem Satz oben und fügen Sie es dann hier ein.)",
};
