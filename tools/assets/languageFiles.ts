// Pictures with words in them, and keyboards, come once per language. English keeps each
// file's own name; another language's file adds its code: "cabinet_en.jpg" becomes
// "cabinet_es.jpg", "shift@2x.gif" becomes "shift_es@2x.gif". Kept apart from the drawing code
// so that the app's tests can name a language's files without loading the renderers.

export const ASSET_LANGUAGES = ["en", "es", "de"] as const;

export type AssetLanguage = (typeof ASSET_LANGUAGES)[number];

/** The file of `language` for the English file `path`. */
export function languageFile(path: string, language: AssetLanguage): string {
  if (language === "en") return path;
  const marked = path.replace(/_en(?=(@\dx)?\.[a-z]+$)/, `_${language}`);
  if (marked !== path) return marked;
  return path.replace(/(?=(@\dx)?\.[a-z]+$)/, `_${language}`);
}

/** One builder per language, each writing the language's file of the English `path`. */
export function perLanguage<T>(
  path: string,
  build: (language: AssetLanguage) => T,
): Record<string, () => T> {
  return Object.fromEntries(
    ASSET_LANGUAGES.map((language) => [languageFile(path, language), () => build(language)]),
  );
}
