import { randomBytes } from 'node:crypto';

import type { Reply, RequestContext } from './http';
import type { Row } from './seed';

// Looking members up and checking that a request really acts for one.

export const findMemberByEmail = (data: RequestContext['data'], email: string): Row | undefined =>
  data.members.find((m) => String(m.email).toLowerCase() === email.trim().toLowerCase());

// Two ids name the same record when their texts match (the app may send either numbers or texts).
export const sameId = (a: unknown, b: unknown) =>
  a !== undefined && a !== null && String(a) === String(b);

// The member named by the body's "User" ({ClientID, PersonID}, or those two fields in a flat
// body) when the request carries that member's profile key; otherwise a refusal to answer with.
export function requireMember(ctx: RequestContext): { member: Row } | { refusal: Reply } {
  const user = (ctx.body.User ?? ctx.body) as { ClientID?: unknown; PersonID?: unknown };
  const member = ctx.data.members.find(
    (m) => sameId(user?.ClientID, m.clientID) && sameId(user?.PersonID, m.personID),
  );
  const key = ctx.headers.profilekey;
  if (!member || !holdsKey(member, key)) {
    return { refusal: { body: { code: 106, message: 'Please log in again.' } } };
  }
  return { member };
}

// Each signed-in device keeps its own profile key: a sign-in issues a new key (the one its reply
// carries as `profileKey`) and the member's earlier keys stay valid, up to this many devices in
// all, the oldest dropped first. Held apart from the member's record, which replies copy.
export const DEVICE_KEY_LIMIT = 5;
const earlierKeys = new WeakMap<Row, string[]>();

export function holdsKey(member: Row, key: unknown): boolean {
  if (typeof key !== 'string' || key === '') return false;
  return key === member.profileKey || (earlierKeys.get(member) ?? []).includes(key);
}

// The member whose keys include the request's profile key.
export const keyHolder = (data: RequestContext['data'], key: unknown): Row | undefined =>
  data.members.find((m) => holdsKey(m, key));

export function newProfileKey(member: Row): string {
  if (typeof member.profileKey === 'string' && member.profileKey !== '') {
    const kept = [...(earlierKeys.get(member) ?? []), member.profileKey];
    earlierKeys.set(member, kept.slice(-(DEVICE_KEY_LIMIT - 1)));
  }
  member.profileKey = randomBytes(16).toString('hex');
  return member.profileKey as string;
}

// "6175550199" → "(***) ***-0199"; "member@example.com" → "m*****@example.com".
export const maskPhone = (phone: string) => `(***) ***-${phone.slice(-4)}`;
export function maskEmail(email: string): string {
  const [name = '', domain = ''] = email.split('@');
  return `${name.slice(0, 1)}${'*'.repeat(Math.max(name.length - 1, 1))}@${domain}`;
}
