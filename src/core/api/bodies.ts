import type { PersonRule } from './persons';
import type { CallSnapshot } from './setup';
import type { ApiFields } from './types';

// The body shapes that many operations share. `call.body` is the member's own "User" object
// ({ClientID, PersonID} as the store holds them).

// The caller's fields, unchanged.
export const callerFields = (_call: CallSnapshot, fields: ApiFields) => fields;

// The member's own ClientID and PersonID, flat.
export const ownPair = (call: CallSnapshot) => ({ ...call.body });

// Only the field "User", holding the member's own object.
export const userAlone = (call: CallSnapshot) => ({ User: call.body });

// The caller's fields with the member's own "User" added.
export const fieldsAndUser = (call: CallSnapshot, fields: ApiFields) => ({
  ...fields,
  User: call.body,
});

// Flat merges of the caller's fields and the member's own ClientID and PersonID.
export const ownOverCaller = (call: CallSnapshot, fields: ApiFields) => ({
  ...fields,
  ...call.body,
});
export const callerOverOwn = (call: CallSnapshot, fields: ApiFields) => ({
  ...call.body,
  ...fields,
});

// {Friend, User}: the other person's {ClientID, PersonID} and the member's own object.
export const friendAndUser = (call: CallSnapshot, friend: ApiFields) => ({
  Friend: friend,
  User: call.body,
});

// {Class, User}: the caller's fields less the person fields, and the person the rule names.
export const classAndUser = (rule: PersonRule) => (call: CallSnapshot, fields: ApiFields) => {
  const { rest, user } = rule(call, fields);
  return { Class: rest, User: user };
};
