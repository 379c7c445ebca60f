import type { Row } from './seed';

// Seed data of the members' families: the people each member may book for, by the member's
// person id. Family members are no sign-in accounts of their own.

export type FamilySeed = {
  members: Record<string, Row[]>;
  nextPersonId: number;
};

export function createFamilySeed(clientId: number): FamilySeed {
  return {
    members: {
      '5001': [
        {
          ClientID: clientId,
          PersonID: 6001,
          FirstName: 'Riley',
          LastName: 'Reyes',
          BirthDate: '2014-06-02',
          profileKey: null,
        },
      ],
    },
    nextPersonId: 6002,
  };
}
