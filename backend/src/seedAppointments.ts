import type { Row } from './seed';

// The appointment session types, by category, with the studios that offer each. Harbor and
// Lakeside offer appointments (Deep Tissue 60 at both); Canyon offers none yet. Session type
// ids are unique across the seed.

export type SessionTypeSeed = {
  SessionTypeID: number;
  SessionName: string;
  Minutes: number;
  LocationIDs: number[];
};

export type ProviderSeed = {
  CoachID: number;
  FirstName: string;
  LastName: string;
  Nickname: string;
  Type: 'Female' | 'Male';
  LocationID: number;
  // The picture's file name among the public media.
  picture: string;
  // HTML; absent for a provider without a biography.
  Biography?: string;
  // The hours of the day at which the provider's free times start.
  hours: number[];
};

// One provider offering one session type at the provider's studio.
export type AppointmentOffer = {
  AppointmentID: number;
  CoachID: number;
  LocationID: number;
  SessionTypeID: number;
};

export type AppointmentsSeed = {
  categories: { Name: string; types: SessionTypeSeed[] }[];
  // The session types whose times offer the provider-gender filter.
  genderFilterTypes: number[];
  providers: ProviderSeed[];
  offers: AppointmentOffer[];
  // The members' appointment passes, each with the session types it pays for
  // (`SessionTypeIDs`); class passes are apart.
  passes: Row[];
  // The appointment passes and memberships on sale, apart from the class packages (which class
  // prebooks and the price list show).
  products: Row[];
  // What the prebook of each session type allows and sells, by session type id.
  rules: Record<string, BookingRule>;
  // The add-ons an appointment may take.
  addOns: Row[];
  // The appointment add-ons bought after a booking.
  addOnsSold: Row[];
};

// What booking one session type allows: add-ons, notes, booking without a pass, and the products
// its prebook offers (passes, then memberships, by product id).
export type BookingRule = {
  AllowAddons: boolean;
  AllowNotes: boolean;
  AllowUnpaid: boolean;
  onSale: number[];
  memberships: number[];
};

// Session types without a rule of their own.
export const DEFAULT_BOOKING_RULE: BookingRule = {
  AllowAddons: true,
  AllowNotes: true,
  AllowUnpaid: false,
  onSale: [],
  memberships: [],
};

// Two providers of each gender at Harbor and Lakeside, each offering every session type of the
// studio; one has no biography. Coach, appointment, package, product and add-on ids are unique
// across the seed.
const PROVIDERS: ProviderSeed[] = [
  {
    CoachID: 21,
    FirstName: 'Nora',
    LastName: 'Bell',
    Nickname: 'Nora',
    Type: 'Female',
    LocationID: 1,
    picture: 'provider-nora-bell.png',
    Biography:
      '<p>Nora has twelve years of <strong>deep tissue</strong> and sports massage behind her.</p>',
    hours: [9, 11, 14, 17, 19],
  },
  {
    CoachID: 22,
    FirstName: 'Owen',
    LastName: 'Park',
    Nickname: 'Owen',
    Type: 'Male',
    LocationID: 1,
    picture: 'provider-owen-park.png',
    Biography:
      '<p>Owen works on recovery for runners and riders.</p><ul><li>Trigger points</li><li>Mobility</li></ul>',
    hours: [10, 13, 16, 18, 20],
  },
  {
    CoachID: 23,
    FirstName: 'Lena',
    LastName: 'Cruz',
    Nickname: 'Lena',
    Type: 'Female',
    LocationID: 2,
    picture: 'provider-lena-cruz.png',
    Biography: '<p>Lena pairs massage with <em>breath work</em> for a calmer hour.</p>',
    hours: [8, 12, 15, 18],
  },
  {
    CoachID: 24,
    FirstName: 'Marcus',
    LastName: 'Reed',
    Nickname: 'Marcus',
    Type: 'Male',
    LocationID: 2,
    picture: 'provider-marcus-reed.png',
    hours: [9, 13, 17, 19],
  },
];

const DEEP_TISSUE = 701;
const SWEDISH = 702;

const APPOINTMENT_PASS = { PackageID: 7101, ProductID: 621, PackageName: 'Deep Tissue 5 Pack' };

// Swedish 60 is sold on the spot: a single session, a highlighted three-pack and a membership
// that covers both massages. `PackageCount` is the visits a pass gives (none for the membership).
const PRODUCTS: Row[] = [
  {
    ProductID: 631,
    Name: 'Swedish Single Session',
    Price: 95,
    PackageCount: 1,
    Type: 'Package',
    Highlight: 0,
    isMembership: false,
    SessionTypeIDs: [SWEDISH],
  },
  {
    ProductID: 632,
    Name: 'Swedish 3 Pack',
    Price: 255,
    PackageCount: 3,
    Type: 'Package',
    Highlight: 1,
    EyebrowText: 'Best value',
    isMembership: false,
    SessionTypeIDs: [SWEDISH],
  },
  {
    ProductID: 633,
    Name: 'Massage Membership',
    Price: 149,
    PackageCount: 0,
    Type: 'Membership',
    Highlight: 0,
    isMembership: true,
    SessionTypeIDs: [DEEP_TISSUE, SWEDISH],
  },
];

// The studio group's appointments; the member, when given, holds the Deep Tissue pass until
// `passExpires`.
export function createAppointmentsSeed(
  clientId: unknown,
  member?: Row,
  passExpires?: string,
): AppointmentsSeed {
  const categories = createCategories();
  const offers: AppointmentOffer[] = [];
  for (const provider of PROVIDERS) {
    for (const type of categories.flatMap((category) => category.types)) {
      if (!type.LocationIDs.includes(provider.LocationID)) continue;
      offers.push({
        AppointmentID: 8001 + offers.length,
        CoachID: provider.CoachID,
        LocationID: provider.LocationID,
        SessionTypeID: type.SessionTypeID,
      });
    }
  }
  const passes: Row[] =
    member && passExpires
      ? [
          {
            ClientID: member.clientID,
            PersonID: member.personID,
            ...APPOINTMENT_PASS,
            Remaining: 5,
            Expires: passExpires,
            SessionTypeIDs: [DEEP_TISSUE],
          },
        ]
      : [];
  return {
    categories,
    genderFilterTypes: [DEEP_TISSUE],
    providers: PROVIDERS,
    offers,
    passes,
    products: PRODUCTS.map((product) => ({ ClientID: clientId, ...product })),
    rules: {
      [DEEP_TISSUE]: { ...DEFAULT_BOOKING_RULE, AllowAddons: false },
      [SWEDISH]: { ...DEFAULT_BOOKING_RULE, onSale: [631, 632], memberships: [633] },
    },
    addOns: [
      { AddonID: 951, Name: 'Hot Stones', Price: '10.00' },
      { AddonID: 952, Name: 'Aromatherapy', Price: '5.00' },
    ],
    addOnsSold: [],
  };
}

function createCategories(): AppointmentsSeed['categories'] {
  return [
    {
      Name: 'Massage',
      types: [
        {
          SessionTypeID: DEEP_TISSUE,
          SessionName: 'Deep Tissue 60',
          Minutes: 60,
          LocationIDs: [1, 2],
        },
        { SessionTypeID: SWEDISH, SessionName: 'Swedish 60', Minutes: 60, LocationIDs: [1] },
      ],
    },
    {
      Name: 'Training',
      types: [
        {
          SessionTypeID: 711,
          SessionName: 'Personal Training 30',
          Minutes: 30,
          LocationIDs: [2],
        },
      ],
    },
    // A category with no session types at all.
    { Name: 'Recovery', types: [] },
  ];
}

// The categories with the session types offered at any of the studios, each type once.
export function sessionCategoriesAt(seed: AppointmentsSeed, locationIds: number[]): Row[] {
  return seed.categories.map(({ Name, types }) => ({
    Name,
    SessionTypes: types
      .filter((type) => type.LocationIDs.some((id) => locationIds.includes(id)))
      .map(({ SessionTypeID, SessionName, Minutes }) => ({ SessionTypeID, SessionName, Minutes })),
  }));
}
