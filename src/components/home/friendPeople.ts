import type { Dispatch, SetStateAction } from 'react';

import type { FriendProfile } from '@/core/api';
import { isFlagOn } from '@/core/helpers/flags';

export type { FriendProfile };

const sameId = (a: unknown, b: unknown) =>
  a !== undefined && a !== null && b !== undefined && b !== null && String(a) === String(b);

// Two records name one person when both their business and their person ids match, each
// compared on its own.
export const isSamePerson = (a: FriendProfile, b: FriendProfile) =>
  sameId(a.clientID, b.clientID) && sameId(a.personID, b.personID);

export const withoutPerson = (list: readonly FriendProfile[], person: FriendProfile) =>
  list.filter((entry) => !isSamePerson(entry, person));

export const findPerson = (list: readonly FriendProfile[], person: FriendProfile) =>
  list.find((entry) => isSamePerson(entry, person));

// The person as a request body names them.
export const friendRef = (person: FriendProfile) => ({
  ClientID: person.clientID,
  PersonID: person.personID,
});

export const hasClasses = (person: FriendProfile | undefined) => isFlagOn(person?.hasClasses);

// A stable key for a list row.
export const personKey = (person: FriendProfile, index: number) =>
  `${String(person.clientID)}:${String(person.personID)}:${index}`;

// What the screen hands a tab to change one of its lists: a new list, or a change to the list
// as it stands when the change applies.
export type ListSetter = Dispatch<SetStateAction<FriendProfile[]>>;
