// Texts of the learner's progress: the counts on the exercise list, the way on from the welcome
// page, the progress page and what it shares, and the certificate with the page that makes it.

/** An exercise as the progress page and its shared text list it. */
export type ExerciseOnRecord = {
  /** The exercise's name, such as "1.1. Tap". */
  readonly name: string;
  /** When it was first completed, as the page writes it ("3 January 2027"); null if unknown. */
  readonly day: string | null;
};

const months: readonly string[] = [
  "January",
  "February",
  "March",
  "April",
  "May",
  "June",
  "July",
  "August",
  "September",
  "October",
  "November",
  "December",
];

export const progressTexts = {
  // The exercise list
  progressSummary: (done: number, total: number): string => `${done} of ${total} exercises done`,
  /** A group's heading with its count; the heading's own trailing space goes. */
  progressGroupHeading: (heading: string, done: number, total: number): string =>
    `${heading.trimEnd()} · ${done} of ${total}`,
  progressCelebration: "🎉 You have done every exercise of the course. Well done!",
  progressGetCertificate: "Get your certificate",

  // The welcome page
  progressContinue: (exercise: string): string => `Continue: ${exercise}`,
  progressStart: (exercise: string): string => `Start with ${exercise}`,
  /** The welcome menu's entry after "Send feedback" and "About". */
  progressMenuLabel: "My progress",

  // The progress page
  progressTitle: "My progress",
  progressHeading: "What you have done",
  progressIntro:
    "Here is every exercise of the course, and the day you first completed it. You can share this list with your course leader.",
  progressDoneOn: (day: string): string => `done on ${day}`,
  /** An exercise completed before the app kept the days. */
  progressDone: "done",
  progressNotDone: "not done yet",
  progressShare: "Share my progress",
  progressCopied:
    "There is no share sheet here, so your progress was copied. Paste it into a message!",
  progressShareFailed: "Your progress could not be shared. Please try again.",
  /** The plain text that "Share my progress" sends. */
  progressShareText: (
    done: readonly ExerciseOnRecord[],
    left: readonly string[],
    total: number,
  ): string =>
    [
      `My progress in Tapleaf: ${done.length} of ${total} exercises done.`,
      "",
      "Done:",
      ...(done.length === 0
        ? ["- nothing yet"]
        : done.map(({ name, day }) => (day == null ? `- ${name}` : `- ${name} (${day})`))),
      "",
      "Still to do:",
      ...(left.length === 0 ? ["- nothing: every exercise is done!"] : left.map((n) => `- ${n}`)),
    ].join("\n"),

  /** A calendar day as the learner reads it: 3 January 2027. */
  progressDate: (year: number, month: number, day: number): string =>
    `${day} ${months[month - 1] ?? ""} ${year}`,

  // The certificate page
  certificateTitle: "Certificate",
  certificateHeading: "Your certificate",
  certificateIntro:
    "Congratulations! You have done all the exercises of the course. Type your name as it should be written on your certificate, then make it.",
  certificateNameLabel: "Your name",
  certificateNameNotKept:
    "Your name is used only to make the certificate. The app does not keep it.",
  certificateMake: "Make my certificate",
  certificateMaking: "Making your certificate…",
  certificateEmptyName: "Please type your name first.",
  certificateShared: "Your certificate is ready.",
  certificateDownloaded: (file: string): string =>
    `Your certificate is ready: it was saved as ${file}.`,
  certificateFailed: "The certificate could not be made. Please try again.",
  /** The characters of the name the certificate's lettering has no shape for. */
  certificateLeftOut: (characters: readonly string[]): string =>
    `These characters are not in the certificate's lettering, so they were left out: ${characters.join(" ")}`,
  /** No character of the name is in the lettering: nothing is made. */
  certificateNothingLettered: (characters: readonly string[]): string =>
    `None of these characters are in the certificate's lettering: ${characters.join(" ")}. Please type your name in Latin, Greek, Cyrillic, Hebrew or Arabic letters.`,
  certificateNotYet: (done: number, total: number): string =>
    `The certificate is for learners who have done every exercise. You have done ${done} of ${total} so far.`,

  // On the certificate itself
  certificateFileName: "tapleaf-certificate.pdf",
  certificateShareText: "My Tapleaf certificate",
  certificatePdfHeading: "Certificate of completion",
  certificatePdfAwardedTo: "This certifies that",
  certificatePdfCompleted: (total: number): string =>
    `has completed all ${total} exercises of the Tapleaf course on using an Android phone.`,
  certificatePdfDate: (date: string): string => `Awarded on ${date}`,
  certificatePdfExercises: "The exercises completed",
};
