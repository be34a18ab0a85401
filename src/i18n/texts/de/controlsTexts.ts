import type { controlsTexts } from "../controlsTexts";
import { counted } from "./plural";

// The demonstrations' titles, in the order of LoadingIndicatorType.
const loadingTitles: readonly string[] = [
  "Unbestimmter Ladekreis",
  "Unbestimmter Ladebalken",
  "Unbestimmte Anzeige in der Leiste",
  "Ladekreis",
  "Ladebalken",
  "Ladeanzeige in der Leiste",
];

export const controlsTextsDe: typeof controlsTexts = {
  exercise8Buttons_title: "7. Schaltflächen",
  exercise8Buttons_intro:
    "Schaltflächen gibt es in fast allem Digitalen. Sie drücken sie, um etwas auszulösen, zum Beispiel um in einen anderen Teil einer App zu wechseln oder einen Kommentar zu senden.\n\nSie kennen sie bestimmt schon, aber schauen wir uns in Ruhe an, wie sie aussehen können.\n\n",
  exercise8Buttons_instruction:
    "Lesen Sie die Beschreibung jeder Schaltfläche unten und drücken Sie alle!",
  exercise8Buttons_kinds:
    "Schaltflächen können sehr unterschiedlich aussehen, aber es gibt drei Hauptformen.\n  \nDer Grund dafür ist, wie stark sie hervorgehoben sind: Am Aussehen einer Schaltfläche erkennen Sie, wie wichtig ihre Aufgabe ist.\n  ",
  exercise8Buttons_contained: "Gefüllte Schaltfläche",
  exercise8Buttons_outlined: "Umrandete Schaltfläche",
  exercise8Buttons_text: "Text-Schaltfläche",
  exercise8Buttons_disabledIntro:
    "Schaltflächen können deaktiviert sein. Dann lassen sie sich aus irgendeinem Grund nicht drücken.",
  exercise8Buttons_containedDisabled: "Deaktivierte gefüllte Schaltfläche",
  exercise8Buttons_outlinedDisabled: "Deaktivierte umrandete Schaltfläche",
  exercise8Buttons_textDisabled: "Deaktivierte Text-Schaltfläche",
  exercise8Tap_DialogGood: (pressed: number, all: boolean): string =>
    all
      ? "Sie haben alle " + pressed + " Schaltflächen gedrückt!"
      : "Sie haben " + counted(pressed, "Schaltfläche", "Schaltflächen") + " gedrückt!",

  exercise9Feedback_title: "8. Hinweise und Anzeigen",
  exercise9Feedback_intro:
    "Sehen wir uns an, wie Apps Ihnen Rückmeldung geben!\n\nZum Beispiel zeigen sie Ihnen, dass etwas geladen oder gerade verarbeitet wird.\n\n",
  exercise9Feedback_instruction:
    "Lesen Sie die Beschreibung jedes Abschnitts unten und probieren Sie alle Anzeigen aus!",
  exercise9Feedback_progressHeading: "Fortschrittsanzeigen",
  exercise9Feedback_progressIntro:
    "Manche Apps zeigen eine Animation, die anzeigt, dass gerade etwas passiert!\n  \nSehen wir uns ein paar Beispiele an!\n\n",
  exercise9Feedback_indefiniteIntro:
    "Bei den vorigen Beispielen konnten Sie ungefähr abschätzen, wie lange der Vorgang dauert.\nDas lag an der gleichmäßig wachsenden Animation und dem erklärenden Text.  \n\nManchmal lässt sich aber nicht sagen, wie lange ein Vorgang dauert.\nDann ist die Animation „unbestimmt“, und Sie können nur hoffen, dass es bald vorbei ist.\n\nHier ein paar Beispiele dafür!\n",
  exercise9Feedback_snackbarsHeading: "Kurzmeldungen",
  exercise9Feedback_snackbarsIntro:
    "Kurzmeldungen sind kleine Hinweise, die Sie nicht unterbrechen.\nSie erscheinen unten auf dem Bildschirm, über allem anderen.\n\nMeist enthalten sie nützliche, aber nicht dringende Informationen.\n",
  exercise9Feedback_taskLabels: [
    "Ladeanzeige in der Leiste",
    "Ladebalken",
    "Ladekreis",
    "Unbestimmte Anzeige in der Leiste",
    "Unbestimmter Ladebalken",
    "Unbestimmter Ladekreis",
    "Kurzmeldung 1 zeigen",
    "Kurzmeldung 2 zeigen",
  ],
  exercise9Feedback_snackbar1: "Das ist eine Kurzmeldung. Sie verschwindet in 10 Sekunden!",
  exercise9Feedback_snackbar2: "Manche Kurzmeldungen haben eine Schaltfläche, so wie diese!",
  exercise9Feedback_snackbar2Close: "SCHLIESSEN",
  exercise9Feedback_DialogGood: (seen: number, all: boolean): string =>
    all
      ? "Sie haben alle " + seen + " Anzeigen gesehen!"
      : "Sie haben " + counted(seen, "Anzeige", "Anzeigen") + " gesehen!",

  exercise9Feedback_LoadingTitle: (type: number): string => loadingTitles[type] ?? "",
  exercise9Feedback_LoadingTextDefinite: (elements: number, step: number): string =>
    "Erdbeeren werden verarbeitet...\n\u2014 " + elements + " / " + step + " \u2014",
  exercise9Feedback_LoadingTextIndefinite: "Bitte warten, das Obst wird verarbeitet...",
};
