import type { shareOutTexts } from "../shareOutTexts";

export const shareOutTextsDe: typeof shareOutTexts = {
  exercise12p1_title: "11.1. Mit anderen Apps teilen",
  exercise12p1_intro:
    "# Inhalte teilen\n \nJede App kann anbieten, Inhalte mit anderen Apps zu teilen.\n* Eine Nachrichten-App kann Texte oder Bilder teilen\n* Eine Galerie-App kann Fotos teilen\n* Ein Browser kann Internetadressen teilen\n\nund so weiter.\n\nIn dieser Übung sehen Sie, wie das System und verschiedene Apps reagieren, wenn Sie unterschiedliche Inhalte mit ihnen teilen!\n\nDas Zeichen für „Teilen“ sieht unter Android so aus:\n![](resource:assets/share/share.png)\n\nWenn Sie dieses Symbol sehen, können Sie den Inhalt daneben teilen!\n  ",
  exercise12p1_instructions:
    "Die folgende Liste enthält verschiedene Arten von Inhalten. Teilen Sie sie alle! Sie können sie gern als SMS, E-Mail oder Chatnachricht an Familie und Freunde schicken!",
  exercise12p1_sharingText: "Text teilen",
  exercise12p1_sharingPhotos: "Fotos teilen",
  exercise12p1_shareFiles: "Dateien teilen",

  exercise12p1_learningText: (website: string): string =>
    `Ich lerne mit ${website}, mein Android-Gerät zu benutzen!`,
  exercise12p1_poem: "Über Berge und über das Meer\nfließt dein Fluss voll Liebe zu mir her.",
  exercise12p1_winterText: "Der Winter ist toll!",
  exercise12p1_summerText: "Der Sommer ist wunderbar",
  exercise12p1_pdfFile: "assets/share/geteilte_pdf_datei.pdf",
  exercise12p1_pdfName: "geteilte_pdf_datei.pdf",
  exercise12p1_pdfText: "Das ist eine PDF-Datei!",
  exercise12p1_share: "Teilen",

  exercise12p1_copied:
    "Hier gibt es kein Teilen-Menü, deshalb wurde der Text kopiert. Fügen Sie ihn ein, wo Sie möchten!",
  exercise12p1_downloaded: (name: string): string =>
    `Hier gibt es kein Teilen-Menü, deshalb wurde ${name} heruntergeladen.`,
  exercise12p1_failed: "Das ließ sich nicht teilen. Bitte versuchen Sie es noch einmal.",

  exercise12shareLabels1: ["~Löschen~", "~Umbenennen~", "Teilen"],
  exercise12p1_shareOption: "Teilen",
  getExercise12TheMenuPhotoCardTitle: (): string => "\u2600\uFE0F\uFE0F Sommer",
};
