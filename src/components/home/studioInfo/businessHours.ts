import type { BusinessHours } from '@/core/api';

const HOURS_MINUTES = /^(\d{2}):(\d{2})$/;

// "06:00" → "6:00am", "20:30" → "8:30pm"; a time in another form shows as it came.
export function formatOpeningTime(time: string): string {
  const match = HOURS_MINUTES.exec(time);
  if (!match) return time;
  const hours = Number(match[1]);
  const minutes = match[2] ?? '00';
  if (hours > 23 || Number(minutes) > 59) return time;
  const hour12 = hours % 12 === 0 ? 12 : hours % 12;
  return `${hour12}:${minutes}${hours < 12 ? 'am' : 'pm'}`;
}

export type HoursLine = { day: string; times: string };

// The lines of the opening hours, in the order given; an entry without a day, an opening or a
// closing time is left out.
export function hoursLines(hours: readonly BusinessHours[] | undefined): HoursLine[] {
  return (hours ?? []).flatMap(({ day, open, close }) =>
    typeof day === 'string' && day !== '' && typeof open === 'string' && typeof close === 'string'
      ? [{ day, times: `${formatOpeningTime(open)} - ${formatOpeningTime(close)}` }]
      : [],
  );
}
