/*
 * Takes a member's message to a studio through checks in a fixed order: the member, the text, the
 * number already kept, then the studio. A refusal from `requireMember` goes back unchanged, the
 * other failures carry code 400, and a row is appended to the shared `studioMessages` only once
 * all the checks have passed.
 */
import type { Route } from '../http';
import { requireMember, sameId } from '../members';
import { STUDIO_MESSAGE_LIMIT } from '../seedChallenges';
import { TEXT_LIMITS } from '../fieldRules';

// A member's message to a studio, which the studio's staff would get by e-mail.

const isNone = (id: unknown) => id === undefined || id === null || String(id) === '0';

export const studioMessageRoutes: Route[] = [
  {
    method: 'POST',
    path: '/studio/sendemail',
    handle: (ctx) => {
      const checked = requireMember(ctx);
      if ('refusal' in checked) return checked.refusal;
      const { member } = checked;
      const message = typeof ctx.body.Message === 'string' ? ctx.body.Message : '';
      if (message.trim() === '') return { body: { code: 400, message: 'A message is required.' } };
      if (message.length > STUDIO_MESSAGE_LIMIT) {
        return { body: { code: 400, message: 'The message is too long.' } };
      }
      const sent = ctx.data.challenges.studioMessages.filter((row) =>
        sameId(row.PersonID, member.personID),
      );
      // Counts the rows already kept, so with a limit of n the nth message is stored and the next
      // refused; this route removes none.
      if (sent.length >= TEXT_LIMITS.studioMessagesPerMember) {
        return {
          body: { code: 400, message: 'You have sent as many messages as the studio keeps.' },
        };
      }
      const target = (ctx.body.Studio ?? {}) as { ClientID?: unknown; LocationID?: unknown };
      // No studio named at all is accepted. With either id given, both have to match the same
      // location.
      const known =
        (isNone(target.ClientID) && isNone(target.LocationID)) ||
        ctx.data.locations.some(
          (location) =>
            sameId(location.ClientID, target.ClientID) &&
            sameId(location.LocationID, target.LocationID),
        );
      if (!known) return { body: { code: 400, message: 'That studio was not found.' } };
      ctx.data.challenges.studioMessages.push({
        ClientID: member.clientID,
        PersonID: member.personID,
        Studio: { ClientID: target.ClientID ?? 0, LocationID: target.LocationID ?? 0 },
        Message: message,
      });
      return { body: { code: 200, message: 'Success' } };
    },
  },
];
