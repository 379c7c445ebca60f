/*
 * Serves one challenge with the studios and the member's details to fill in its form, and saves
 * the member's sign-up. Both handlers check the member first and then find the challenge, so a
 * caller without a valid key learns nothing about which challenges exist. A sign-up is then
 * checked field by field and against earlier ones before it is added to the shared list.
 */
import type { Reply, Route } from '../http';
import { requireMember, sameId } from '../members';
import type { Row } from '../seed';
import { CHALLENGE_SIZES } from '../seedChallenges';
import { studio } from './studios';

// The studio challenges: what one holds, and the member's sign-up.

const text = (value: unknown) => (typeof value === 'string' ? value.trim() : '');
/**
 * The refusal sits in the body's code.
 */
const refusal = (message: string): Reply => ({ body: { code: 400, message } });

const findChallenge = (challenges: Row[], id: unknown) =>
  challenges.find((challenge) => sameId(challenge.Id, id));

// What a sign-up lacks, or null when it may be saved.
function signupProblem(body: Row, locations: Row[]): string | null {
  // The checks run in this order and the first that fails gives the message. String() turns a
  // missing size into text, so includes simply does not find it.
  if (!CHALLENGE_SIZES.includes(String(body.misc01))) return 'Choose a challenge.';
  if (!text(body.misc02) || !text(body.misc03)) return 'Your first and last name are required.';
  if (!/^[^@\s]+@[^@\s]+\.[^@\s]+$/.test(text(body.misc04))) return 'A valid e-mail is required.';
  // Everything but digits is dropped before counting, so (617) 555-0199 gives 6175550199, which is
  // just enough. A phone sent as a number counts as empty, because text() takes strings alone.
  if (text(body.misc05).replace(/\D/g, '').length < 10) return 'A valid phone number is required.';
  // Both ids must match on the same location, since a location id is looked up within its client.
  const home = locations.find(
    (location) =>
      sameId(location.ClientID, body.misc06) && sameId(location.LocationID, body.misc07),
  );
  return home ? null : 'Choose your home studio.';
}

export const challengeRoutes: Route[] = [
  {
    method: 'POST',
    path: '/challenge/getinfo',
    handle: (ctx) => {
      const checked = requireMember(ctx);
      if ('refusal' in checked) return checked.refusal;
      const { member } = checked;
      const challenge = findChallenge(ctx.data.challenges.challenges, ctx.body.ChallengeID);
      if (!challenge) return { body: { code: 404, message: 'That challenge was not found.' } };
      return {
        body: {
          Challenge: { Id: challenge.Id, Name: challenge.Name, Description: challenge.Description },
          Locations: ctx.data.locations.map((location) => studio(location, ctx.data.classes)),
          User: {
            firstName: member.firstName,
            lastName: member.lastName,
            email: member.email,
            cellPhone: member.cellPhone,
          },
        },
      };
    },
  },
  {
    method: 'POST',
    path: '/challenge/submit',
    handle: (ctx) => {
      const checked = requireMember(ctx);
      if ('refusal' in checked) return checked.refusal;
      const { member } = checked;
      // These are the live lists, so the push below is what stores the sign-up.
      const { challenges, signups } = ctx.data.challenges;
      const challenge = findChallenge(challenges, ctx.body.ChallengeID);
      if (!challenge) return { body: { code: 404, message: 'That challenge was not found.' } };
      // The form is checked before earlier sign-ups, so a repeat with a bad field hears about the
      // field.
      const problem = signupProblem(ctx.body, ctx.data.locations);
      if (problem) return refusal(problem);
      // Nothing is awaited between this search and the push, so two requests at once cannot both
      // find the list without an entry.
      const signedUp = signups.some(
        (entry) =>
          sameId(entry.ChallengeID, challenge.Id) && sameId(entry.PersonID, member.personID),
      );
      if (signedUp) return refusal('You are already signed up for this challenge.');
      // The person is taken from the checked member and not from the body, so nobody can sign up
      // someone else by sending another id.
      signups.push({
        ChallengeID: challenge.Id,
        ClientID: member.clientID,
        PersonID: member.personID,
        Size: ctx.body.misc01,
        HomeClientID: ctx.body.misc06,
        HomeLocationID: ctx.body.misc07,
      });
      return { body: { code: 200, message: 'Success' } };
    },
  },
];
