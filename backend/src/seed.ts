import { randomBytes } from 'node:crypto';

import { addDays, dateInZone } from './calendarDays';

import { createAddOnsSeed } from './seedAddons';
import type { AddOnsSeed } from './seedAddons';
import { createAppointmentsSeed } from './seedAppointments';
import type { AppointmentsSeed } from './seedAppointments';
import { createBookings } from './seedBookings';
import { createContentSeed } from './seedContent';
import type { ContentSeed } from './seedContent';
import { createChallengesSeed } from './seedChallenges';
import type { ChallengesSeed } from './seedChallenges';
import { createFamilySeed } from './seedFamily';
import type { FamilySeed } from './seedFamily';
import { createFormsSeed, demoCardOnFile } from './seedForms';
import type { FormsSeed } from './seedForms';
import { createMemberPurchasesSeed } from './seedMemberPurchases';
import type { MemberPurchasesSeed } from './seedMemberPurchases';
import { createWorkshops } from './seedWorkshops';
import { createLayouts } from './seedLayouts';
import type { ClassLayoutRow } from './seedLayouts';
import { createGiftCardsSeed } from './seedGiftCards';
import type { GiftCardsSeed } from './seedGiftCards';
import { createPurchasesSeed } from './seedPurchases';
import type { PurchasesSeed } from './seedPurchases';
import { withScheduleSeed } from './seedClasses';
import { createRewardsSeed } from './seedRewards';
import type { RewardsSeed } from './seedRewards';
import { withMemberVisits } from './seedVisits';
import { createFriendsSeed } from './seedFriends';
import type { FriendsSeed } from './seedFriends';
import type { MediaFile } from './routes/media';
import type { IdKind } from './ids';
import { createPromptsSeed, newcomerMember } from './seedPrompts';
import type { PromptsSeed } from './seedPrompts';

// Seed data for one studio group: three studios in three time zones, their coaches, two
// weeks of classes, packages on sale and one member. Records use the backend's field names;
// times are the studio's wall-clock time ("YYYY-MM-DD HH:mm:ss").

export type Row = Record<string, unknown>;

export type SeedData = {
  locations: Row[];
  coaches: Row[];
  classes: Row[];
  packages: Row[];
  members: Row[];
  // The members' coming and past visits and waitlist entries.
  bookings: Row[];
  forms: FormsSeed;
  content: ContentSeed;
  memberPurchases: MemberPurchasesSeed;
  // The add-ons classes offer, and those sold.
  addOns: AddOnsSeed;
  challenges: ChallengesSeed;
  family: FamilySeed;
  // The room layouts of the classes whose spots can be picked.
  layouts: ClassLayoutRow[];
  purchases: PurchasesSeed;
  // The members' held passes.
  passes: Row[];
  rewards: RewardsSeed;
  giftCards: GiftCardsSeed;
  // The appointment session types and the studios that offer them.
  appointments: AppointmentsSeed;
  // The last id given to each kind of new record (see ids.ts); none until the first.
  ids?: Partial<Record<IdKind, number>>;
  // The waiver, contracts and visit ratings awaiting the members.
  prompts: PromptsSeed;
  // The people the friends operations know and the members' circles of friends.
  friends: FriendsSeed;
  // The pictures members uploaded, by file name (served at /media/<name>).
  media: Map<string, MediaFile>;
};

const CLIENT_ID = 101;

const STUDIOS = [
  {
    LocationID: 1,
    Nickname: 'Vantrell Harbor',
    City: 'Boston',
    State: 'MA',
    Zip: '02110',
    Address: '12 Wharf Street',
    TimeZone: 'America/New_York',
    Latitude: 42.3601,
    Longitude: -71.0589,
    Phone: '6175550101',
    SMSNumber: '6175550111',
    hasAppointments: true,
    hideIfNoAppointments: false,
  },
  {
    LocationID: 2,
    Nickname: 'Vantrell Lakeside',
    City: 'Chicago',
    State: 'IL',
    Zip: '60601',
    Address: '400 Shore Drive',
    TimeZone: 'America/Chicago',
    Latitude: 41.8857,
    Longitude: -87.6182,
    Phone: '3125550102',
    SMSNumber: '3125550112',
    hasAppointments: true,
    hideIfNoAppointments: false,
  },
  {
    LocationID: 3,
    Nickname: 'Vantrell Canyon',
    City: 'Denver',
    State: 'CO',
    Zip: '80202',
    Address: '77 Ridge Avenue',
    TimeZone: 'America/Denver',
    Latitude: 39.7392,
    Longitude: -104.9903,
    Phone: '7205550103',
    SMSNumber: '7205550113',
    // Appointments are coming soon: listed, but not offered yet.
    hasAppointments: false,
    hideIfNoAppointments: false,
  },
];

const COACHES = [
  {
    CoachID: 11,
    FirstName: 'Avery',
    LastName: 'Stone',
    Nickname: 'Avery',
    GenderType: 'Female',
    LocationID: 1,
  },
  {
    CoachID: 12,
    FirstName: 'Milo',
    LastName: 'Hart',
    Nickname: 'Milo',
    GenderType: 'Male',
    LocationID: 1,
  },
  {
    CoachID: 13,
    FirstName: 'Priya',
    LastName: 'Nair',
    Nickname: 'Priya',
    GenderType: 'Female',
    LocationID: 2,
  },
  {
    CoachID: 14,
    FirstName: 'Theo',
    LastName: 'Lind',
    Nickname: 'Theo',
    GenderType: 'Male',
    LocationID: 3,
  },
];

const CLASS_TYPES = [
  {
    Name: 'Ride 45',
    Type: 'Cycle',
    Minutes: 45,
    Description: 'A rhythm ride with climbs and sprints.',
  },
  {
    Name: 'Strength Lab',
    Type: 'Strength',
    Minutes: 50,
    Description: 'Full-body strength with dumbbells.',
  },
  {
    Name: 'Flow Yoga',
    Type: 'Yoga',
    Minutes: 60,
    Description: 'A steady vinyasa flow for all levels.',
  },
];

// The seeded member's home studio's zone: where "today" and "tomorrow" are counted for them.
export const REFERENCE_TIME_ZONE = STUDIOS[0]!.TimeZone;

const HOURS = [7, 12, 18];

const pad = (n: number) => String(n).padStart(2, '0');

function wallClock(date: string, hour: number, minute: number): string {
  return `${date} ${pad(hour)}:${pad(minute)}:00`;
}

export function createSeed(now: Date = new Date()): SeedData {
  const locations = STUDIOS.map((studio) => ({
    ClientID: CLIENT_ID,
    Country: 'US',
    Email: `studio${studio.LocationID}@example.com`,
    ...studio,
  }));
  const coaches = COACHES.map((coach) => ({
    ClientID: CLIENT_ID,
    Headshot: '',
    Bio: '',
    ...coach,
  }));

  const classes: Row[] = [];
  let registrationId = 9000;
  for (const location of locations) {
    const today = dateInZone(now, location.TimeZone);
    const locationCoaches = coaches.filter((c) => c.LocationID === location.LocationID);
    for (let day = 0; day < 14; day += 1) {
      const date = addDays(today, day);
      HOURS.forEach((hour, slot) => {
        const kind = CLASS_TYPES[(day + slot) % CLASS_TYPES.length]!;
        const coach = locationCoaches[(day + slot) % locationCoaches.length]!;
        const end = hour * 60 + kind.Minutes;
        registrationId += 1;
        classes.push({
          ClientID: CLIENT_ID,
          RegistrationID: registrationId,
          LocationID: location.LocationID,
          Name: kind.Name,
          Description: kind.Description,
          Type: kind.Type,
          StartDateTime: wallClock(date, hour, 0),
          EndDateTime: wallClock(date, Math.floor(end / 60), end % 60),
          TimeZone: location.TimeZone,
          Location: location,
          Coach: coach,
          Capacity: 20,
          Available: slot === 2 && day === 1 ? 0 : 12,
          Status: 'Active',
          UserStatus: '',
          IsWorkshop: 0,
        });
      });
    }
  }

  const packages: Row[] = [
    {
      ClientID: CLIENT_ID,
      ProductID: 501,
      Name: 'Single Class',
      Price: 28,
      PackageCount: 1,
      Type: 'Package',
      Highlight: 0,
      isMembership: 0,
    },
    {
      ClientID: CLIENT_ID,
      ProductID: 502,
      Name: '10 Class Pack',
      Price: 240,
      PackageCount: 10,
      Type: 'Package',
      Highlight: 1,
      isMembership: 0,
    },
    {
      ClientID: CLIENT_ID,
      ProductID: 503,
      Name: 'Unlimited Monthly',
      Price: 189,
      PackageCount: 0,
      Type: 'Membership',
      Highlight: 0,
      isMembership: 1,
    },
  ];

  // The account record as sign-in answers it (the backend's field names), with the member's
  // profile. The profile key changes at every sign-in.
  const members: Row[] = [
    {
      clientID: CLIENT_ID,
      personID: 5001,
      locationID: 1,
      locationName: 'Vantrell Harbor',
      firstName: 'Jordan',
      lastName: 'Reyes',
      email: process.env.DEMO_MEMBER_EMAIL ?? 'member@example.com',
      cellPhone: '6175550199',
      altPersonID: 'VT5001',
      Country: 'US',
      // The profile as the account form shows it; the apartment line holds the text "null",
      // as the studio's system answers an empty one.
      birthDate: '1990-04-12',
      gender: 'Non-binary',
      AddressLine1: '12 Harbor Way',
      AddressLine2: 'null',
      City: 'Boston',
      State: 'MA',
      PostalCode: '02110',
      profileKey: randomBytes(16).toString('hex'),
      supportsAppointments: 1,
      numAccounts: 1,
      promptReview: true,
    },
    // A member new to the studio, with the waiver, a contract and a visit rating pending.
    newcomerMember(CLIENT_ID, randomBytes(16).toString('hex')),
  ];
  const bookings = createBookings(classes, members);
  // A friend's classes: the member's own booked class and the same hour at that studio the next
  // day.
  const sharedClass = classes.findIndex(
    (row) => bookings[0] !== undefined && row.RegistrationID === bookings[0].RegistrationID,
  );
  const friendClassRows = [classes[sharedClass], classes[sharedClass + HOURS.length]];
  const friends = createFriendsSeed(
    CLIENT_ID,
    friendClassRows.flatMap((row) =>
      row ? [{ ClientID: row.ClientID, RegistrationID: row.RegistrationID }] : [],
    ),
  );
  const forms = createFormsSeed([CLIENT_ID], members);
  Object.assign(members[0]!, demoCardOnFile(now));
  const content = createContentSeed();
  classes.push(...createWorkshops(locations, coaches, now));
  const today = dateInZone(now, REFERENCE_TIME_ZONE);
  const memberPurchases = createMemberPurchasesSeed(CLIENT_ID, members[0], today);
  const challenges = createChallengesSeed();
  const purchases = createPurchasesSeed(dateInZone(now, STUDIOS[0]!.TimeZone));
  const family = createFamilySeed(CLIENT_ID);
  const rewards = createRewardsSeed(members, locations);
  const giftCards = createGiftCardsSeed(members, locations);
  const scheduled = withScheduleSeed(
    {
      locations,
      coaches,
      classes,
      packages,
      members,
      bookings,
      forms,
      content,
      memberPurchases,
      addOns: createAddOnsSeed(),
      challenges,
      family,
      purchases,
      rewards,
      giftCards,
      appointments: createAppointmentsSeed(CLIENT_ID, members[0], addDays(today, 120)),
      prompts: createPromptsSeed(CLIENT_ID, addDays(today, -1)),
      friends,
      media: new Map(),
      layouts: [],
    },
    now,
  );
  // The rooms are laid out once every class, the schedule's own included, is in.
  const laidOut = { ...scheduled, layouts: createLayouts(scheduled.classes) };
  return withMemberVisits(laidOut, dateInZone(now, REFERENCE_TIME_ZONE));
}
