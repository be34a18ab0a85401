import type { keyboardTexts } from "../keyboardTexts";
import { veces } from "./plural";

// An address of a domain kept for examples, so no real mailbox is ever named.
const EXAMPLE_EMAIL = "ana.garcia@example.com";

export const keyboardTextsEs: typeof keyboardTexts = {
  checkedFieldLabel: "Mensaje",
  verifierFormFieldSoFarSoGood: "(¡De momento, bien!)",
  verifierFormFieldNotQuiteMatching: "(Todavía no coincide del todo)",
  verifierFormFieldMismatch: "(¡Ya hay algo que no coincide!)",
  verifierFormFieldRetry: "Reintentar",
  selectionCheckingInputSelectedText: (selection: string | null): string =>
    selection == null ? "" : "Selección actual: «" + selection + "»",

  exercise10p1_title: "Abrir y cerrar el teclado",
  exercise10p1_intro:
    "El teclado es la forma principal de escribir en tu dispositivo.  \nNo hay ningún botón ni orden para abrirlo,\n¡pero el teclado se **abre** solo cuando lo necesitas!\n\nEl sistema sabe que vas a necesitar el teclado\ncada vez que tocas un campo de texto.\n\nPara **abrir** el teclado, ¡toca el campo de texto de abajo!     \n          \n\nPara **cerrar** el teclado, ¡toca el **botón Atrás** de tu dispositivo!\n   ![](resource:assets/keyboard/open/kbdclose_es.gif#300x150)\n   \n   ",
  exercise10p1_instruction: "¡Abre y cierra el teclado cinco veces!",
  exercise10p1_Good: (opened: number, closed: number): string =>
    "¡Has abierto el teclado " + veces(opened) + " y lo has cerrado " + veces(closed) + "!",
  exercise10p1_returnButton: "Volver a los ejercicios",

  exercise10p2_Good: (finished: number, total: number): string =>
    finished === total
      ? "¡Has completado las " + total + " tareas!"
      : "¡Has completado " + finished + " de " + total + " tareas!",

  exercise10p2_title: "Lo básico del teclado",
  exercise10p2_typingIntro:
    "# 1) Escribir\nYa sabes cómo abrir el teclado.\n  \n¡Basta con pulsar las teclas para escribir letras y signos!\n\n¡Vamos a practicar un poco!\n",
  exercise10p2_deletingIntro:
    "# 2) Borrar\nA menudo querrás borrar algo,\npor ejemplo, cuando te equivocas al escribir.\n\nPara borrar hacia atrás, usa la tecla de borrar, que tiene este aspecto:\n\n   ![](resource:assets/keyboard/longpress/output_delete_es.png#100x100)\n  \nPuedes pulsarla una vez para borrar un solo carácter, o mantenerla pulsada\npara seguir borrando.\n",
  exercise10p2_alternativesIntro:
    "# 3) Caracteres alternativos\nMuchas teclas\ntienen otro carácter pequeño en la esquina.\n  \n   ![](resource:assets/keyboard/longpress/longpress_hl_es.png#100x100)\n   \n   \n   ![](resource:assets/keyboard/longpress/longpress_hl2_es.png#300x100)\n  \nSi necesitas escribir ese carácter, ¡**mantén pulsada** la tecla en lugar de solo tocarla!\n",
  exercise10p2_moreAlternativesIntro:
    "# 3) Más caracteres alternativos\n\n¡A veces hay más de un carácter alternativo!\n\nEn ese caso, deja el dedo sobre la tecla, deslízalo hasta el carácter que quieres y levántalo cuando estés encima de él.\n\nAsí:\n\n![](resource:assets/keyboard/longpress/output_alternatives_es.gif#200x100)\n\n\nComo ves, ¡debajo de la tecla del punto (.) hay muchos signos de puntuación! También están ahí la ¿ y la ¡.\n\n\nEn español necesitas a menudo letras con tilde,\ncomo \n * a -> á\n * e -> é \n\n\nPara escribirlas, mantén pulsada la letra «base»:\n\n![](resource:assets/keyboard/longpress/output_char9_es.png#300x100)\n   \no:\n\n![](resource:assets/keyboard/longpress/output_chara_es.png#300x100)\n  \n\n",
  exercise10p2_instructions: [
    "Abre el teclado tocando el campo y escribe: «**hola**». ",
    "Escribe «**contraseña**» en el campo de abajo. ",
    "¡Ahora vamos a borrar el texto del campo de abajo!",
    "Escribe una carita completa, así: «**:-)**», en el campo de abajo. ",
    "Escribe «**1001*2002+30?**» en el campo de abajo. ",
    "Escribe «**" + EXAMPLE_EMAIL + "**» en el campo de abajo. ",
    "Escribe «**¿Qué tal? ¡Está bien!**» en el campo de abajo. ",
    "Escribe «**123456**» en el campo de abajo. ",
  ],
  exercise10p2_expectedTexts: [
    "hola",
    "contraseña",
    "",
    ":-)",
    "1001*2002+30?",
    EXAMPLE_EMAIL,
    "¿Qué tal? ¡Está bien!",
    "123456",
  ],
  exercise10p2_deletionInitialText: "¡Borra esta frase! Toca aquí ->",
  exercise10p2_dontHaveThose: "¡No tengo esas teclas!",

  exercise10p3_title: "Teclas especiales del teclado",
  exercise10p3_spaceIntro:
    "# 1) Espacio\n¡La primera tecla especial que vamos a ver es la barra espaciadora!\n  \nEs muy sencilla. Suele estar en el centro de la fila de abajo.\n\n![](resource:assets/keyboard/specials/output_spacebar_es.png)\n\n¡Con ella puedes poner un espacio entre las palabras!\n  \n",
  exercise10p3_capitalsIntro:
    "# 2) Mayúsculas\nA la izquierda hay una flecha hacia arriba: es la tecla de mayúsculas.\n\nSi la pulsas una vez, la siguiente letra que escribas saldrá en MAYÚSCULA.\n\nMira cómo funciona:\n\n![](resource:assets/keyboard/specials/shift_es.gif)\n \n",
  exercise10p3_instructions: [
    "Escribe «**qué mundo tan maravilloso**» en el campo de abajo. ",
    "Escribe «**¡Los loros son PRECIOSOS!**» en el campo de abajo. ",
  ],
  exercise10p3_expectedTexts: ["qué mundo tan maravilloso", "¡Los loros son PRECIOSOS!"],

  exercise10p4_title: "Páginas del teclado",
  exercise10p4_pagesIntro:
    "# Páginas\n¡Tu teclado tiene muchos más caracteres que los que has usado hasta ahora!\n\nHablamos de los que no caben en una tecla,\nni siquiera entre los caracteres alternativos que has visto antes.\n\n¿Dónde están el =, el ^, la { o la }?\n¡Ahora los vamos a encontrar todos!\n\nPuedes pasar de una a otra de estas tres páginas con tres teclas:\n\n * ?123\n * =\\<\n * ABC\n\n\n\nTómate tu tiempo para entender la imagen de abajo, que muestra a qué página lleva cada tecla.\n\nLas líneas **verdes** te llevan a la página siguiente, y\nlas **rojas**, de vuelta.\n",
  exercise10p4_pagesPicture: "assets/keyboard/pages/output_pages_es.png",
  exercise10p4_numbersIntro:
    "## Página de números y signos\n¡Vamos a practicar con la segunda página, la de números y signos!\n  ",
  exercise10p4_symbolsIntro: "## Símbolos\n¡Ahora veamos qué hay en la tercera página!\n  ",
  exercise10p4_instructions: [
    "Escribe «**nombre_de_usuario**» (con los guiones bajos) en el campo de abajo.",
    "Escribe «**¡10€*20€ son 200€!**» (con la segunda página del teclado) en el campo de abajo.",
    "Escribe «**2*2=4**» en el campo de abajo.",
    "Escribe «**20°C = 68°F**» en el campo de abajo.",
    "Escribe «**¡El número π es 3,14!**» en el campo de abajo.",
  ],
  exercise10p4_expectedTexts: [
    "nombre_de_usuario",
    "¡10€*20€ son 200€!",
    "2*2=4",
    "20°C = 68°F",
    "¡El número π es 3,14!",
  ],
};
