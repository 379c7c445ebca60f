/*
 * Runs familyChoice over a table of switches between the account and its family. Each row gives
 * the member's state before the choice, the entry chosen and the fields the result must carry, so
 * a new case needs only a new row.
 */
import type { FamilyMember } from '@/core/store';

import { familyChoice } from './familySwitch';

const person = (PersonID: number, profileKey: string | null): FamilyMember => ({
  ClientID: 11,
  PersonID,
  FirstName: `P${PersonID}`,
  LastName: 'Reyes',
  profileKey,
});
const ACCOUNT = { ClientID: 11, PersonID: 22, profileKey: 'pk-1' };

// The last row has the IDs as strings in the entry and as numbers in the state: '11' and 11 must
// still count as the same person.
test.each([
  [
    'the account to a family member with a key: the account is kept aside',
    { clientId: 11, personId: 22, profileKey: 'pk-1' },
    person(23, 'pk-2'),
    { personId: 23, profileKey: 'pk-2', familyAccount: ACCOUNT },
  ],
  [
    'a family member without a key: no key of its own, the account still kept aside',
    { clientId: 11, personId: 22, profileKey: 'pk-1' },
    person(24, null),
    { personId: 24, profileKey: undefined, familyAccount: ACCOUNT },
  ],
  [
    "back to the account's own entry: its key again, the switch over",
    { clientId: 11, personId: 23, profileKey: 'pk-2', familyAccount: ACCOUNT },
    person(22, null),
    { personId: 22, profileKey: 'pk-1', familyAccount: undefined },
  ],
  [
    'the account choosing itself, never switched: its key stays',
    { clientId: 11, personId: 22, profileKey: 'pk-1' },
    { ...person(22, null), ClientID: '11' as never, PersonID: '22' as never },
    { profileKey: 'pk-1', familyAccount: undefined },
  ],
])('%s', (_case, user, member, expected) => {
  // Keys a row leaves out go unchecked, but one listed as undefined must really be undefined.
  expect(familyChoice(user, member)).toMatchObject(expected);
});
