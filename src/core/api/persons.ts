import { isPresent } from './guards';
import type { ApiFields, PersonRef } from './types';

export { isPresent };

// Who a request body names. Most operations name the signed-in member ("own"); those acting
// on a booking, a family member or another record take the person from the caller's fields.

// The first of the values that is present, else nothing.
export const firstPresent = (...values: unknown[]): unknown => values.find(isPresent);

type Own = { body: PersonRef; personId: unknown };

export type PersonChoice = { rest: ApiFields; user: PersonRef };

export type PersonRule = (own: Own, fields: ApiFields) => PersonChoice;

// Pair rule: a family member booked in the member's place, given as `PersonClientID` and
// `PersonID`; the member themself when either is missing.
export const pairRule: PersonRule = (own, fields) => {
  const { PersonClientID, PersonID, ...rest } = fields;
  const user =
    isPresent(PersonClientID) && isPresent(PersonID)
      ? { ClientID: PersonClientID, PersonID }
      : own.body;
  return { rest, user };
};

// Record rule: the record's own `ClientID` stays in the fields and, with the `PersonID` of
// the person it belongs to, names the person. What stands in for a missing `PersonID`
// differs per operation.
export type RecordFallback =
  | 'ownPersonId' // the record's ClientID with the member's person id
  | 'ownUser' // the member's own object
  | 'ownUserIfEmpty' // the member's own object, also for an empty PersonID
  | 'none'; // whatever the caller gave

export const recordRule =
  (fallback: RecordFallback): PersonRule =>
  (own, fields) => {
    const { PersonID, ...rest } = fields;
    const missing = !isPresent(PersonID) || (fallback === 'ownUserIfEmpty' && PersonID === '');
    if (!missing || fallback === 'none')
      return { rest, user: { ClientID: fields.ClientID, PersonID } };
    if (fallback === 'ownPersonId')
      return { rest, user: { ClientID: fields.ClientID, PersonID: own.personId } };
    return { rest, user: own.body };
  };

// User-field rule: a ready "User" object among the caller's fields, else the member's own.
export const userField = (own: Own, fields: ApiFields): PersonRef =>
  isPresent(fields.User) ? (fields.User as PersonRef) : own.body;
