import XDate from 'xdate';

import { getLocaleNames, setDayjsLocale } from '@/core/dates';

import { availableLanguages, fallbackLng, isAvailableLanguage } from './languages';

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
  if (!setDayjsLocale(liveCode(code, languages))) setDayjsLocale(fallbackLng);
}

// Writes the code's calendar entry from the date library's current names (so call it after
// `setDateLocale`) and makes it the calendar view's default.
export function setCalendarLocale(
  code: string,
  languages: readonly string[] = availableLanguages,
): void {
  const target = liveCode(code, languages);
  const names = getLocaleNames();
  calendarLocales.locales[target] = {
    monthNames: names.months,
    monthNamesShort: names.monthsShort,
    dayNames: names.weekdays,
    dayNamesShort: names.weekdaysShort,
  };
  calendarLocales.defaultLocale = target;
}

export function syncLocales(code: string, languages: readonly string[] = availableLanguages): void {
  setDateLocale(code, languages);
  setCalendarLocale(code, languages);
}
