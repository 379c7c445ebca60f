import { dayjs } from '@/core/dates';

import type { PickerMode } from './pickerTypes';

export type BrowserInputType = 'date' | 'time' | 'datetime-local';

const FORMATS: Record<BrowserInputType, string> = {
  date: 'YYYY-MM-DD',
  time: 'HH:mm',
  'datetime-local': 'YYYY-MM-DDTHH:mm',
};

export function inputTypeOf(mode: PickerMode): BrowserInputType {
  if (mode === 'time') return 'time';
  return mode === 'datetime' ? 'datetime-local' : 'date';
}

// A date as the browser's field of that type writes it, in local time.
export function toInputValue(date: Date, type: BrowserInputType): string {
  return dayjs(date).format(FORMATS[type]);
}

// The browser field's text read as local wall-clock time (`new Date("YYYY-MM-DD")` would read it
// as UTC midnight, the day before west of Greenwich). What the field does not show (the time of
// day of a date field, the day of a time field) is kept from `base`, as a phone's picker keeps
// it. Nothing for an incomplete or invalid text.
export function fromInputValue(text: string, type: BrowserInputType, base: Date): Date | undefined {
  const parsed = dayjs(text, FORMATS[type], true);
  if (!parsed.isValid()) return undefined;
  let result = dayjs(base);
  if (type !== 'time')
    result = result.year(parsed.year()).month(parsed.month()).date(parsed.date());
  if (type !== 'date')
    result = result.hour(parsed.hour()).minute(parsed.minute()).second(0).millisecond(0);
  return result.toDate();
}

// A phone's picker never turns past its limits; the browser's field can be typed past them.
export function clampDate(date: Date, minimumDate?: Date, maximumDate?: Date): Date {
  if (minimumDate && date < minimumDate) return minimumDate;
  if (maximumDate && date > maximumDate) return maximumDate;
  return date;
}
