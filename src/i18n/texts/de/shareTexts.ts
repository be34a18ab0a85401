import type { shareTexts } from "../shareTexts";
import { mal } from "./plural";

// The kinds of shared content, as the receiving page names them.
const typeNames: Readonly<Record<string, string>> = {
  text: "Text",
  url: "Link",
  image: "Bild",
  video: "Video",
  file: "Datei",
};

export const shareTextsDe: typeof shareTexts = {
  exercise12p2_title: "11.2. Geteilte Inhalte empfangen",
  exercise12p2_intro:
    "# Geteilte Inhalte empfangen\n  \nDiese Lektion ist das Gegenstück zur vorigen. Jetzt wartet diese App\ndarauf, dass Sie etwas mit ihr teilen!\n \nWenn Sie etwas teilen, wählen Sie diese App aus, und Sie kommen wieder hierher!\n\n   ![](resource:assets/share/share_de.gif#240x240)\n  ",
  exercise12p2_instructions:
    "Öffnen Sie andere Apps und teilen Sie Inhalte daraus mit dieser App!  \n  \nBeispiele:\n * Öffnen Sie eine Webseite und teilen Sie ihre Adresse. \n * Markieren Sie etwas auf einer Webseite und teilen Sie es!\n * Öffnen Sie ein Bild und teilen Sie es!\n * Wählen Sie in der App „Dateien“ eine Datei aus und teilen Sie sie!\n * Öffnen Sie eine Nachricht und teilen Sie sie!\n  \nMachen Sie das fünfmal!\n\n(Wenn Ihnen die Ideen ausgehen, können Sie dasselbe noch einmal teilen.)\n  ",
  exercise12p2_incomingContent: "Empfangene Inhalte",
  exercise12p2_sharedFiles: "Geteilte Datei(en)\n",
  exercise12p2_nothingShared: "Mit dieser App wurde noch nichts geteilt.",

  exercise12p2__Good(count: number): string {
    const remaining = 5 - count;
    return `Sie haben ${mal(count)} Inhalte mit dieser App geteilt! ${remaining > 0 ? `Noch ${remaining}!` : ""}`;
  },

  exercise12formatIncomingUnknownFile(name: string, type: string): string {
    const own = Object.prototype.hasOwnProperty.call(typeNames, type);
    return `* ${own ? typeNames[type] : type}: ${name}`;
  },
};
