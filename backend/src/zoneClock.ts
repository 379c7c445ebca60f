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

// How far a zone's wall clock runs ahead of UTC at an instant, in milliseconds.
function zoneOffset(instant: number, timeZone: string): number {
  const p = wallClockParts(timeZone, new Date(instant));
  const asUtc = Date.UTC(p.year, p.month - 1, p.day, p.hour, p.minute);
  return asUtc - Math.floor(instant / 60_000) * 60_000;
}

// A studio wall-clock time ("YYYY-MM-DD HH:mm:ss") in its zone, as milliseconds since the
// epoch; a zone that is not named reads as UTC.
export function wallClockInstant(wallClock: unknown, timeZone: unknown): number {
  const [date = '', time = ''] = String(wallClock).split(' ');
  const [y = 0, m = 1, d = 1] = date.split('-').map(Number);
  const [hh = 0, mm = 0] = time.split(':').map(Number);
  const guess = Date.UTC(y, m - 1, d, hh, mm);
  const zone = typeof timeZone === 'string' && timeZone ? timeZone : 'UTC';
  const first = guess - zoneOffset(guess, zone);
  return guess - zoneOffset(first, zone);
}
