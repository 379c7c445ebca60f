import type { Row } from './seed';

// The demo member's coming bookings: a place in tomorrow's noon class at the Harbor studio,
// with door access, and a waitlist entry on the Lakeside studio's full evening class tomorrow.
// Each booking is a copy of its class with the visit's own fields; the class itself is marked
// with the member's status, as the schedule shows it to that member.

const HARBOR = 1;
const LAKESIDE = 2;

// The seed fills one class per studio: tomorrow's evening class.
const isFull = (row: Row, locationId: number) =>
  row.LocationID === locationId && Number(row.Available) === 0;

// The studio's classes at one hour of the day, earliest first: [today's, tomorrow's, ...].
const classesAt = (classes: Row[], locationId: number, time: string) =>
  classes
    .filter((row) => row.LocationID === locationId && String(row.StartDateTime).endsWith(time))
    .sort((a, b) => String(a.StartDateTime).localeCompare(String(b.StartDateTime)));

function booking(cls: Row, member: Row, visit: Row): Row {
  const userStatus = {
    isUserInClass: !visit.IsWaitlist,
    isUserOnWaitlist: Boolean(visit.IsWaitlist),
    VisitRefNo: visit.VisitRefNo,
    WaitlistEntryID: visit.WaitlistEntryID,
  };
  cls.UserStatus = userStatus;
  return {
    ...cls,
    PersonID: member.personID,
    FirstName: member.firstName,
    LastName: member.lastName,
    UserStatus: userStatus,
    isCancellable: true,
    bringFriendAvailable: false,
    IsSpotAvailable: false,
    Spot: null,
    RoomName: '',
    VirtualStreamLink: '',
    onlineBookingAvailable: true,
    ...visit,
  };
}

export function createBookings(classes: Row[], members: Row[]): Row[] {
  const member = members[0];
  const noonClass = classesAt(classes, HARBOR, ' 12:00:00')[1];
  const fullClass = classes.find((row) => isFull(row, LAKESIDE));
  if (!member || !noonClass || !fullClass) return [];
  return [
    booking(noonClass, member, {
      VisitRefNo: 70001,
      WaitlistEntryID: 0,
      IsWaitlist: false,
      Status: 'Booked',
      brivoAccess: true,
    }),
    booking(fullClass, member, {
      VisitRefNo: 0,
      WaitlistEntryID: 80001,
      WaitlistSpot: 1,
      IsWaitlist: true,
      Status: 'Waitlist',
      brivoAccess: false,
    }),
  ];
}
