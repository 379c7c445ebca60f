/*
 * Checks which language the app starts in and what the text engine makes of that answer. Detection
 * is first run on hand-made sources, then on its defaults through the platform fakes. The last
 * group builds a whole engine on such a detector and reads back its language, a text and the
 * shared locales.
 */
import { createLanguageDetector, detectLanguage } from './detector';
import type { DetectionSources } from './detector';
import { createTextEngine } from './engine';
import { LANG_STORAGE_KEY } from './languages';
import { calendarLocales, syncLocales } from './locales';
import { translations } from './translations';
import { getDateLocale } from '@/core/dates';
import { fakeDeviceInfo } from '@/platform/deviceInfo/fake';
import { fakeKeyValue } from '@/platform/keyValue/fake';

function sources(
  stored: string | undefined,
  deviceLanguages: string[],
  languages: string[] = ['en'],
): DetectionSources {
  // Answers for the one storage key only, so a lookup under another key finds nothing stored.
  return {
    store: { getString: (key) => (key === LANG_STORAGE_KEY ? stored : undefined) },
    device: { getPreferredLanguages: () => deviceLanguages },
    languages,
  };
}

/**
 * Its return type is inferred as never, so it can stand in for both the store read and the device
 * query.
 */
const failing = () => {
  throw new Error('unavailable');
};

describe('detectLanguage', () => {
  // Only the first device entry counts, cut to its language code: "pt-BR" gives "pt". A failing
  // store gives "en" even on a Spanish device, because one try block covers both reads and its
  // catch skips the device.
  test.each([
    ['a stored choice with a live table', sources('fr', ['es-ES'], ['en', 'fr']), 'fr'],
    [
      'a stored choice without a live table, for the device language',
      sources('fr', ['es-ES']),
      'es',
    ],
    ['an empty stored choice, for the device language', sources('', ['pt-BR', 'en-US']), 'pt'],
    ['a device language without a table, as it is', sources(undefined, ['de_DE']), 'de'],
    ['no device language, for English', sources(undefined, []), 'en'],
    ['a device entry without a language code, for English', sources(undefined, ['-US']), 'en'],
    [
      'a failing store, for English',
      { ...sources(undefined, ['es-ES']), store: { getString: failing } },
      'en',
    ],
    [
      'a failing device query, for English',
      { ...sources(undefined, []), device: { getPreferredLanguages: failing } },
      'en',
    ],
  ])('takes %s', (_case, from, expected) => {
    expect(detectLanguage(from)).toBe(expected);
  });

  // The store is read again on each call. "fr" is not among the live languages, so the last call
  // falls through to "es-MX" and gives "es".
  test('reads the default key-value store and the device', () => {
    fakeDeviceInfo.languages = ['es-MX'];
    expect(detectLanguage()).toBe('es');
    fakeKeyValue.defaultStore.set(LANG_STORAGE_KEY, 'en');
    expect(detectLanguage()).toBe('en');
    fakeKeyValue.defaultStore.set(LANG_STORAGE_KEY, 'fr');
    expect(detectLanguage()).toBe('es');
  });
});

describe('the start language', () => {
  // Start from other locales, so that the set-up visibly sets them.
  beforeEach(() => syncLocales('it', ['it']));
  afterAll(() => syncLocales('en'));

  test.each([
    ['stored English on a Spanish device', 'en'],
    ['nothing stored on a Spanish device', undefined],
    ['stored French without a French table', 'fr'],
  ])('with %s, texts and locales are English', (_case, stored) => {
    // In the second and third cases the detector answers "es", not "en"; the engine has only an
    // English table and settles on that.
    const engine = createTextEngine({
      languages: ['en'],
      tables: translations,
      detector: createLanguageDetector(sources(stored, ['es-ES'])),
    });
    expect(engine.language).toBe('en');
    expect(engine.t('Internet.noInternetConnection')).toBe('No Internet Connection');
    expect(getDateLocale()).toBe('en');
    expect(calendarLocales.defaultLocale).toBe('en');
    expect(calendarLocales.locales.en?.monthNames[0]).toBe('January');
  });
});
