import { appointmentBooking } from './appointmentRecord';
import type { Row, SeedData } from './seed';

// The demo member's visits beyond the first bookings: a noon class at the Canyon studio on the
// same day as the Harbor noon booking (listed first, though it starts later), a virtual class
// with a stream link, a waitlist entry whose place has come free, a cycle class a few days on
// with places (so it has a bike room) and no spot picked yet, a personal-training appointment
// and completed visits over the last 60 days. Whether a cancel is late is not kept here: the
// list reads it from the studio's policy when it is asked for.

const HARBOR = 1;
const LAKESIDE = 2;
const CANYON = 3;

export const VISIT_REFS = {
  canyonNoon: 71001,
  virtual: 71002,
  harborCycle: 71003,
  freedWaitlistEntry: 81001,
  firstPast: 60001,
  appointment: 72001,
} as const;

export const STREAM_LINK = 'https://stream.vantrell.example/live/ride-45';
export const CANYON_DOOR_CODE = '4812';

// The studio's classes at one time of day, earliest first: [today's, tomorrow's, ...].
const classesAt = (classes: Row[], locationId: number, time: string) =>
  classes
    .filter((row) => row.LocationID === locationId && String(row.StartDateTime).endsWith(time))
    .sort((a, b) => String(a.StartDateTime).localeCompare(String(b.StartDateTime)));

function booking(cls: Row, member: Row, visit: Row): Row {
  return {
    ...cls,
    PersonID: member.personID,
    FirstName: member.firstName,
    LastName: member.lastName,
    UserStatus: {
      isUserInClass: !visit.IsWaitlist,
      isUserOnWaitlist: Boolean(visit.IsWaitlist),
      VisitRefNo: visit.VisitRefNo ?? 0,
      WaitlistEntryID: visit.WaitlistEntryID ?? 0,
    },
    IsWaitlist: false,
    IsSpotAvailable: false,
    isCancellable: true,
    bringFriendAvailable: false,
    onlineBookingAvailable: true,
    brivoAccess: false,
    Spot: null,
    RoomName: '',
    VirtualStreamLink: '',
    Status: 'Booked',
    WaitlistEntryID: 0,
    ...visit,
  };
}

const pad = (n: number) => String(n).padStart(2, '0');

function daysBefore(date: string, days: number): string {
  const [y, m, d] = date.split('-').map(Number) as [number, number, number];
  const day = new Date(Date.UTC(y, m - 1, d - days));
  return `${day.getUTCFullYear()}-${pad(day.getUTCMonth() + 1)}-${pad(day.getUTCDate())}`;
}

// Completed visits every third day over the last 60 days, at the member's three studios.
function pastVisits(data: SeedData, member: Row, today: string): Row[] {
  const kinds = ['Ride 45', 'Strength Lab', 'Flow Yoga'];
  const visits: Row[] = [];
  for (let n = 0; n < 20; n += 1) {
    const location = data.locations[n % data.locations.length]!;
    const coach =
      data.coaches.find((c) => c.LocationID === location.LocationID) ?? data.coaches[0] ?? {};
    const date = daysBefore(today, 1 + 3 * n);
    const hour = n % 2 === 0 ? 7 : 18;
    visits.push({
      ClientID: location.ClientID,
      RegistrationID: 8000 + n,
      LocationID: location.LocationID,
      Name: kinds[n % kinds.length],
      StartDateTime: `${date} ${pad(hour)}:00:00`,
      EndDateTime: `${date} ${pad(hour)}:45:00`,
      TimeZone: location.TimeZone,
      Location: location,
      Coach: coach,
      PersonID: member.personID,
      FirstName: member.firstName,
      LastName: member.lastName,
      VisitRefNo: VISIT_REFS.firstPast + n,
      Status: 'Completed',
      Type: 'Class',
      IsWaitlist: false,
      isCancellable: false,
    });
  }
  return visits;
}

const addDays = (date: string, days: number) => daysBefore(date, -days);

// A personal-training appointment with a provider at the Harbor studio, two days ahead.
function appointment(data: SeedData, member: Row, today: string): Row | undefined {
  const location = data.locations.find((row) => row.LocationID === HARBOR);
  const coach = data.coaches.find((row) => row.LocationID === HARBOR) ?? data.coaches[0];
  if (!location || !coach) return undefined;
  const date = addDays(today, 2);
  return appointmentBooking({
    location,
    coach,
    member,
    name: 'Personal Training',
    start: `${date} 10:00:00`,
    end: `${date} 11:00:00`,
    visitRef: VISIT_REFS.appointment,
  });
}

export function withMemberVisits(data: SeedData, today: string): SeedData {
  const member = data.members[0];
  const canyonNoon = classesAt(data.classes, CANYON, ' 12:00:00')[1];
  const lakesideMorning = classesAt(data.classes, LAKESIDE, ' 07:00:00')[2];
  const canyonEvening = classesAt(data.classes, CANYON, ' 18:00:00')[2];
  const harborCycle = data.classes.find(
    (row) =>
      row.LocationID === HARBOR &&
      row.Type === 'Cycle' &&
      Number(row.Available) > 0 &&
      String(row.StartDateTime) > `${today} 23:59:59` &&
      !String(row.StartDateTime).endsWith(' 12:00:00'),
  );
  const existing = data.bookings;
  if (!member || !canyonNoon || !lakesideMorning || !canyonEvening || !harborCycle) return data;

  const canyon = booking(canyonNoon, member, {
    VisitRefNo: VISIT_REFS.canyonNoon,
    Location: { ...(canyonNoon.Location as Row), DoorCode: CANYON_DOOR_CODE },
    Spot: { Label: '7', SpotID: 7 },
  });
  const virtual = booking(lakesideMorning, member, {
    VisitRefNo: VISIT_REFS.virtual,
    VirtualStreamLink: STREAM_LINK,
  });
  const freed = booking(canyonEvening, member, {
    VisitRefNo: 0,
    WaitlistEntryID: VISIT_REFS.freedWaitlistEntry,
    WaitlistSpot: 1,
    IsWaitlist: true,
    IsSpotAvailable: true,
    Status: 'Waitlist',
  });
  const cycle = booking(harborCycle, member, {
    VisitRefNo: VISIT_REFS.harborCycle,
    Spot: { Label: '', SpotID: null },
  });
  for (const [cls, visit] of [
    [canyonNoon, canyon],
    [lakesideMorning, virtual],
    [canyonEvening, freed],
    [harborCycle, cycle],
  ] as const) {
    cls.UserStatus = visit.UserStatus;
  }
  const booked = appointment(data, member, today);
  return {
    ...data,
    bookings: [
      canyon,
      ...existing,
      virtual,
      freed,
      cycle,
      ...(booked ? [booked] : []),
      ...pastVisits(data, member, today),
    ],
  };
}
