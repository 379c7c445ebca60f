import { dateInZone } from './calendarDays';
import type { Row } from './seed';

// The year's workshops: one a month for twelve months at the Harbor and the Lakeside studio, on
// the same day, both led by the coach Avery (who so teaches at two studios). They are classes
// marked `IsWorkshop`, which the class list gives only to a request for workshops; they are yoga
// classes, so the member's held pass pays for those within its dates.

const HARBOR = 1;
const LAKESIDE = 2;
const WORKSHOP_COACH = 11;
const FIRST_REGISTRATION_ID = 9500;
export const WORKSHOP_MONTHS = 12;

const PLANS = [
  {
    LocationID: HARBOR,
    hour: 10,
    Name: 'Handstand Workshop',
    Type: 'Yoga',
    Description: 'Two hours of drills towards a steady handstand, for every level.',
  },
  {
    LocationID: LAKESIDE,
    hour: 14,
    Name: 'Mobility Workshop',
    Type: 'Yoga',
    Description: 'Hips, shoulders and spine: a long session of mobility work to take home.',
  },
];

const pad = (n: number) => String(n).padStart(2, '0');

// The same day `months` later; a day the month lacks falls to the month's last day.
export function addMonths(date: string, months: number): string {
  const [y, m, d] = date.split('-').map(Number) as [number, number, number];
  const last = new Date(Date.UTC(y, m - 1 + months + 1, 0)).getUTCDate();
  const next = new Date(Date.UTC(y, m - 1 + months, Math.min(d, last)));
  return `${next.getUTCFullYear()}-${pad(next.getUTCMonth() + 1)}-${pad(next.getUTCDate())}`;
}

function addDays(date: string, days: number): string {
  const [y, m, d] = date.split('-').map(Number) as [number, number, number];
  const next = new Date(Date.UTC(y, m - 1, d + days));
  return `${next.getUTCFullYear()}-${pad(next.getUTCMonth() + 1)}-${pad(next.getUTCDate())}`;
}

// The workshops, starting three days from the Harbor studio's today.
export function createWorkshops(locations: Row[], coaches: Row[], now: Date): Row[] {
  const coach = coaches.find((c) => c.CoachID === WORKSHOP_COACH);
  const harbor = locations.find((l) => l.LocationID === HARBOR);
  if (!coach || !harbor) return [];
  const first = addDays(dateInZone(now, String(harbor.TimeZone)), 3);
  const rows: Row[] = [];
  for (let month = 0; month < WORKSHOP_MONTHS; month += 1) {
    const date = addMonths(first, month);
    for (const plan of PLANS) {
      const location = locations.find((l) => l.LocationID === plan.LocationID);
      if (!location) continue;
      rows.push({
        ClientID: location.ClientID,
        RegistrationID: FIRST_REGISTRATION_ID + rows.length,
        LocationID: location.LocationID,
        Name: plan.Name,
        Description: plan.Description,
        Type: plan.Type,
        StartDateTime: `${date} ${pad(plan.hour)}:00:00`,
        EndDateTime: `${date} ${pad(plan.hour + 2)}:00:00`,
        TimeZone: location.TimeZone,
        Location: location,
        Coach: coach,
        Capacity: 16,
        Available: 10,
        Status: 'Active',
        UserStatus: '',
        IsWorkshop: 1,
      });
    }
  }
  return rows;
}
