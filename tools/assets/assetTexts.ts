// The words in the pictures, in each language. What the app's own pages say (a field's label,
// the practice sentences, the receiving page) is taken from the app's vocabulary, so a picture
// never says other words than the page around it; what Android itself shows (the text
// toolbar, the share sheet, the keyboard's layout) is written here as Android shows it.
import type { Vocabulary } from "../../src/i18n/Vocabulary";
import { VocabularyDe } from "../../src/i18n/VocabularyDe";
import { VocabularyEn } from "../../src/i18n/VocabularyEn";
import { VocabularyEs } from "../../src/i18n/VocabularyEs";
import { ENGLISH_LAYOUT, type KeyboardLayout } from "./keyboard";
import type { AssetLanguage } from "./languageFiles";

/** A long-press on a letter: its alternatives, and the one the finger slides to. */
export interface Accent {
  key: string;
  alternatives: readonly string[];
  selected: number;
}

export interface AssetTexts {
  vocabulary: Vocabulary;
  keyboard: KeyboardLayout;
  /** The two accent pictures, in the order the lesson shows them. */
  accents: readonly [Accent, Accent];
  /** The signs under the full stop, two rows. */
  dotAlternatives: readonly (readonly string[])[];
  /** The word the shift animation types, capital first. */
  shiftWord: string;
  /** The text toolbar over a selection; a last "⋮" stands for the items that did not fit. */
  selectionToolbar: readonly string[];
  copy: string;
  paste: string;
  pageTitles: readonly [string, string, string];
  folderLabels: readonly [string, string, string, string, string];
  badgeLine: string;
  shareSheet: { sharingImage: string; apps: readonly [string, string, string] };
  /** The receiving page after a first share: its result line, broken in two. */
  firstShareResult: readonly [string, string];
  pdf: {
    tagline: string;
    heading: string;
    paragraphs: readonly [string, string];
    practisedHeading: string;
    practised: readonly [string, string, string];
    tryIt: string;
    footer: string;
    subject: string;
  };
}

export const assetTexts: Readonly<Record<AssetLanguage, AssetTexts>> = {
  en: {
    vocabulary: new VocabularyEn(),
    keyboard: ENGLISH_LAYOUT,
    accents: [
      { key: "o", alternatives: ["ō", "œ", "ø", "õ", "ò", "ô", "ó", "ő", "ö"], selected: 7 },
      { key: "a", alternatives: ["á", "à", "â", "ä", "ã", "å", "æ", "ā", "ą"], selected: 0 },
    ],
    dotAlternatives: [
      ["&", "%", "+", '"', "-", ":", "'", "@"],
      [";", "/", "(", ")", "#", "!", ",", "?"],
    ],
    shiftWord: "Parrots",
    selectionToolbar: ["Copy", "Share", "Select all"],
    copy: "Copy",
    paste: "Paste",
    pageTitles: ["1  Letters", "2  Numbers & signs", "3  Symbols"],
    folderLabels: ["Bills", "Letters", "Photos", "Recipes", "Travel"],
    badgeLine: "GET IT ON",
    shareSheet: { sharingImage: "Sharing image", apps: ["Messages", "Email", "Files"] },
    firstShareResult: ["You have shared content with this app", "1 times! 4 remains!"],
    pdf: {
      tagline: "learning to use an Android phone",
      heading: "This is a PDF file!",
      paragraphs: [
        "You have just shared this document from Tapleaf. Well done: sending a file to another app works just like this, whether it is a photo, a letter or a ticket.",
        "A PDF file looks the same on every phone and computer. The words, the pictures and the pages stay exactly where they are, wherever the file is opened.",
      ],
      practisedHeading: "What you have practised",
      practised: [
        "Finding the share button",
        "Choosing the app to share with",
        "Sending a document to someone",
      ],
      tryIt:
        "Try it: send this file to yourself in a message or an e-mail, then open it there. It will look just like this page.",
      footer: "Tapleaf practice document - page 1 of 1",
      subject: "A practice document for sharing files",
    },
  },
  es: {
    vocabulary: new VocabularyEs(),
    // Spain's keyboard: QWERTY with the ñ at the end of the middle row.
    keyboard: {
      letterRows: [
        ["qwertyuiop", "1234567890"],
        ["asdfghjklñ", "@#€_&-+()/"],
        ["zxcvbnm", "*\"':;!?"],
      ],
      numbersSecondRow: "@#€_&-+()/",
      symbolsSecondRow: "£¢$¥^°={}\\",
    },
    accents: [
      { key: "a", alternatives: ["á", "à", "â", "ä", "ã", "å", "æ", "ā", "ą"], selected: 0 },
      { key: "e", alternatives: ["é", "è", "ê", "ë", "ē", "ė", "ę"], selected: 0 },
    ],
    dotAlternatives: [
      ["&", "%", "+", '"', "-", ":", "'", "@"],
      [";", "/", "(", ")", "#", "¿", "¡", "?"],
    ],
    shiftWord: "Loros",
    selectionToolbar: ["Copiar", "Compartir", "⋮"],
    copy: "Copiar",
    paste: "Pegar",
    pageTitles: ["1  Letras", "2  Números y signos", "3  Símbolos"],
    folderLabels: ["Facturas", "Cartas", "Fotos", "Recetas", "Viajes"],
    badgeLine: "DISPONIBLE EN",
    shareSheet: { sharingImage: "Compartir imagen", apps: ["Mensajes", "Correo", "Archivos"] },
    firstShareResult: ["¡Has compartido contenido con esta", "aplicación 1 vez! ¡Te faltan 4!"],
    pdf: {
      tagline: "aprendiendo a usar un teléfono Android",
      heading: "¡Esto es un archivo PDF!",
      paragraphs: [
        "Acabas de compartir este documento desde Tapleaf. ¡Muy bien! Enviar un archivo a otra aplicación se hace exactamente así, ya sea una foto, una carta o una entrada.",
        "Un archivo PDF se ve igual en cualquier teléfono u ordenador. Las palabras, las imágenes y las páginas se quedan justo donde están, se abra donde se abra.",
      ],
      practisedHeading: "Lo que has practicado",
      practised: [
        "Encontrar el botón de compartir",
        "Elegir la aplicación con la que compartir",
        "Enviar un documento a alguien",
      ],
      tryIt:
        "Pruébalo: envíate este archivo en un mensaje o un correo electrónico y ábrelo allí. Se verá igual que esta página.",
      footer: "Documento de práctica de Tapleaf - página 1 de 1",
      subject: "Un documento para practicar cómo se comparten archivos",
    },
  },
  de: {
    vocabulary: new VocabularyDe(),
    // Germany's keyboard: QWERTZ, with ü, ö and ä at the ends of the rows.
    keyboard: {
      letterRows: [
        ["qwertzuiopü", "1234567890"],
        ["asdfghjklöä", "@#€_&-+()"],
        ["yxcvbnm", "*\"':;!?"],
      ],
      numbersSecondRow: "@#€_&-+()/",
      symbolsSecondRow: "£¢$¥^°={}\\",
    },
    accents: [
      { key: "s", alternatives: ["ß", "ś", "š"], selected: 0 },
      { key: "e", alternatives: ["é", "è", "ê", "ë", "ē", "ė", "ę"], selected: 0 },
    ],
    dotAlternatives: [
      ["&", "%", "+", "„", "-", ":", "'", "@"],
      [";", "/", "(", ")", "#", "!", "“", "?"],
    ],
    shiftWord: "Papageien",
    selectionToolbar: ["Kopieren", "Teilen", "⋮"],
    copy: "Kopieren",
    paste: "Einfügen",
    pageTitles: ["1  Buchstaben", "2  Zahlen und Zeichen", "3  Symbole"],
    folderLabels: ["Rechnungen", "Briefe", "Fotos", "Rezepte", "Reisen"],
    badgeLine: "JETZT BEI",
    shareSheet: { sharingImage: "Bild teilen", apps: ["Nachrichten", "E-Mail", "Dateien"] },
    firstShareResult: ["Sie haben 1 Mal Inhalte mit dieser", "App geteilt! Noch 4!"],
    pdf: {
      tagline: "ein Android-Telefon bedienen lernen",
      heading: "Das ist eine PDF-Datei!",
      paragraphs: [
        "Sie haben dieses Dokument gerade aus Tapleaf geteilt. Gut gemacht: Genau so senden Sie eine Datei an eine andere App, ob Foto, Brief oder Eintrittskarte.",
        "Eine PDF-Datei sieht auf jedem Telefon und Computer gleich aus. Wörter, Bilder und Seiten bleiben genau an ihrem Platz, wo auch immer die Datei geöffnet wird.",
      ],
      practisedHeading: "Was Sie geübt haben",
      practised: [
        "Die Schaltfläche zum Teilen finden",
        "Die App auswählen, mit der Sie teilen",
        "Ein Dokument an jemanden senden",
      ],
      tryIt:
        "Probieren Sie es aus: Senden Sie sich diese Datei in einer Nachricht oder E-Mail und öffnen Sie sie dort. Sie sieht genauso aus wie diese Seite.",
      footer: "Tapleaf-Übungsdokument - Seite 1 von 1",
      subject: "Ein Übungsdokument zum Teilen von Dateien",
    },
  },
};
