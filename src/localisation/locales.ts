import XDate from 'xdate';

import { availableLanguages, fallbackLng, isAvailableLanguage } from './languages';

// What the locales need of the app's date library: set its global locale (true when it now uses
// exactly that code), and read the current locale's month names (January first) and weekday names
// (Sunday first). The date library (src/core/dates) connects itself when it loads, so texts need
// not load it.
export type DateLibrary = {
  setLocale(code: string): boolean;
  localeNames(): {
    months: string[];
    monthsShort: string[];
    weekdays: string[];
    weekdaysShort: string[];
  };
};

let dateLibrary: DateLibrary | undefined;
// The language the locales were last synced to, applied when the date library connects after
// the text engine has started.
let synced: { code: string; languages: readonly string[] } | undefined;

export function connectDateLibrary(library: DateLibrary): void {
  dateLibrary = library;
  if (synced) syncLocales(synced.code, synced.languages);
}

// The month calendar view's locale table: react-native-calendars' LocaleConfig is the XDate
// object, taken from xdate itself so start-up does not load the calendars package.
export type CalendarLocale = {
  monthNames: string[];
  monthNamesShort: string[];
  dayNames: string[];
  dayNamesShort: string[];
};
type CalendarLocaleTable = { locales: Record<string, CalendarLocale>; defaultLocale: string };

export const calendarLocales = XDate as CalendarLocaleTable;

// A code without a live table never reaches the date or calendar locale.
function liveCode(code: string, languages: readonly string[]): string {
  return isAvailableLanguage(code, languages) ? code : fallbackLng;
}

export function setDateLocale(
  code: string,
  languages: readonly string[] = availableLanguages,
): void {
  if (dateLibrary && !dateLibrary.setLocale(liveCode(code, languages)))
    dateLibrary.setLocale(fallbackLng);
}

// Writes the code's calendar entry from the date library's current names (so call it after
// `setDateLocale`) and makes it the calendar view's default.
export function setCalendarLocale(
  code: string,
  languages: readonly string[] = availableLanguages,
): void {
  if (!dateLibrary) return;
  const target = liveCode(code, languages);
  const names = dateLibrary.localeNames();
  calendarLocales.locales[target] = {
    monthNames: names.months,
    monthNamesShort: names.monthsShort,
    dayNames: names.weekdays,
    dayNamesShort: names.weekdaysShort,
  };
  calendarLocales.defaultLocale = target;
}

export function syncLocales(code: string, languages: readonly string[] = availableLanguages): void {
  synced = { code, languages };
  setDateLocale(code, languages);
  setCalendarLocale(code, languages);
}
