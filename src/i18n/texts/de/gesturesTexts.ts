import type { gesturesTexts } from "../gesturesTexts";
import { mal } from "./plural";

export const gesturesTextsDe: typeof gesturesTexts = {
  exercise1_emptyLine: "\n",

  exercise1Tap_title: "1.1. Tippen",
  exercise1Tap_intro:
    "Die einfachste Geste ist das Tippen. Es ist wie ein Klick am Computer, nur mit dem Finger statt mit der Maus.\n\nTippen heißt also: den Bildschirm einmal kurz berühren!",
  exercise1Tap_instruction: "Tippen Sie fünfmal auf das Quadrat unten!",
  exercise1Tap_target: "Hier tippen!",
  exercise1Tap_good: (count: number) => "Sehr gut!\nSie haben " + mal(count) + " getippt!",
  exercise1Tap_wasDoubleTap: "Oh, das war ein Doppeltippen!",
  exercise1Tap_wasLongPress: "Oh, das war ein langes Drücken!",

  exercise1DoubleTap_title: "1.2. Doppeltippen",
  exercise1DoubleTap_intro:
    "Auch das ist einfach: Wie der Name sagt, tippen Sie zweimal kurz hintereinander.",
  exercise1DoubleTap_instruction: "Tippen Sie fünfmal doppelt auf das Quadrat unten!",
  exercise1DoubleTap_target: "Hier doppeltippen!",
  exercise1DoubleTap_good: (count: number) =>
    "Sehr gut!\nSie haben " + mal(count) + " doppelt getippt!",
  exercise1DoubleTap_wasTap: "Oh, das war nur einmal getippt!",
  exercise1DoubleTap_wasLongPress: "Oh, das war ein langes Drücken!",

  exercise1LongPress_title: "1.3. Lange drücken",
  exercise1LongPress_intro:
    "Dabei berühren Sie den Bildschirm einmal, aber länger. Lassen Sie den Finger mindestens eine Sekunde liegen! Ein kurzes Tippen dauert etwa so lange wie ein Wimpernschlag, das lange Drücken dagegen mindestens eine Sekunde.",
  exercise1LongPress_instruction: "Drücken Sie fünfmal lange auf das Quadrat unten!",
  exercise1LongPress_target: "Hier lange drücken!",
  exercise1LongPress_good: (count: number) =>
    "Sehr gut!\nSie haben " + mal(count) + " lange gedrückt!",
  exercise1LongPress_wasTap: "Oh, das war nur kurz getippt!",
  exercise1LongPress_wasDoubleTap: "Oh, das war ein Doppeltippen!",

  exercise1Drag_title: "1.4. Ziehen",
  exercise1Drag_intro:
    "Beim Ziehen berühren Sie etwas, lassen den Finger darauf und bewegen ihn dann.\n\nAlso: festhalten, ziehen, loslassen!",
  exercise1Drag_instruction: "Ziehen Sie das Kästchen unten fünfmal!",
  exercise1Drag_box: "Ziehen Sie dieses Kästchen!",
  exercise1Drag_good: (count: number) =>
    "Sehr gut!\nSie haben das Kästchen " + mal(count) + " gezogen!",
  exercise1Drag_wasTap:
    "Oh, das war nur getippt! Lassen Sie den Finger auf dem Kästchen und bewegen Sie ihn!",

  exercise1Zoom_title: "1.5. Zoomen und drehen",
  exercise1Zoom_intro:
    "Dafür legen Sie zwei Finger gleichzeitig auf den Bildschirm. Ziehen Sie sie auseinander oder zusammen, und drehen Sie sie umeinander!",
  exercise1Zoom_instruction:
    "Drehen Sie das Bild waagerecht und vergrößern Sie es! Tippen Sie danach auf „Neu starten“. Machen Sie das fünfmal!",
  exercise1Zoom_good: (count: number) => "Sie haben " + mal(count) + " vergrößert und gedreht!",
  exercise1Zoom_scale: "Größe",
  exercise1Zoom_rotation: "Drehung",
  exercise1Zoom_restart: "Neu starten",
  exercise1Zoom_wasOneFinger:
    "Oh, das war nur ein Finger! Nehmen Sie zwei Finger, um das Bild zu drehen und zu vergrößern!",

  exercise2Scrolling_title: "1.6. Scrollen",
  exercise2Scrolling_intro:
    "Wenn der Inhalt, etwa eine Webseite oder eine Liste, höher oder breiter ist als der Bildschirm, passt er nicht auf einmal darauf. Dann müssen Sie scrollen.",
  exercise2Scrolling_horizontalHeading: "Waagerecht scrollen",
  exercise2Scrolling_horizontalInstruction:
    "Scrollen Sie zur 30. Kachel und tippen Sie fünfmal darauf!",
  exercise2Scrolling_verticalHeading: "Senkrecht scrollen",
  exercise2Scrolling_verticalInstruction:
    "Scrollen Sie zur 30. Kachel und tippen Sie fünfmal darauf, aber diesmal senkrecht!",
  exercise2Scrolling_good1: (count: number) => "Sehr gut! Sie haben " + mal(count) + " gescrollt!",
  exercise2Scrolling_tile: (number: number) => "# " + number,
  exercise2Scrolling_notLastTile: (number: number) =>
    "Oh, das war Kachel " + number + "! Scrollen Sie weiter bis zur 30. Kachel!",
};
