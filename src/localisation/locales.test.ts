/*
 * Checks that the date library's global locale and the calendar view's locale table move together
 * when the text engine changes language. The modules keep state between tests (the global locale,
 * `calendarLocales` and the last synced language), so a sync to English follows each test. That
 * sync leaves entries already written to the calendar table in place, which makes the order of the
 * tests matter. The late-loading case uses module copies of its own to control which module loads
 * first.
 */
import { createLanguageDetector } from './detector';
import type * as Detector from './detector';
import { createTextEngine } from './engine';
import type * as Engine from './engine';
import { calendarLocales, setCalendarLocale, setDateLocale, syncLocales } from './locales';
import type * as Locales from './locales';
import { translations } from './translations';
import { dayjs, getDateLocale } from '@/core/dates';
import type * as Dates from '@/core/dates';

/**
 * French is live here because the list is passed in; the default list holds English only. With
 * nothing stored, the device's en-GB decides, so the engine starts in English.
 */
const frenchAndEnglish = () =>
  createTextEngine({
    languages: ['en', 'fr'],
    tables: translations,
    detector: createLanguageDetector({
      store: { getString: () => undefined },
      device: { getPreferredLanguages: () => ['en-GB'] },
      languages: ['en', 'fr'],
    }),
  });

/**
 * 5 March 2024 is a Tuesday, so one string shows both a month and a weekday name. A dayjs value
 * keeps the locale it was created with, hence a new one for each call.
 */
const monthAndDay = () => dayjs('2024-03-05').format('MMMM dddd');

afterEach(() => syncLocales('en'));

describe('date and calendar locales', () => {
  test('follow a change to a live language and back', async () => {
    const engine = frenchAndEnglish();
    expect(getDateLocale()).toBe('en');

    await engine.changeLanguage('fr');
    expect(monthAndDay()).toBe('mars mardi');
    expect(calendarLocales.defaultLocale).toBe('fr');
    expect(calendarLocales.locales.fr).toEqual({
      monthNames: expect.arrayContaining(['janvier', 'décembre']),
      monthNamesShort: expect.arrayContaining(['janv.']),
      dayNames: expect.arrayContaining(['dimanche']),
      dayNamesShort: expect.arrayContaining(['dim.']),
    });
    // `arrayContaining` ignores order, so these two lines pin what the calendar relies on: January
    // first, Sunday first.
    expect(calendarLocales.locales.fr?.monthNames[0]).toBe('janvier');
    expect(calendarLocales.locales.fr?.dayNames[0]).toBe('dimanche');

    await engine.changeLanguage('en');
    expect(monthAndDay()).toBe('March Tuesday');
    expect(calendarLocales.defaultLocale).toBe('en');
  });

  test('use English for a language without a live table', async () => {
    const engine = frenchAndEnglish();
    await engine.changeLanguage('es');
    expect(getDateLocale()).toBe('en');
    expect(calendarLocales.defaultLocale).toBe('en');
    // Holds only while no earlier test has synced 'es' as live: the table keeps its entries, and
    // the `test.each` below adds one.
    expect(calendarLocales.locales.es).toBeUndefined();

    // Without a list the setters use `availableLanguages`, so 'fr' is turned into 'en' even though
    // this engine has French.
    setDateLocale('fr');
    setCalendarLocale('fr');
    expect(getDateLocale()).toBe('en');
    expect(calendarLocales.defaultLocale).toBe('en');
  });

  test('fall back to English when the date library lacks the language', () => {
    setDateLocale('fr', ['en', 'fr']);
    // 'xx' counts as live in the list given, so it reaches the date library, which refuses it; the
    // second `setLocale` call then sets English. Starting from French shows that 'en' is not just
    // left over.
    setDateLocale('xx', ['en', 'xx']);
    expect(getDateLocale()).toBe('en');
  });

  test.each(['fr', 'it', 'es', 'pt'])('have date data for %s', (code) => {
    syncLocales(code, [code]);
    expect(getDateLocale()).toBe(code);
    expect(calendarLocales.locales[code]?.monthNames).toHaveLength(12);
    expect(calendarLocales.locales[code]?.dayNamesShort).toHaveLength(7);
    // An English name here would mean the entry was filled while the date library was still on
    // English.
    expect(calendarLocales.locales[code]?.monthNames[0]).not.toBe('January');
  });
});

test('a date library that loads after the text engine started takes its language', () => {
  // The imports at the top have already connected the date library, so fresh copies are needed to
  // have an engine without one.
  jest.isolateModules(() => {
    const engines = jest.requireActual<typeof Engine>('./engine');
    const detectors = jest.requireActual<typeof Detector>('./detector');
    const locales = jest.requireActual<typeof Locales>('./locales');
    const engine = engines.createTextEngine({
      languages: ['en', 'fr'],
      tables: translations,
      detector: detectors.createLanguageDetector({
        store: { getString: () => undefined },
        device: { getPreferredLanguages: () => ['fr-CA'] },
        languages: ['en', 'fr'],
      }),
    });
    expect(engine.language).toBe('fr');
    // The sync has only been remembered so far: with no date library connected, both setters do
    // nothing.
    expect(locales.calendarLocales.locales.fr).toBeUndefined();

    // Loading the module connects it, and `connectDateLibrary` replays the remembered 'fr'.
    const dates = jest.requireActual<typeof Dates>('@/core/dates');
    expect(dates.getDateLocale()).toBe('fr');
    expect(dates.dayjs('2024-03-05').format('MMMM dddd')).toBe('mars mardi');
    expect(locales.calendarLocales.defaultLocale).toBe('fr');
    expect(locales.calendarLocales.locales.fr?.monthNames[0]).toBe('janvier');
  });
});

test("the calendar locale table is the calendar view's own LocaleConfig", () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { LocaleConfig } = require('react-native-calendars') as { LocaleConfig: unknown };
  // Identity matters: if the calendars package had a second copy of xdate, names written to ours
  // would never reach the view.
  expect(calendarLocales).toBe(LocaleConfig);
});
