import type { Row } from './seed';

// Seed data of the friends: the studio's people who can be found and befriended, and the demo
// member's circle (friends, requests both ways, suggestions, blocks and the privacy settings).

export type FriendCircle = {
  // Person ids, in the order the lists show them.
  friends: string[];
  // People whose requests wait for the member's answer.
  pending: string[];
  // People the member may know, each "suggested" or, once asked, "pending".
  suggested: { personID: string; status: 'suggested' | 'pending' }[];
  blocked: string[];
  // People the member sent a request to.
  requested: string[];
  settings: { Private: boolean; Searchable: boolean; RequireSearchOptin: boolean };
};

export type FriendsSeed = {
  // Everyone the friends operations may name, by person id.
  people: Record<string, Row>;
  // Each member's circle, by the member's person id.
  circles: Record<string, FriendCircle>;
  // The classes each person is booked in, by person id.
  classes: Record<string, { ClientID: unknown; RegistrationID: unknown }[]>;
};

const FIRST_NAMES = [
  'Avery',
  'Blake',
  'Cameron',
  'Drew',
  'Elliot',
  'Finley',
  'Harper',
  'Jules',
  'Kendall',
  'Logan',
  'Micah',
  'Noel',
  'Oakley',
  'Parker',
  'Quinn',
  'Rowan',
  'Sage',
  'Tatum',
  'Val',
  'Wren',
];
const LAST_NAMES = [
  'Abbott',
  'Bishop',
  'Chandler',
  'Dalton',
  'Ellison',
  'Fischer',
  'Garner',
  'Holloway',
  'Ingram',
  'Jensen',
];
const LOCATIONS = ['Vantrell Harbor', 'Vantrell Lakeside', 'Vantrell Canyon'];

function person(clientId: number, personID: number, fields: Row): Row {
  return {
    clientID: clientId,
    personID,
    avatar: '',
    locationName: LOCATIONS[personID % LOCATIONS.length],
    hideLastName: false,
    searchable: true,
    ...fields,
  };
}

// The circle of the demo member (person 5001): Marcus, whose classes include the member's own
// booking; Dana, who shows only her last initial; two requests waiting; two suggestions, one
// already asked; one person blocked. 200 more people can be found by name.
export function createFriendsSeed(
  clientId: number,
  friendClasses: { ClientID: unknown; RegistrationID: unknown }[],
): FriendsSeed {
  const named = [
    person(clientId, 7001, { firstName: 'Marcus', lastName: 'Hale' }),
    person(clientId, 7002, { firstName: 'Dana', lastName: 'Kerr', hideLastName: true }),
    person(clientId, 7003, { firstName: 'Alex', lastName: 'Moreno' }),
    person(clientId, 7004, { firstName: 'Taylor', lastName: 'Brooks' }),
    person(clientId, 7005, { firstName: 'Casey', lastName: 'Lin' }),
    person(clientId, 7006, { firstName: 'Morgan', lastName: 'Diaz' }),
    person(clientId, 7007, { firstName: 'Jamie', lastName: 'Fox' }),
  ];
  const crowd = FIRST_NAMES.flatMap((firstName, i) =>
    LAST_NAMES.map((lastName, j) =>
      person(clientId, 7100 + i * LAST_NAMES.length + j, { firstName, lastName }),
    ),
  );
  const people = Object.fromEntries([...named, ...crowd].map((row) => [String(row.personID), row]));
  return {
    people,
    circles: {
      '5001': {
        friends: ['7001', '7002'],
        pending: ['7003', '7004'],
        suggested: [
          { personID: '7005', status: 'suggested' },
          { personID: '7006', status: 'pending' },
        ],
        blocked: ['7007'],
        requested: ['7006'],
        settings: { Private: false, Searchable: true, RequireSearchOptin: true },
      },
    },
    classes: { '7001': friendClasses },
  };
}
