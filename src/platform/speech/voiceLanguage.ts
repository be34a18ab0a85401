// Voices name their language in their own way ("es-ES", "es_ES", "spa-esp" is not one of
// ours): they are compared by the language's own part, the country only to choose among them.

/** A tag's parts in lower case, "es_ES" and "es-ES" alike: ["es", "es"]. */
function parts(tag: string): [language: string, country: string] {
  const [language = "", country = ""] = tag.toLowerCase().split(/[-_]/);
  return [language, country];
}

/** Whether a voice of `voiceTag` speaks the language of `wanted` (any of its countries). */
export function speaksLanguage(voiceTag: string, wanted: string): boolean {
  return parts(voiceTag)[0] !== "" && parts(voiceTag)[0] === parts(wanted)[0];
}

/**
 * The voice to read `wanted` with: one of that very country first, then the platform's
 * default among those of the language, then any of the language; null when none speaks it.
 */
export function bestVoice<V>(
  voices: readonly V[],
  wanted: string,
  tagOf: (voice: V) => string,
  isDefault: (voice: V) => boolean = () => false,
): V | null {
  const ofLanguage = voices.filter((voice) => speaksLanguage(tagOf(voice), wanted));
  const [, country] = parts(wanted);
  return (
    ofLanguage.find((voice) => parts(tagOf(voice))[1] === country) ??
    ofLanguage.find(isDefault) ??
    ofLanguage[0] ??
    null
  );
}
