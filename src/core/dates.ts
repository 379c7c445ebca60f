// The app's one date-time library: dayjs with the plugins the app relies on and the locale data
// of every language the app ships. Import dates from here, never from 'dayjs' directly, so that
// plugins and the global locale are the same everywhere.
import dayjs from 'dayjs';
import 'dayjs/locale/es';
import 'dayjs/locale/fr';
import 'dayjs/locale/it';
import 'dayjs/locale/pt';
import advancedFormat from 'dayjs/plugin/advancedFormat';
import calendar from 'dayjs/plugin/calendar';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import localeData from 'dayjs/plugin/localeData';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';

import { connectDateLibrary } from '@/localisation/locales';

dayjs.extend(utc);
dayjs.extend(timezone);
dayjs.extend(customParseFormat);
dayjs.extend(calendar);
dayjs.extend(localeData);
dayjs.extend(advancedFormat);

export type { ConfigType, Dayjs, OpUnitType, UnitType } from 'dayjs';

export { dayjs };
export default dayjs;

// A studio wall-clock time ("YYYY-MM-DD HH:mm:ss") written in `pattern` as it stands: read and
// written without any time-zone conversion.
export const formatWallClock = (dateTime: string | undefined, pattern: string): string =>
  dayjs.utc(dateTime ?? '', 'YYYY-MM-DD HH:mm:ss').format(pattern);

// Makes `code` the global date locale; true when the library now uses exactly that code (it has
// no data for an unknown code and keeps its locale then).
export function setDayjsLocale(code: string): boolean {
  return dayjs.locale(code) === code;
}

export function getDateLocale(): string {
  return dayjs.locale();
}

export type LocaleNames = {
  months: string[];
  monthsShort: string[];
  weekdays: string[];
  weekdaysShort: string[];
};

// Month names (January first) and weekday names (Sunday first) in the current global locale.
export function getLocaleNames(): LocaleNames {
  return {
    months: dayjs.months(),
    monthsShort: dayjs.monthsShort(),
    weekdays: dayjs.weekdays(),
    weekdaysShort: dayjs.weekdaysShort(),
  };
}

// The global date locale and the month calendar's names follow the text language.
connectDateLibrary({ setLocale: setDayjsLocale, localeNames: getLocaleNames });
