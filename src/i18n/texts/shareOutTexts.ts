// Texts of the exercise that shares content out of the app into others.
export const shareOutTexts = {
  exercise12p1_title: "11.1. Sharing into applications",
  exercise12p1_intro:
    "# Sharing content\n \nAny application might offer to share data with other applications.\n* A messaging app might share text or images\n* A gallery application might share photos\n* A browser might share internet addresses\n\nand so on.\n\nThis exercise will show you how the system and different apps will react if you share different kinds of information with them!\n\nThe universal sign for sharing on Android is this:\n![](resource:assets/share/share.png)\n\nWhen you see this icon, that means that you can share the related content!\n  ",
  exercise12p1_instructions:
    "The following list contains different types of contents, let's share them all! Feel free to send them as text messages, email messages or IM messages to your friends & family!",
  exercise12p1_sharingText: "Sharing text",
  exercise12p1_sharingPhotos: "Sharing photos",
  exercise12p1_shareFiles: "Share files",

  /** The first text to share, naming the course's website (given without a trailing slash). */
  exercise12p1_learningText: (website: string): string =>
    `I'm learning to use my Android device with ${website}!`,
  exercise12p1_poem: "Over the mountains and the sea,\nYour river runs with love for me.",
  exercise12p1_winterText: "Winter is awesome!",
  exercise12p1_summerText: "Summer is marvelous",
  // The document is written in the learner's language; it is shared under its file's name.
  exercise12p1_pdfFile: "assets/share/shared_pdf_file.pdf",
  exercise12p1_pdfName: "shared_pdf_file.pdf",
  exercise12p1_pdfText: "This is a pdf file!",
  /** The accessible name of every share button. */
  exercise12p1_share: "Share",

  // Where the browser has no share sheet, the reader is told what happened instead.
  exercise12p1_copied: "There is no share sheet here, so the text was copied. Paste it anywhere!",
  exercise12p1_downloaded: (name: string): string =>
    `There is no share sheet here, so ${name} was downloaded.`,
  exercise12p1_failed: "This could not be shared. Please try again.",

  exercise12shareLabels1: ["~Delete~", "~Rename~", "Share"] as readonly string[],
  /** The option of `exercise12shareLabels1` that shares the photo. */
  exercise12p1_shareOption: "Share",
  getExercise12TheMenuPhotoCardTitle: (): string => "\u2600\uFE0F\uFE0F Summer",
};
