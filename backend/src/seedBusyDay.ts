import { addDays, dateInZone } from './calendarDays';
import type { Row, SeedData } from './seed';

// A crowded day for measuring the schedule: `count` extra classes tomorrow at the first studio,
// every five minutes from 05:00, with the seed's coaches and class names in turn. Only the
// `BACKEND_BUSY_DAY_CLASSES` setting asks for it.

const FIRST_ID = 70_000;
const FIRST_MINUTE = 5 * 60;
const STEP_MINUTES = 5;
const LENGTH_MINUTES = 45;
const NAMES = ['Ride 45', 'Strength Lab', 'Flow Yoga'];
const TYPES = ['Cycle', 'Strength', 'Yoga'];

const pad = (n: number) => String(n).padStart(2, '0');
const clock = (minutes: number) => {
  const capped = Math.min(minutes, 23 * 60 + 59);
  return `${pad(Math.floor(capped / 60))}:${pad(capped % 60)}:00`;
};

export function withBusyDay(seed: SeedData, now: Date, count: number): SeedData {
  const studio = seed.locations[0];
  if (!studio || count <= 0) return seed;
  const zone = String(studio.TimeZone);
  const tomorrow = addDays(dateInZone(now, zone), 1);
  const coaches = seed.coaches.filter((coach) => coach.LocationID === studio.LocationID);
  const extra: Row[] = Array.from({ length: count }, (_, i) => {
    // The day holds 228 five-minute starts; more classes share the last start.
    const start = FIRST_MINUTE + STEP_MINUTES * i;
    return {
      ClientID: studio.ClientID,
      RegistrationID: FIRST_ID + i,
      LocationID: studio.LocationID,
      Name: NAMES[i % NAMES.length],
      Description: 'A class of the crowded day.',
      Type: TYPES[i % TYPES.length],
      StartDateTime: `${tomorrow} ${clock(start)}`,
      EndDateTime: `${tomorrow} ${clock(start + LENGTH_MINUTES)}`,
      TimeZone: zone,
      Location: studio,
      Coach: coaches.length ? coaches[i % coaches.length] : undefined,
      Capacity: 20,
      Available: (i % 7) + 1,
      Status: 'Active',
      UserStatus: '',
      IsWorkshop: 0,
    };
  });
  return { ...seed, classes: [...seed.classes, ...extra] };
}
