import type { appBarsAndTabsTexts } from "../appBarsAndTabsTexts";
import { counted } from "./plural";

export const appBarsAndTabsTextsEs: typeof appBarsAndTabsTexts = {
  exercise6AppBars_Title: ["> La BARRA DE APLICACIÓN <", "> ¡SÍ! <"],
  exercise6AppBars_MenuOptions: ["Me gusta", "Información", "Compartir"],
  exercise6AppBars_intro:
    "La barra gruesa de la parte de arriba de la aplicación es la barra de aplicación.",
  exercise6AppBars_instruction: "¡Prueba todas estas opciones!",
  exercise6AppBars_showAppBar: "¡Enséñame la barra de aplicación!",
  exercise6AppBars_leftHeading: "El lado izquierdo",
  exercise6AppBars_leftText:
    "El extremo izquierdo de la barra de aplicación puede servir para dos cosas:\n  1: Si es una flecha hacia atrás (<-), te lleva a la pantalla anterior.\n  2: Si son tres rayas (☰), abre el menú lateral.\n  \n  ¡Pulsa los botones de abajo y toca el lado izquierdo de la barra en los dos casos!\n   ",
  exercise6AppBars_showDrawerVersion: "¡Enseña la versión con «Menú lateral» (☰)!",
  exercise6AppBars_showBackVersion: "¡Enseña la versión con «Atrás» (<-)!",
  exercise6AppBars_middleHeading: "En el centro",
  exercise6AppBars_middleText:
    "En el centro de la barra de aplicación hay un título. Suele ser\n  el nombre de la pantalla en la que estás, o incluso el de la aplicación.\n  Así siempre sabes en qué parte de la aplicación te encuentras.\n  ",
  exercise6AppBars_changeTitle: "¡Cambia el título!",
  exercise6AppBars_rightHeading: "En el lado derecho",
  exercise6AppBars_rightText:
    "El lado derecho puede estar vacío, pero también puede tener iconos o un menú.\n  \n  ¡Pulsa los botones de abajo y toca los iconos y menús de la derecha! (No va a pasar nada de verdad)",
  exercise6AppBars_showIcons: "¡Enséñame algunos iconos!",
  exercise6AppBars_showMenu: "¡Enséñame un menú!",
  exercise6AppBars_showBoth: "¡Enséñame las dos cosas!",
  exercise6AppBars_completed: "Completado",
  exercise6AppBars_backSnack:
    "Si esto no fuera una demostración, habrías vuelto a la página anterior.",
  exercise6AppBars_likeSnack: "¡Nos alegra que te guste!",
  exercise6AppBars_infoSnack: "¡En una aplicación de verdad, aquí verías información!",
  exercise6AppBars_menuSnack: "¡Esta es una opción de menú de ejemplo!",
  exercise6AppBars_drawerHeader: "Menú lateral",
  exercise6AppBars_openDrawerLabel: "Abrir menú de navegación",
  exercise6AppBars_likeLabel: "Me gusta",
  exercise6AppBars_infoLabel: "Información",
  exercise6AppBars_menuLabel: "Más opciones",

  exercise7Tabs_title: "6. Pestañas",
  exercise7Tabs_labels: ["Inicio", "Arriba/abajo", "Deslizar", "Información"],
  exercise7Tabs_intro: (atBottom: boolean): string =>
    "Lo que ves ahora " +
    (atBottom ? "abajo" : "arriba") +
    " es un elemento de navegación clásico que se llama pestañas.\n\nSe parece a un archivador de papel de verdad: tiene varias páginas, y cada una lleva su propia etiqueta.\n\nFunciona muy rápido. ¡Toca cualquiera de los títulos de " +
    (atBottom ? "abajo" : "arriba") +
    " y aparecerá su página!\n",
  exercise7Tabs_Instruction1: (atBottom: boolean): string =>
    "¡Toca todas las pestañas de " +
    (atBottom ? "abajo" : "arriba") +
    " y lee lo que pone en cada una para completar el ejercicio!",
  exercise7Tabs_DialogGood: (visited: number, all: boolean): string =>
    all
      ? "¡Has visitado las " + visited + " pestañas!"
      : "¡Has visitado " + counted(visited, "pestaña", "pestañas") + "!",
  exercise7Tabs_upDownIntro:
    "La barra de pestañas puede estar debajo o encima del contenido que cambia.",
  exercise7Tabs_changePosition: "Cambiar la barra de sitio",
  exercise7Tabs_swipeIntro:
    "¡También puedes cambiar de pestaña deslizando el dedo hacia la izquierda o hacia la derecha!",
  exercise7Tabs_swipeInstruction:
    "¡Desliza el dedo hacia un lado aquí, o en cualquier parte de esta página!",
  exercise7Tabs_veryGood: " ¡Muy bien! ",
  exercise7Tabs_pictureLabel: "Un archivador con hojas de papel, cada una con su etiqueta",
  exercise7Tabs_picture: "assets/tabs/cabinet_es.jpg",
};
