import { createInstance } from 'i18next';
import type {
  i18n,
  LanguageDetectorModule,
  Resource,
  ResourceKey,
  ThirdPartyModule,
} from 'i18next';

import { fallbackLng } from './languages';
import { syncLocales } from './locales';

export const MISSING_TEXT = 'Missing text';

export type TextEngine = i18n;

export type TextEngineOptions = {
  // Codes whose tables are registered, in list order.
  languages: readonly string[];
  tables: Readonly<Record<string, ResourceKey>>;
  detector: LanguageDetectorModule;
  // The screen binding (react-i18next), attached to the app's one engine.
  binding?: ThirdPartyModule;
};

function registeredTables(languages: readonly string[], tables: TextEngineOptions['tables']) {
  const resources: Resource = {};
  for (const code of languages) {
    const table = tables[code];
    if (table) resources[code] = { translation: table };
  }
  return resources;
}

// Builds and initialises a text engine synchronously: the detector is asked, the language set
// and the date and calendar locales synced before this returns (or, when the date library has
// not loaded yet, as it loads). From then on every language change re-syncs the locales.
export function createTextEngine({
  languages,
  tables,
  detector,
  binding,
}: TextEngineOptions): TextEngine {
  const engine = createInstance();
  engine.use(detector);
  if (binding) engine.use(binding);
  void engine.init({
    resources: registeredTables(languages, tables),
    fallbackLng,
    supportedLngs: languages.length > 0 ? [...languages] : [fallbackLng],
    nonExplicitSupportedLngs: true,
    nsSeparator: false,
    interpolation: { escapeValue: false },
    parseMissingKeyHandler: () => MISSING_TEXT,
    // A section or sub-section is not a text.
    returnedObjectHandler: () => MISSING_TEXT,
    initAsync: false,
    react: { useSuspense: false },
  });
  syncLocales(engine.language, languages);
  engine.on('languageChanged', (code: string) => syncLocales(code, languages));
  return engine;
}
