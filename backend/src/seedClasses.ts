import { addDays, dateInZone } from './calendarDays';
import type { Row, SeedData } from './seed';

// The schedule's own seed: named classes tomorrow at the Harbor studio that the browser walks
// use (a cycle class with places, a full yoga class for the waitlist, a workshop that the
// schedule never lists), a coach with a biography, and the member's held class pack.

const HARBOR = 1;

export const SCHEDULE_CLASSES = {
  sunriseRide: 9801,
  candlelightFlow: 9802,
  inversionWorkshop: 9803,
} as const;

const AVERY_BIO =
  '<p>Avery has coached rhythm rides for ten years and saves the longest climb for the end.</p>';

type Planned = {
  RegistrationID: number;
  Name: string;
  Type: string;
  Description: string;
  start: string;
  end: string;
  CoachID: number;
  Capacity: number;
  Available: number;
  IsWorkshop: number;
};

const PLANNED: Planned[] = [
  {
    RegistrationID: SCHEDULE_CLASSES.sunriseRide,
    Name: 'Sunrise Ride',
    Type: 'Cycle',
    Description: 'An early climb to wake the legs, with sprints at the top of every hill.',
    start: '09:30:00',
    end: '10:15:00',
    CoachID: 11,
    Capacity: 20,
    Available: 14,
    IsWorkshop: 0,
  },
  {
    RegistrationID: SCHEDULE_CLASSES.candlelightFlow,
    Name: 'Candlelight Flow',
    Type: 'Yoga',
    Description: 'A slow evening flow by candlelight.',
    start: '20:00:00',
    end: '21:00:00',
    CoachID: 12,
    Capacity: 12,
    Available: 0,
    IsWorkshop: 0,
  },
  {
    RegistrationID: SCHEDULE_CLASSES.inversionWorkshop,
    Name: 'Inversion Workshop',
    Type: 'Yoga',
    Description: 'Two hours of headstands and handstands, step by step.',
    start: '15:00:00',
    end: '17:00:00',
    CoachID: 11,
    Capacity: 10,
    Available: 6,
    IsWorkshop: 1,
  },
];

// Adds the schedule's classes, biography and held pass to a seed made at `now`.
export function withScheduleSeed(seed: Omit<SeedData, 'passes'>, now: Date): SeedData {
  const harbor = seed.locations.find((l) => l.LocationID === HARBOR);
  const coachById = (id: number) => seed.coaches.find((c) => c.CoachID === id);
  const avery = coachById(11);
  if (avery) avery.Bio = AVERY_BIO;
  if (!harbor) return { ...seed, passes: [] };

  const zone = String(harbor.TimeZone);
  const tomorrow = addDays(dateInZone(now, zone), 1);
  const classes: Row[] = PLANNED.map(({ start, end, CoachID, ...planned }) => ({
    ClientID: harbor.ClientID,
    LocationID: HARBOR,
    ...planned,
    StartDateTime: `${tomorrow} ${start}`,
    EndDateTime: `${tomorrow} ${end}`,
    TimeZone: zone,
    Location: harbor,
    Coach: coachById(CoachID),
    Status: 'Active',
    UserStatus: '',
  }));

  const member = seed.members[0];
  const passes: Row[] = member
    ? [
        {
          ClientID: member.clientID,
          PersonID: member.personID,
          PackageID: 7001,
          ProductID: 502,
          PackageName: '10 Class Pack',
          Remaining: 8,
          Expires: addDays(tomorrow, 90),
          // The class types the pack pays for.
          ClassTypes: ['Cycle', 'Yoga'],
        },
      ]
    : [];

  return { ...seed, classes: [...seed.classes, ...classes], passes };
}
