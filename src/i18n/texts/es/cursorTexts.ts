import type { cursorTexts } from "../cursorTexts";

const FRUITS = "Mis frutas favoritas son: plátano, melón, manzana y naranja.";

export const cursorTextsEs: typeof cursorTexts = {
  exercise11p1_title: "10.1. Colocar el cursor",
  exercise11p1_intro:
    "# La posición del cursor\n  \nCuando tocas dentro de un campo de texto, aparece en él una pequeña raya que parpadea. Es el cursor.\n  \n¡El cursor indica dónde va a actuar el teclado (al escribir o al borrar)!\n  \nSe coloca allí donde toques dentro del texto. Si quieres poner el cursor entre dos letras, toca justo ahí y mira dónde aparece.\nSi ha quedado en otro sitio, ¡vuelve a tocar hasta que quede bien!\n  ",
  exercise11p1_instructions: [
    "¡A la siguiente frase le faltan 4 letras! Escríbelas en su sitio.",
    "¡Borra la palabra «**FOOBAR**» de la siguiente frase! Deja un solo espacio entre las palabras.",
  ],
  exercise11p1_initialTexts: [
    "¡El ciel es azl! ¡La hirba es vere!",
    "¡Hay una FOOBAR mesa con un mantel FOOBAR rojo encima!",
  ],
  exercise11p1_expectedTexts: [
    "¡El cielo es azul! ¡La hierba es verde!",
    "¡Hay una mesa con un mantel rojo encima!",
  ],

  exercise11p2_title: "10.2. Seleccionar texto",
  exercise11p2_initiatingIntro:
    "# 1) Empezar a seleccionar\n    \nEn el ejercicio anterior has visto cómo poner el cursor en cualquier parte de un texto.\nAhora, para seleccionar una palabra, ¡tócala dos veces! Si lo prefieres, también puedes mantenerla pulsada.\n\n¡Cuando seleccionas una palabra, se ve así!\n![](resource:assets/keyboard/selection/selection_es.png#300x100)\n  \n  ",
  exercise11p2_changingIntro:
    "# 2) Cambiar la selección\n    \nAl seleccionar, aparecen dos marcadores: uno al principio y otro al final de la selección.\n\n¡Puedes arrastrarlos para cambiar lo que está seleccionado!\n\n![](resource:assets/keyboard/selection/selection_2_mod_es.png#300x100)\n\n  ",
  exercise11p2_instructions: [
    "¡Selecciona la palabra «**melón**» en la siguiente frase!",
    "¡Selecciona la palabra «**Android**» en la siguiente frase!",
    "¡Selecciona el fragmento «**criaturas preciosas**» en la siguiente frase!",
    "¡Selecciona el fragmento «**quí, snow**» en la siguiente frase!",
  ],
  exercise11p2_sentences: [
    FRUITS,
    "¡Estoy aprendiendo a usar el sistema operativo Android!",
    "Las mariposas son criaturas preciosas",
    "Deportes de invierno: esquí, snowboard, trineo.",
  ],
  exercise11p2_expectedSelections: ["melón", "Android", "criaturas preciosas", "quí, snow"],

  exercise11p3_title: "10.3. Copiar y pegar",
  exercise11p3_intro:
    "# Copiar y pegar\n   \nA menudo querrás llevar un trozo de texto de un sitio a otro.\n\nEscribirlo una y otra vez sería muy pesado, ¡así que hay otra forma!\n\nPuedes copiar el texto seleccionado en un «bolsillo invisible» y pegarlo desde ahí en cualquier otro sitio.\n\n 1. Selecciona el fragmento que necesitas:\n![](resource:assets/keyboard/copypaste/copy_es.png#300x100)\n 1. ¡Pulsa el botón «**Copiar**» que aparece encima de la selección!\n 1. Mantén pulsado el campo donde quieres pegarlo\n 1. Elige «**Pegar**» en el menú que aparece\n![](resource:assets/keyboard/copypaste/paste_es.png#200x200)\n    \n  ",
  exercise11p3_instructions: [
    "**SELECCIONA Y COPIA** la palabra «**melón**» de la siguiente frase.",
    "**PEGA** en el campo de abajo:",
    "**SELECCIONA Y COPIA** el fragmento «**sopla por**» de la siguiente frase.",
    "**PEGA** en el campo de abajo:",
  ],
  exercise11p3_sentences: [FRUITS, "El aire fresco sopla por todo el parque."],
  exercise11p3_expectedTexts: ["melón", "sopla por"],
  exercise11p3_oldClipboard:
    "(Esto ya estaba en el portapapeles antes de abrir esta página. Cópialo de la frase de arriba y pégalo aquí).",
};
