/*
 * Serves two member-only routes over the linked people kept in data.family.members, a table keyed
 * by the member's personID as a string. The listing puts the member first and the linked people
 * after. Adding checks names, birth date, lengths, the cap and duplicates, in that order, before
 * it stores a row. Both answer through entryOf, so contact details and birth date are stored but
 * not sent back.
 */
import type { Route } from '../http';
import { requireMember } from '../members';
import type { Row } from '../seed';
import { ownEntry } from '../lookup';
import { TEXT_LIMITS, tooLong } from '../fieldRules';

// The member's family: the people the member may book for, and adding one.

const text = (value: unknown) => (typeof value === 'string' ? value.trim() : '');

// A calendar day "YYYY-MM-DD" that is not in the future.
function isPastDay(value: string): boolean {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(value);
  if (!match) return false;
  const [, year, month, day] = match.map(Number) as [number, number, number, number];
  const date = new Date(Date.UTC(year, month - 1, day));
  // Date.UTC rolls impossible days over: 2023-02-30 becomes 2 March, so the month no longer
  // matches and the value is refused. Today passes, as its UTC midnight is already behind.
  const real = date.getUTCMonth() === month - 1 && date.getUTCDate() === day;
  return real && date.getTime() <= Date.now();
}

const entryOf = (person: Row) => ({
  ClientID: person.ClientID,
  PersonID: person.PersonID,
  FirstName: person.FirstName,
  LastName: person.LastName,
  profileKey: null,
});

export const familyRoutes: Route[] = [
  {
    method: 'POST',
    path: '/user/familymembers',
    handle: (ctx) => {
      const checked = requireMember(ctx);
      if ('refusal' in checked) return checked.refusal;
      const { member } = checked;
      // A member with no list yet gets an empty one for this reply only; reading stores nothing.
      const family = ownEntry(ctx.data.family.members, String(member.personID)) ?? [];
      const self = {
        ClientID: member.clientID,
        PersonID: member.personID,
        FirstName: member.firstName,
        LastName: member.lastName,
      };
      return { body: [entryOf(self), ...family.map(entryOf)] };
    },
  },
  {
    method: 'POST',
    path: '/user/addfamilymember',
    handle: (ctx) => {
      const checked = requireMember(ctx);
      if ('refusal' in checked) return checked.refusal;
      const { member } = checked;
      const refuse = (message: string) => ({ body: { data: null, message } });
      const FirstName = text(ctx.body.FirstName);
      const LastName = text(ctx.body.LastName);
      const BirthDate = text(ctx.body.BirthDate);
      if (!FirstName || !LastName) return refuse('First and last name are required.');
      if (!isPastDay(BirthDate)) return refuse('A valid birth date is required.');
      const long = (['FirstName', 'LastName', 'Email', 'MobilePhone', 'HomeStudio'] as const)
        .map((name) => tooLong(name, text(ctx.body[name]), TEXT_LIMITS.formField))
        .find((reason) => reason !== null);
      if (long) return refuse(long);
      const key = String(member.personID);
      // Creates and stores the list on the first add, so the push below reaches the data itself.
      const family = (ctx.data.family.members[key] ??= []);
      if (family.length >= TEXT_LIMITS.familyMembers) {
        return refuse('No more family members can be linked to your profile.');
      }
      // Names match regardless of case, but the birth date must match too, so a parent and child
      // sharing a name can both be linked.
      const known = family.some(
        (person) =>
          String(person.FirstName).toLowerCase() === FirstName.toLowerCase() &&
          String(person.LastName).toLowerCase() === LastName.toLowerCase() &&
          person.BirthDate === BirthDate,
      );
      if (known) return refuse('This family member is already linked to your profile.');
      const person: Row = {
        ClientID: member.clientID,
        PersonID: ctx.data.family.nextPersonId,
        FirstName,
        LastName,
        BirthDate,
        Email: text(ctx.body.Email),
        MobilePhone: text(ctx.body.MobilePhone).replace(/\D/g, ''),
        HomeStudio: text(ctx.body.HomeStudio),
        profileKey: null,
      };
      // Nothing is awaited between reading and raising the counter, so two requests cannot get the
      // same id.
      ctx.data.family.nextPersonId += 1;
      family.push(person);
      return { body: { code: 200, data: entryOf(person) } };
    },
  },
];
