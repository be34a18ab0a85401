import type { ExerciseOnRecord, progressTexts } from "../progressTexts";

const months: readonly string[] = [
  "enero",
  "febrero",
  "marzo",
  "abril",
  "mayo",
  "junio",
  "julio",
  "agosto",
  "septiembre",
  "octubre",
  "noviembre",
  "diciembre",
];

export const progressTextsEs: typeof progressTexts = {
  // The exercise list
  progressSummary: (done: number, total: number): string => `${done} de ${total} ejercicios hechos`,
  progressGroupHeading: (heading: string, done: number, total: number): string =>
    `${heading.trimEnd()} · ${done} de ${total}`,
  progressCelebration: "🎉 Has hecho todos los ejercicios del curso. ¡Muy bien!",
  progressGetCertificate: "Obtener tu certificado",

  // The welcome page
  progressContinue: (exercise: string): string => `Continuar: ${exercise}`,
  progressStart: (exercise: string): string => `Empezar con ${exercise}`,
  progressMenuLabel: "Mi progreso",

  // The progress page
  progressTitle: "Mi progreso",
  progressHeading: "Lo que has hecho",
  progressIntro:
    "Aquí están todos los ejercicios del curso y el día en que completaste cada uno por primera vez. Puedes compartir esta lista con la persona que dirige tu curso.",
  progressDoneOn: (day: string): string => `hecho el ${day}`,
  progressDone: "hecho",
  progressNotDone: "sin hacer",
  progressShare: "Compartir mi progreso",
  progressCopied:
    "Aquí no hay menú para compartir, así que se ha copiado tu progreso. ¡Pégalo en un mensaje!",
  progressShareFailed: "No se ha podido compartir tu progreso. Inténtalo de nuevo.",
  progressShareText: (
    done: readonly ExerciseOnRecord[],
    left: readonly string[],
    total: number,
  ): string =>
    [
      `Mi progreso en Tapleaf: ${done.length} de ${total} ejercicios hechos.`,
      "",
      "Hechos:",
      ...(done.length === 0
        ? ["- todavía ninguno"]
        : done.map(({ name, day }) => (day == null ? `- ${name}` : `- ${name} (${day})`))),
      "",
      "Por hacer:",
      ...(left.length === 0
        ? ["- nada: ¡todos los ejercicios están hechos!"]
        : left.map((n) => `- ${n}`)),
    ].join("\n"),

  progressDate: (year: number, month: number, day: number): string =>
    `${day} de ${months[month - 1] ?? ""} de ${year}`,

  // The certificate page
  certificateTitle: "Certificado",
  certificateHeading: "Tu certificado",
  certificateIntro:
    "¡Enhorabuena! Has hecho todos los ejercicios del curso. Escribe tu nombre tal como debe aparecer en el certificado y después créalo.",
  certificateNameLabel: "Tu nombre",
  certificateNameNotKept:
    "Tu nombre solo se usa para crear el certificado. La aplicación no lo guarda.",
  certificateMake: "Crear mi certificado",
  certificateMaking: "Creando tu certificado…",
  certificateEmptyName: "Primero escribe tu nombre.",
  certificateShared: "Tu certificado está listo.",
  certificateDownloaded: (file: string): string =>
    `Tu certificado está listo: se ha guardado como ${file}.`,
  certificateFailed: "No se ha podido crear el certificado. Inténtalo de nuevo.",
  certificateLeftOut: (characters: readonly string[]): string =>
    `Estos caracteres no están en la letra del certificado, así que se han omitido: ${characters.join(" ")}`,
  certificateNothingLettered: (characters: readonly string[]): string =>
    `Ninguno de estos caracteres está en la letra del certificado: ${characters.join(" ")}. Escribe tu nombre con letras latinas, griegas, cirílicas, hebreas o árabes.`,
  certificateNotYet: (done: number, total: number): string =>
    `El certificado es para quienes han hecho todos los ejercicios. Por ahora has hecho ${done} de ${total}.`,

  // On the certificate itself
  certificateFileName: "certificado-tapleaf.pdf",
  certificateShareText: "Mi certificado de Tapleaf",
  certificatePdfHeading: "Certificado de finalización",
  certificatePdfAwardedTo: "Se certifica que",
  certificatePdfCompleted: (total: number): string =>
    `ha completado los ${total} ejercicios del curso Tapleaf sobre el uso de un teléfono Android.`,
  certificatePdfDate: (date: string): string => `Expedido el ${date}`,
  certificatePdfExercises: "Ejercicios completados",
};
