// Wall-clock readings of time zones. Building an Intl.DateTimeFormat costs far more than using
// one, so each zone's formatter is built once and kept.

const formatters = new Map<string, Intl.DateTimeFormat>();

function formatterFor(timeZone: string): Intl.DateTimeFormat {
  let formatter = formatters.get(timeZone);
  if (!formatter) {
    // Throws a RangeError for a zone the runtime does not know, as building it per call did;
    // nothing is kept then.
    formatter = new Intl.DateTimeFormat('en-CA', {
      timeZone,
      hourCycle: 'h23',
      year: 'numeric',
      month: '2-digit',
      day: '2-digit',
      hour: '2-digit',
      minute: '2-digit',
      second: '2-digit',
    });
    formatters.set(timeZone, formatter);
  }
  return formatter;
}

export type WallClockParts = {
  year: number;
  month: number;
  day: number;
  hour: number;
  minute: number;
  second: number;
};

export function wallClockParts(timeZone: string, instant: Date): WallClockParts {
  const parts = formatterFor(timeZone).formatToParts(instant);
  const get = (type: string) => Number(parts.find((p) => p.type === type)?.value ?? 0);
  return {
    year: get('year'),
    month: get('month'),
    day: get('day'),
    hour: get('hour'),
    minute: get('minute'),
    second: get('second'),
  };
}

const pad = (n: number, width = 2) => String(n).padStart(width, '0');

// Each zone's last reading, by the whole second it was taken in: routes read the clock for
// every request, and formatting a date costs microseconds.
const lastReadings = new Map<string, { second: number; text: string }>();

// Now on a studio's wall clock, "YYYY-MM-DD HH:mm:ss".
export function wallClockNow(timeZone: string, now: Date): string {
  const second = Math.floor(now.getTime() / 1000);
  const last = lastReadings.get(timeZone);
  if (last?.second === second) return last.text;
  const p = wallClockParts(timeZone, now);
  const text = `${pad(p.year, 4)}-${pad(p.month)}-${pad(p.day)} ${pad(p.hour)}:${pad(p.minute)}:${pad(p.second)}`;
  lastReadings.set(timeZone, { second, text });
  return text;
}
