// The languages the app ships tables for, and which of them are live in this build.
export type LanguageCode = 'en' | 'fr' | 'it' | 'es' | 'pt';

// Codes whose tables are registered with the text engine, in the order a language picker lists
// them. Adding a code here makes its table live.
export const availableLanguages: readonly LanguageCode[] = ['en'];

// Used whenever the stored or detected language cannot be.
export const fallbackLng: LanguageCode = 'en';

// Key of the member's chosen language in the default key-value store.
export const LANG_STORAGE_KEY = 'language-detector';

export function isAvailableLanguage(
  code: string | undefined,
  languages: readonly string[] = availableLanguages,
): code is LanguageCode {
  return code !== undefined && languages.includes(code);
}
