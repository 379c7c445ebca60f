// Small readers for backend replies and stored records, and the app's one rule for a
// successful reply.
import { isRecord } from '@/core/shape';
import { isClientReply } from './replies';
import type { AppointmentTimesReply, AppVersionReply, ChallengeInfoReply } from './replyTypes';
import type { ApiRecord } from './types';

export { hasMemberIds, isPresent, isPresentId, isRecord } from '@/core/shape';
export { isClientReply };

// The backend's "done" code, as a number or a text: 200 exactly, not any value that reads as
// 200 ("2e2", " 200", [200]).
export const isOkCode = (code: unknown): boolean => code === 200 || code === '200';

// A reply counts as a success when its `code` is 200 (number or text), or, carrying no code,
// when it is a non-empty record with neither `error` nor `message`. The client's own failure
// reply and a refused call's empty object are never a success.
export function isSuccessReply(reply: unknown): reply is ApiRecord {
  if (!isRecord(reply) || isClientReply(reply)) return false;
  if (reply.error !== undefined && reply.error !== null && reply.error !== false) return false;
  if (reply.code !== undefined && reply.code !== null) return isOkCode(reply.code);
  return Object.keys(reply).length > 0 && reply.message === undefined;
}

// The list a reply type declares for a field, else a list of unknown entries.
type ListIn<R, F extends PropertyKey> = F extends keyof R
  ? Extract<NonNullable<R[F]>, readonly unknown[]>
  : readonly unknown[];

// A reply object that carries the named list (a bare list, a refusal or a message does not);
// the list keeps the entry type the operation's reply declares.
export const hasList = <R, K extends string>(
  reply: R,
  field: K,
): reply is R & { readonly [F in K]: ListIn<R, F> } =>
  isRecord(reply) && Array.isArray(reply[field]);

// The version check's reply: the earliest app version the backend still accepts.
export const isAppVersionReply = (reply: unknown): reply is AppVersionReply =>
  isRecord(reply) && 'EarliestVersion' in reply;

// The challenge's details, as opposed to a message or an empty reply.
export const isChallengeInfoReply = (reply: unknown): reply is ChallengeInfoReply =>
  isRecord(reply) && reply.Challenge !== undefined && reply.Challenge !== null;

// The available appointment times' own success shape: the key `AvailableTimes`, whatever its
// value. A refusal carries `code` and `message` instead (605: no times).
export const isAppointmentTimesReply = (reply: unknown): reply is AppointmentTimesReply =>
  isRecord(reply) && !isClientReply(reply) && 'AvailableTimes' in reply;

// The booking replies' own success shape (a class, a waitlist place, a friend, a waitlist entry
// moved into the class): `Status` "Success". A refusal carries a message instead.
export const isStatusSuccessReply = (reply: unknown): reply is Record<string, unknown> =>
  isRecord(reply) && !isClientReply(reply) && reply.Status === 'Success';

// The appointment booking's own success shape: `Status` "Booked". A taken slot answers
// another `Status` ("Failed") with a message; a refusal carries `code` and `message`.
export const isAppointmentBookedReply = (reply: unknown): reply is Record<string, unknown> =>
  isRecord(reply) && !isClientReply(reply) && reply.Status === 'Booked';

// The pricing and purchase replies' own success shape: `Success` true. A refusal (its
// `Success` is 0), a card refusal (`code` 508) or a message never carries it.
export const isSuccessFlagReply = (reply: unknown): reply is Record<string, unknown> =>
  isRecord(reply) && !isClientReply(reply) && reply.Success === true;

// The reply's own message when it has one, else the fallback.
export const messageOr = (reply: unknown, fallback: string): string =>
  isRecord(reply) && typeof reply.message === 'string' && reply.message !== ''
    ? reply.message
    : fallback;
