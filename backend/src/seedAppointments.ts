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
  // The members' appointment passes; class passes are apart.
  passes: Row[];
  // The add-ons an appointment may take.
  addOns: Row[];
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

const APPOINTMENT_PASS = { PackageID: 7101, ProductID: 621, PackageName: 'Massage 3 Pack' };

export function createAppointmentsSeed(member?: Row, passExpires?: string): AppointmentsSeed {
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
            Remaining: 3,
            Expires: passExpires,
            // The session types the pass pays for.
            SessionTypeIDs: [701, 702],
          },
        ]
      : [];
  return {
    categories,
    genderFilterTypes: [701],
    providers: PROVIDERS,
    offers,
    passes,
    addOns: [
      { AddonID: 951, Name: 'Hot Stones', Price: '10.00' },
      { AddonID: 952, Name: 'Aromatherapy', Price: '5.00' },
    ],
  };
}

function createCategories(): AppointmentsSeed['categories'] {
  return [
    {
      Name: 'Massage',
      types: [
        { SessionTypeID: 701, SessionName: 'Deep Tissue 60', Minutes: 60, LocationIDs: [1, 2] },
        { SessionTypeID: 702, SessionName: 'Swedish 60', Minutes: 60, LocationIDs: [1] },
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
