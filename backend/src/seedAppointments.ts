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

export type AppointmentsSeed = {
  categories: { Name: string; types: SessionTypeSeed[] }[];
};

export function createAppointmentsSeed(): AppointmentsSeed {
  return {
    categories: [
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
    ],
  };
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
