import type { gesturesTexts } from "../gesturesTexts";
import { counted, veces } from "./plural";

export const gesturesTextsEs: typeof gesturesTexts = {
  exercise1_emptyLine: "\n",

  exercise1Tap_title: "1.1. Tocar",
  exercise1Tap_intro:
    "El gesto más sencillo es tocar. Es como hacer clic en un ordenador, pero con el dedo en lugar del ratón.\n\n¡Tocar es rozar la pantalla una sola vez, de forma breve!",
  exercise1Tap_instruction: "¡Toca cinco veces el cuadrado de abajo!",
  exercise1Tap_target: "¡Toca aquí!",
  exercise1Tap_good: (count: number) => "¡Muy bien!\n¡Has tocado " + veces(count) + "!",
  exercise1Tap_wasDoubleTap: "¡Vaya, has tocado dos veces!",
  exercise1Tap_wasLongPress: "¡Vaya, has mantenido pulsado!",

  exercise1DoubleTap_title: "1.2. Tocar dos veces",
  exercise1DoubleTap_intro:
    "Este gesto también es sencillo: como dice su nombre, son dos toques seguidos, uno justo después del otro.",
  exercise1DoubleTap_instruction:
    "Toca dos veces seguidas el cuadrado de abajo. ¡Hazlo cinco veces!",
  exercise1DoubleTap_target: "¡Toca dos veces aquí!",
  exercise1DoubleTap_good: (count: number) =>
    "¡Muy bien!\n¡Has hecho " + counted(count, "doble toque", "dobles toques") + "!",
  exercise1DoubleTap_wasTap: "¡Vaya, solo has tocado una vez!",
  exercise1DoubleTap_wasLongPress: "¡Vaya, has mantenido pulsado!",

  exercise1LongPress_title: "1.3. Mantener pulsado",
  exercise1LongPress_intro:
    "Consiste en tocar la pantalla una sola vez, pero durante más tiempo. ¡Hay que dejar el dedo por lo menos un segundo! Recuerda que un toque dura lo que un parpadeo; este, en cambio, dura como mínimo un segundo.",
  exercise1LongPress_instruction: "¡Mantén pulsado el cuadrado de abajo cinco veces!",
  exercise1LongPress_target: "¡Mantén pulsado aquí!",
  exercise1LongPress_good: (count: number) =>
    "¡Muy bien!\n¡Has mantenido pulsado " + veces(count) + "!",
  exercise1LongPress_wasTap: "¡Vaya, solo ha sido un toque!",
  exercise1LongPress_wasDoubleTap: "¡Vaya, has tocado dos veces!",

  exercise1Drag_title: "1.4. Arrastrar",
  exercise1Drag_intro:
    "Arrastrar es tocar algo, dejar el dedo encima y moverlo sin levantarlo.\n\n¡Agarra, mueve y suelta!",
  exercise1Drag_instruction: "¡Arrastra cinco veces el recuadro de abajo!",
  exercise1Drag_box: "¡Arrastra este recuadro!",
  exercise1Drag_good: (count: number) =>
    "¡Muy bien!\n¡Has arrastrado el recuadro " + veces(count) + "!",
  exercise1Drag_wasTap: "¡Vaya, eso ha sido un toque! Deja el dedo en el recuadro y muévelo.",

  exercise1Zoom_title: "1.5. Ampliar y girar",
  exercise1Zoom_intro:
    "Se hace con dos dedos a la vez sobre la pantalla: sepáralos o júntalos, y gíralos uno alrededor del otro.",
  exercise1Zoom_instruction:
    "¡Gira la imagen hasta que quede horizontal y amplíala! Cuando acabes, toca «Reiniciar». ¡Hazlo cinco veces!",
  exercise1Zoom_good: (count: number) => "¡Has ampliado y girado la imagen " + veces(count) + "!",
  exercise1Zoom_scale: "Tamaño",
  exercise1Zoom_rotation: "Giro",
  exercise1Zoom_restart: "Reiniciar",
  exercise1Zoom_wasOneFinger:
    "¡Vaya, has usado un solo dedo! Usa dos dedos para girar y ampliar la imagen.",

  exercise2Scrolling_title: "1.6. Desplazarse",
  exercise2Scrolling_intro:
    "Cuando el contenido, como una página web o una lista, es más alto o más ancho que la pantalla, no cabe entero a la vez. Entonces hay que desplazarse por él.",
  exercise2Scrolling_horizontalHeading: "Desplazarse en horizontal",
  exercise2Scrolling_horizontalInstruction:
    "¡Desplázate hasta la ficha número 30 y tócala cinco veces!",
  exercise2Scrolling_verticalHeading: "Desplazarse en vertical",
  exercise2Scrolling_verticalInstruction:
    "¡Desplázate hasta la ficha número 30 y tócala cinco veces, pero esta vez en vertical!",
  exercise2Scrolling_good1: (count: number) =>
    "¡Muy bien! ¡Te has desplazado " + veces(count) + "!",
  exercise2Scrolling_tile: (number: number) => "# " + number,
  exercise2Scrolling_notLastTile: (number: number) =>
    "¡Vaya, esa era la ficha " + number + "! Sigue hasta la ficha número 30.",
};
