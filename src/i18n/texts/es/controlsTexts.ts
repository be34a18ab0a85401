import type { controlsTexts } from "../controlsTexts";
import { counted } from "./plural";

// The demonstrations' titles, in the order of LoadingIndicatorType.
const loadingTitles: readonly string[] = [
  "Indicador circular indefinido",
  "Indicador lineal indefinido",
  "Indicador indefinido en la barra",
  "Indicador circular",
  "Indicador lineal",
  "Indicador en la barra",
];

export const controlsTextsEs: typeof controlsTexts = {
  exercise8Buttons_title: "7. Botones",
  exercise8Buttons_intro:
    "Los botones están en casi todo lo digital. Se pulsan para hacer algo, como ir a otra parte de una aplicación, enviar un comentario, etc.\n\nSeguro que ya los conoces, pero vamos a ver con calma qué aspecto pueden tener.\n\n",
  exercise8Buttons_instruction:
    "¡Lee la descripción de cada botón que verás a continuación y púlsalos todos!",
  exercise8Buttons_kinds:
    "Los botones pueden tener muchos diseños, pero hay tres aspectos principales.\n  \nLa diferencia está en cuánto destacan: el diseño de un botón indica lo importante que es lo que hace.\n  ",
  exercise8Buttons_contained: "Botón relleno",
  exercise8Buttons_outlined: "Botón con contorno",
  exercise8Buttons_text: "Botón de texto",
  exercise8Buttons_disabledIntro:
    "Los botones pueden estar desactivados. Eso quiere decir que, por algún motivo, no se pueden pulsar.",
  exercise8Buttons_containedDisabled: "Botón relleno desactivado",
  exercise8Buttons_outlinedDisabled: "Botón con contorno desactivado",
  exercise8Buttons_textDisabled: "Botón de texto desactivado",
  exercise8Tap_DialogGood: (pressed: number, all: boolean): string =>
    all
      ? "¡Has pulsado los " + pressed + " botones!"
      : "¡Has pulsado " + counted(pressed, "botón", "botones") + "!",

  exercise9Feedback_title: "8. Avisos e indicadores",
  exercise9Feedback_intro:
    "¡Veamos cómo te avisan las aplicaciones de lo que está pasando!\n\nPor ejemplo, te pueden indicar que algo se está cargando o que se está procesando.\n\n",
  exercise9Feedback_instruction:
    "¡Lee la descripción de cada apartado de abajo y prueba todos los indicadores!",
  exercise9Feedback_progressHeading: "Indicadores de progreso",
  exercise9Feedback_progressIntro:
    "¡Algunas aplicaciones muestran una animación para indicar que algo está en marcha!\n  \n¡Veamos unos ejemplos!\n\n",
  exercise9Feedback_indefiniteIntro:
    "Con los ejemplos anteriores podías hacerte una idea de cuánto iba a tardar el proceso.\nEso es porque tenían una animación que avanzaba poco a poco y un texto que lo explicaba.  \n\nPero a veces no se puede saber cuánto va a durar un proceso.\nEn ese caso, la animación es «indefinida», y solo queda esperar a que termine pronto.\n\n¡Aquí tienes unos ejemplos!\n",
  exercise9Feedback_snackbarsHeading: "Avisos breves",
  exercise9Feedback_snackbarsIntro:
    "Los avisos breves son pequeñas notificaciones que no interrumpen lo que haces.\nAparecen cerca de la parte de abajo de la pantalla, por encima de todo lo demás.\n\nSuelen dar información útil, pero no urgente.\n",
  exercise9Feedback_taskLabels: [
    "Indicador de carga en la barra",
    "Indicador de carga lineal",
    "Indicador de carga circular",
    "Indicador indefinido en la barra",
    "Indicador lineal indefinido",
    "Indicador circular indefinido",
    "Mostrar el aviso 1",
    "Mostrar el aviso 2",
  ],
  exercise9Feedback_snackbar1: "Esto es un aviso breve. ¡Desaparecerá en 10 segundos!",
  exercise9Feedback_snackbar2: "¡A veces los avisos breves tienen un botón, como este!",
  exercise9Feedback_snackbar2Close: "CERRAR",
  exercise9Feedback_DialogGood: (seen: number, all: boolean): string =>
    all
      ? "¡Has visto los " + seen + " indicadores!"
      : "¡Has visto " + counted(seen, "indicador", "indicadores") + "!",

  exercise9Feedback_LoadingTitle: (type: number): string => loadingTitles[type] ?? "",
  exercise9Feedback_LoadingTextDefinite: (elements: number, step: number): string =>
    "Procesando fresas...\n\u2014 " + elements + " / " + step + " \u2014",
  exercise9Feedback_LoadingTextIndefinite: "Espera mientras se procesa la fruta...",
};
