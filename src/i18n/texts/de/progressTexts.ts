import type { ExerciseOnRecord, progressTexts } from "../progressTexts";

const months: readonly string[] = [
  "Januar",
  "Februar",
  "März",
  "April",
  "Mai",
  "Juni",
  "Juli",
  "August",
  "September",
  "Oktober",
  "November",
  "Dezember",
];

export const progressTextsDe: typeof progressTexts = {
  // The exercise list
  progressSummary: (done: number, total: number): string => `${done} von ${total} Übungen erledigt`,
  progressGroupHeading: (heading: string, done: number, total: number): string =>
    `${heading.trimEnd()} · ${done} von ${total}`,
  progressCelebration: "🎉 Sie haben alle Übungen des Kurses gemacht. Sehr gut!",
  progressGetCertificate: "Zertifikat erhalten",

  // The welcome page
  progressContinue: (exercise: string): string => `Weiter: ${exercise}`,
  progressStart: (exercise: string): string => `Beginnen mit ${exercise}`,
  progressMenuLabel: "Mein Fortschritt",

  // The progress page
  progressTitle: "Mein Fortschritt",
  progressHeading: "Was Sie schon gemacht haben",
  progressIntro:
    "Hier sehen Sie alle Übungen des Kurses und den Tag, an dem Sie jede zum ersten Mal abgeschlossen haben. Sie können diese Liste mit Ihrer Kursleitung teilen.",
  progressDoneOn: (day: string): string => `erledigt am ${day}`,
  progressDone: "erledigt",
  progressNotDone: "noch nicht erledigt",
  progressShare: "Meinen Fortschritt teilen",
  progressCopied:
    "Hier gibt es kein Menü zum Teilen, deshalb wurde Ihr Fortschritt kopiert. Fügen Sie ihn in eine Nachricht ein!",
  progressShareFailed:
    "Ihr Fortschritt konnte nicht geteilt werden. Bitte versuchen Sie es noch einmal.",
  progressShareText: (
    done: readonly ExerciseOnRecord[],
    left: readonly string[],
    total: number,
  ): string =>
    [
      `Mein Fortschritt in Tapleaf: ${done.length} von ${total} Übungen erledigt.`,
      "",
      "Erledigt:",
      ...(done.length === 0
        ? ["- noch keine"]
        : done.map(({ name, day }) => (day == null ? `- ${name}` : `- ${name} (${day})`))),
      "",
      "Noch zu tun:",
      ...(left.length === 0
        ? ["- nichts: alle Übungen sind erledigt!"]
        : left.map((n) => `- ${n}`)),
    ].join("\n"),

  progressDate: (year: number, month: number, day: number): string =>
    `${day}. ${months[month - 1] ?? ""} ${year}`,

  // The certificate page
  certificateTitle: "Zertifikat",
  certificateHeading: "Ihr Zertifikat",
  certificateIntro:
    "Herzlichen Glückwunsch! Sie haben alle Übungen des Kurses gemacht. Geben Sie Ihren Namen so ein, wie er auf dem Zertifikat stehen soll, und erstellen Sie es dann.",
  certificateNameLabel: "Ihr Name",
  certificateNameNotKept:
    "Ihr Name wird nur für das Zertifikat verwendet. Die App speichert ihn nicht.",
  certificateMake: "Mein Zertifikat erstellen",
  certificateMaking: "Ihr Zertifikat wird erstellt…",
  certificateEmptyName: "Bitte geben Sie zuerst Ihren Namen ein.",
  certificateShared: "Ihr Zertifikat ist fertig.",
  certificateDownloaded: (file: string): string =>
    `Ihr Zertifikat ist fertig: Es wurde als ${file} gespeichert.`,
  certificateFailed:
    "Das Zertifikat konnte nicht erstellt werden. Bitte versuchen Sie es noch einmal.",
  certificateLeftOut: (characters: readonly string[]): string =>
    `Diese Zeichen gibt es in der Schrift des Zertifikats nicht, deshalb wurden sie weggelassen: ${characters.join(" ")}`,
  certificateNothingLettered: (characters: readonly string[]): string =>
    `Keines dieser Zeichen gibt es in der Schrift des Zertifikats: ${characters.join(" ")}. Bitte schreiben Sie Ihren Namen in lateinischen, griechischen, kyrillischen, hebräischen oder arabischen Buchstaben.`,
  certificateNotYet: (done: number, total: number): string =>
    `Das Zertifikat ist für alle, die jede Übung gemacht haben. Sie haben bisher ${done} von ${total} gemacht.`,

  // On the certificate itself
  certificateFileName: "tapleaf-zertifikat.pdf",
  certificateShareText: "Mein Tapleaf-Zertifikat",
  certificatePdfHeading: "Teilnahmezertifikat",
  certificatePdfAwardedTo: "Hiermit wird bestätigt, dass",
  certificatePdfCompleted: (total: number): string =>
    `alle ${total} Übungen des Tapleaf-Kurses zur Bedienung eines Android-Telefons abgeschlossen hat.`,
  certificatePdfDate: (date: string): string => `Ausgestellt am ${date}`,
  certificatePdfExercises: "Die abgeschlossenen Übungen",
};
