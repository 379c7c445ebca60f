// Text lookup for the whole app. Importing this module sets the text engine up synchronously, so
// the entry loads it before anything that looks texts up while loading.
import { initReactI18next } from 'react-i18next';

import { languageDetector } from './detector';
import { createTextEngine, MISSING_TEXT } from './engine';
import type { TextEngine } from './engine';
import { availableLanguages, isAvailableLanguage } from './languages';
import type { LanguageCode } from './languages';
import { bundledTables, ensureTable } from './tables';

export { useTranslation } from 'react-i18next';
export { detectLanguage, languageDetector, storageLanguage } from './detector';
export { MISSING_TEXT } from './engine';
export type { TextEngine } from './engine';
export {
  availableLanguages,
  fallbackLng,
  isAvailableLanguage,
  LANG_STORAGE_KEY,
} from './languages';
export type { LanguageCode } from './languages';
export { calendarLocales, setCalendarLocale, setDateLocale } from './locales';
export type { CalendarLocale } from './locales';
export { ensureTable } from './tables';
export type { FrenchTable, TranslationTable } from './translations';

export const textEngine: TextEngine = createTextEngine({
  languages: availableLanguages,
  tables: bundledTables,
  detector: languageDetector,
  binding: initReactI18next,
});

// A stored or detected language whose table is not bundled shows English until its table has
// arrived.
const startLanguage = textEngine.language;
if (
  isAvailableLanguage(startLanguage) &&
  !textEngine.hasResourceBundle(startLanguage, 'translation')
)
  void ensureTable(textEngine, startLanguage).then(() => textEngine.changeLanguage(startLanguage));

export type TranslateOptions = { lng?: LanguageCode };

// The text of a key ("Section.key" or "Section.SubSection.key") in the current language, else
// in English, else "Missing text". For code outside screens; screens use `t` of useTranslation.
export function translate(key: string, options?: TranslateOptions): string {
  const text = textEngine.t(key, options?.lng ? { lng: options.lng } : undefined);
  return typeof text === 'string' ? text : MISSING_TEXT;
}
