import type { navigationPatternTexts } from "../navigationPatternTexts";
import { counted, veces } from "./plural";

// Each symbol is followed by two variation selectors (U+FE0F), as in every language.
const photoCardTitles = ["\u2600\uFE0F\uFE0F Verano", "\u2744\uFE0F\uFE0F Invierno"];
const animalNames = ["🐕 Perro", "🐈 Gato"];

export const navigationPatternTextsEs: typeof navigationPatternTexts = {
  exercise3NavDraw_drawerLabels: ["Inicio", "Ajustes", "Perfil", "Fotos"],
  exercise3NavDraw_numberedItem: (index: number) => "Menú " + index,
  exercise3NavDraw_title: "2.1. Menú lateral",
  exercise3NavDraw_intro:
    "El menú lateral sirve para pasar de una parte principal de una aplicación a otra.\n  \n¡Puedes abrirlo tocando las tres rayas horizontales!\n\n ![](resource:assets/description/nav.png#140x140)\n",
  exercise3NavDraw_instruction: "¡Abre el menú lateral y elige una opción cinco veces!",
  exercise3NavDraw_heading: "Menú lateral",
  exercise3NavDraw_openDrawer: "Abrir menú de navegación",
  exercise3NavDraw_closeDrawer: "Cerrar menú de navegación",
  exercise3NavDraw_onTap: (name: string) => "¡Bien hecho! ¡Has elegido «" + name + "»!",
  exercise3NavDraw_good1: (count: number) => "¡Muy bien! ¡Lo has hecho " + veces(count) + "!",

  exercise4TheMenu_title: "3.1. El menú",
  exercise4TheMenu_intro:
    "Cuando veas un icono con tres puntos en vertical, normalmente significa que ahí mismo puedes abrir un menú para hacer o cambiar algo.\n\nEstos menús te dejan elegir entre varias opciones de la aplicación o de una parte de ella. \n\n ![](resource:assets/description/menu.png#140x140)\n",
  exercise4TheMenu_instruction:
    "¡Encuentra los cinco menús ( \u22EE ) y úsalos! Uno de ellos está escondido: mira muy bien por toda la pantalla para encontrarlo.",
  exercise4TheMenu_moodTitle: "😊 Estado de ánimo (¡este es difícil!)",
  exercise4TheMenu_seasons: "Estaciones",
  exercise4TheMenu_animals: "Animales",
  exercise4TheMenu_notChosen: "?",
  exercise4TheMenu_completed: "Completado",
  exercise4TheMenu_appLabels: [
    "Me siento bien",
    "Me siento genial",
    "Me siento de maravilla",
    "Me siento normal",
  ],
  exercise4TheMenu_groupLabels: ["Me gusta", "No me gusta", "~No lo sé", "Depende"],
  getExercise4TheMenuPhotoCardTitle: (index: number) => photoCardTitles[index],
  getExercise4TheMenuAnimalName: (index: number) => animalNames[index],
  getExercise4TheMenu_resultsTitle: (total: number, chosen: number) =>
    "Resultados (" + total + "/" + chosen + ")",

  exercise5_title: "4. Cuadros de diálogo",
  exercise5_intro:
    "Un cuadro de diálogo es una ventana que aparece encima de una aplicación para darte información importante o pedirte que hagas algo.\n\nMientras está abierto, no puedes usar nada más de la aplicación.\n\nA menudo puedes cerrarlo tocando la zona oscurecida, pero a veces tienes que pulsar una de las opciones que te ofrece.\n",
  exercise5_instruction: "¡Abre estos cuadros de diálogo y léelos!",
  exercise5_openBasic: "Abrir el diálogo 1",
  exercise5_openInformation: "Abrir el diálogo 2",
  exercise5_basicTitle: "Diálogo básico",
  exercise5_basicContent:
    "Ahora esto está encima de todo, y tienes que hacer algo con ello. En este caso, puedes pulsar cualquiera de los dos botones para salir. ¡Adelante!",
  exercise5_cancel: "CANCELAR",
  exercise5_ok: "ACEPTAR",
  exercise5_informationTitle: "Diálogo informativo",
  exercise5_informationContent:
    "Este diálogo tiene un botón, ¡pero intenta cerrarlo sin pulsarlo! \n  ¿Ves la zona oscurecida que lo rodea?\n  \n  ¡Tócala para cerrar el diálogo!\n  ",
  exercise5_informationHint: "¡Cierra este diálogo tocando fuera de él!",
  exercise5_DialogGood: (count: number) =>
    "¡Has abierto y cerrado " + counted(count, "diálogo", "diálogos") + "!",
};
