import type { shareOutTexts } from "../shareOutTexts";

export const shareOutTextsEs: typeof shareOutTexts = {
  exercise12p1_title: "11.1. Compartir con otras aplicaciones",
  exercise12p1_intro:
    "# Compartir contenido\n \nCualquier aplicación puede ofrecerte compartir cosas con otras aplicaciones.\n* Una aplicación de mensajes puede compartir textos o imágenes\n* Una galería puede compartir fotos\n* Un navegador puede compartir direcciones de internet\n\ny muchas más.\n\n¡En este ejercicio verás cómo reaccionan el sistema y las distintas aplicaciones cuando compartes con ellas diferentes tipos de información!\n\nEn Android, el símbolo de compartir es este:\n![](resource:assets/share/share.png)\n\nCuando veas este icono, ¡significa que puedes compartir ese contenido!\n  ",
  exercise12p1_instructions:
    "En la lista de abajo hay distintos tipos de contenido: ¡compártelos todos! Puedes enviárselos a tu familia y a tus amistades por SMS, por correo electrónico o por una aplicación de mensajería.",
  exercise12p1_sharingText: "Compartir texto",
  exercise12p1_sharingPhotos: "Compartir fotos",
  exercise12p1_shareFiles: "Compartir archivos",

  exercise12p1_learningText: (website: string): string =>
    `¡Estoy aprendiendo a usar mi dispositivo Android con ${website}!`,
  exercise12p1_poem: "Por las montañas y por el mar,\ntu río de amor me viene a buscar.",
  exercise12p1_winterText: "¡El invierno es genial!",
  exercise12p1_summerText: "El verano es maravilloso",
  exercise12p1_pdfFile: "assets/share/archivo_pdf_compartido.pdf",
  exercise12p1_pdfName: "archivo_pdf_compartido.pdf",
  exercise12p1_pdfText: "¡Esto es un archivo PDF!",
  exercise12p1_share: "Compartir",

  exercise12p1_copied:
    "Aquí no se puede compartir, así que se ha copiado el texto. ¡Pégalo donde quieras!",
  exercise12p1_downloaded: (name: string): string =>
    `Aquí no se puede compartir, así que se ha descargado ${name}.`,
  exercise12p1_failed: "No se ha podido compartir. Vuelve a intentarlo.",

  exercise12shareLabels1: ["~Eliminar~", "~Cambiar nombre~", "Compartir"],
  exercise12p1_shareOption: "Compartir",
  getExercise12TheMenuPhotoCardTitle: (): string => "\u2600\uFE0F\uFE0F Verano",
};
