import type { shareTexts } from "../shareTexts";
import { veces } from "./plural";

// The kinds of shared content, as the receiving page names them.
const typeNames: Readonly<Record<string, string>> = {
  text: "texto",
  url: "enlace",
  image: "imagen",
  video: "vídeo",
  file: "archivo",
};

export const shareTextsEs: typeof shareTexts = {
  exercise12p2_title: "11.2. Recibir contenido compartido",
  exercise12p2_intro:
    "# Recibir contenido compartido\n  \nEsta lección es lo contrario de la anterior. ¡Ahora esta aplicación\nespera que compartas algo con ella!\n \nCuando compartas algo, elige esta aplicación y volverás aquí.\n\n   ![](resource:assets/share/share_es.gif#240x240)\n  ",
  exercise12p2_instructions:
    "¡Abre otras aplicaciones y comparte contenido de ellas con esta aplicación!  \n  \nPor ejemplo:\n * Abre una página web y comparte su dirección. \n * Selecciona algo en una página web y compártelo.\n * Abre una imagen y compártela.\n * Elige un archivo en la aplicación Archivos y compártelo.\n * Abre un mensaje y compártelo.\n  \n¡Hazlo cinco veces!\n\n(Si se te acaban las ideas, puedes repetir lo mismo.)\n  ",
  exercise12p2_incomingContent: "Contenido recibido",
  exercise12p2_sharedFiles: "Archivos compartidos\n",
  exercise12p2_nothingShared: "Todavía no se ha compartido nada con esta aplicación.",

  exercise12p2__Good(count: number): string {
    const remaining = 5 - count;
    const left = remaining === 1 ? "¡Te falta 1!" : `¡Te faltan ${remaining}!`;
    return `¡Has compartido contenido con esta aplicación ${veces(count)}! ${remaining > 0 ? left : ""}`;
  },

  exercise12formatIncomingUnknownFile(name: string, type: string): string {
    const own = Object.prototype.hasOwnProperty.call(typeNames, type);
    return `* ${own ? typeNames[type] : type}: ${name}`;
  },
};
