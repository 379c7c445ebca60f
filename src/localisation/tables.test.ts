/*
 * Tests how translation tables reach the engine: English is bundled, and another language's table
 * is loaded by `ensureTable` before `changeLanguage` shows it.
 */
import { createLanguageDetector } from './detector';
import { createTextEngine } from './engine';
import type { LanguageCode } from './languages';
import { bundledTables, ensureTable, loadTable } from './tables';
import { translations } from './translations';
import { availableLanguages } from '@/localisation';

/**
 * French is live here but has no table yet, since `bundledTables` holds English only.
 */
const englishOnly = (stored?: string) =>
  createTextEngine({
    languages: ['en', 'fr'],
    tables: bundledTables,
    detector: createLanguageDetector({
      store: { getString: () => stored },
      device: { getPreferredLanguages: () => ['en-US'] },
      languages: ['en', 'fr'],
    }),
  });

describe('translation tables', () => {
  test('start-up bundles the fallback table of the live languages only', () => {
    expect(Object.keys(bundledTables)).toEqual(['en']);
    expect(availableLanguages).toContain('en');
  });

  // `toBe` asks for the very same object, so a loader pointing at another language's file fails.
  test.each(Object.keys(translations) as LanguageCode[])(
    '%s loads its shipped table',
    async (code) => {
      await expect(loadTable(code)).resolves.toBe(translations[code]);
    },
  );

  test('a language switched on gets its table first, then shows its texts', async () => {
    const engine = englishOnly();
    expect(engine.t('Internet.noInternetConnection')).toBe('No Internet Connection');
    await ensureTable(engine, 'fr');
    await engine.changeLanguage('fr');
    expect(engine.t('Internet.noInternetConnection')).toBe(
      translations.fr.Internet.noInternetConnection,
    );
    // Without this check, a French text equal to the English one would let a silent fallback pass.
    expect(engine.t('Internet.noInternetConnection')).not.toBe('No Internet Connection');
  });

  test('a table the engine already has is kept', async () => {
    const engine = englishOnly();
    // `ensureTable` must return early here; registering the shipped table would overwrite this
    // `Internet` section.
    engine.addResourceBundle('fr', 'translation', {
      Internet: { noInternetConnection: 'Brouillon' },
    });
    await ensureTable(engine, 'fr');
    await engine.changeLanguage('fr');
    expect(engine.t('Internet.noInternetConnection')).toBe('Brouillon');
  });
});
