/*
 * Pins down how backend replies are judged, by running tables of sample values through the readers
 * and type guards. The rows fall into three groups: the general success rule, the small value
 * readers, and the guards for one operation's own success shape. Replies built by `failureReply`
 * and `refusalReply` run through several tables, because a guard that checks `isClientReply` must
 * refuse them whatever fields they carry. Each row is independent and no state is shared, so a row
 * can be added or moved freely.
 */
import {
  hasList,
  hasMemberIds,
  isAppointmentTimesReply,
  isAppVersionReply,
  isChallengeInfoReply,
  isOkCode,
  isPresent,
  isPresentId,
  isRecord,
  isAppointmentBookedReply,
  isStatusSuccessReply,
  isSuccessFlagReply,
  isSuccessReply,
  messageOr,
} from './guards';
import { failureReply, refusalReply } from './replies';

// The rows follow the order of checks in the rule: record, then `error`, then `code`, then
// `message`. `{ code: 200, error: 'Card declined' }` fails because `error` is looked at before the
// code. `{ Success: 1 }` passes without a code because it is non-empty and has neither `error` nor
// `message`; the value of `Success` plays no part here.
describe('isSuccessReply', () => {
  test.each([
    ['code 200 as a number', { code: 200 }, true],
    ['code 200 as a text', { code: '200', message: 'Booked.' }, true],
    ['code 200 with data', { code: 200, data: [] }, true],
    ['a record without code, error or message', { Success: 1 }, true],
    ['another code', { code: 400 }, false],
    ['code 200 with an error', { code: 200, error: 'Card declined' }, false],
    ['no code and a message', { message: 'Class is full' }, false],
    ['no code and an error', { Booked: true, error: true }, false],
    ['an empty record', {}, false],
    ['a list', [{ code: 200 }], false],
    ['null', null, false],
    ['a text', '200', false],
  ])('%s: %s', (_case, reply, success) => {
    expect(isSuccessReply(reply)).toBe(success);
  });

  // The last row is the telling one: its `code` of 200 would pass on fields alone, so only the
  // `isClientReply` check can turn it down.
  test.each([
    ["the client's failure reply", failureReply()],
    ["a refused call's empty object", refusalReply({})],
    ['a refusal that looks like a success', refusalReply({ code: 200 })],
  ])('%s is never a success', (_case, reply) => {
    expect(isSuccessReply(reply)).toBe(false);
  });

  // The wording of a message decides nothing. A plain object with the client's failure text is not
  // a client reply, and its code 200 settles the matter before `message` is consulted.
  test('a reply that only looks like the failure reply is judged by its fields', () => {
    expect(isSuccessReply({ code: 200, message: 'Server error encountered.' })).toBe(true);
  });
});

describe('readers', () => {
  test.each([
    [{}, true],
    [{ a: 1 }, true],
    [[], false],
    [null, false],
    [undefined, false],
    ['{}', false],
    [0, false],
  ])('isRecord(%p) is %s', (value, expected) => {
    expect(isRecord(value)).toBe(expected);
  });

  // Presence and a usable id differ in one row only: an empty text is present but is not a set id.
  // Zero, as number or text, counts as both, so neither reader may be replaced by a truthiness
  // test.
  test.each([
    [0, true, true],
    ['0', true, true],
    ['', true, false],
    [false, true, true],
    [null, false, false],
    [undefined, false, false],
  ])('%p: present %s, a set id %s', (value, present, id) => {
    expect(isPresent(value)).toBe(present);
    expect(isPresentId(value)).toBe(id);
  });

  // 201 is refused although HTTP treats it as a success, since the match is on 200 exactly.
  test.each([
    [200, true],
    ['200', true],
    [201, false],
    ['OK', false],
    [undefined, false],
  ])('isOkCode(%p) is %s', (code, ok) => {
    expect(isOkCode(code)).toBe(ok);
  });

  // Both ids have to be set, as numbers or texts; one null or empty id is enough to make the
  // member count as not signed in.
  test.each([
    [{ clientId: 1, personId: 2 }, true],
    [{ clientId: '1', personId: '2' }, true],
    [{ clientId: 1, personId: null }, false],
    [{ clientId: '', personId: 2 }, false],
    [{}, false],
  ])('hasMemberIds(%p) is %s', (member, signedIn) => {
    expect(hasMemberIds(member)).toBe(signedIn);
  });
});

describe('reply guards', () => {
  // The bare list fails even though its first entry holds the field, because the guard looks for a
  // record at the top level.
  test.each([
    ['the named list', { LoginOptions: [] }, true],
    ['a message instead', { message: 'No account found.' }, false],
    ['the field but no list', { LoginOptions: 'Text' }, false],
    ['a bare list', [{ LoginOptions: [] }], false],
    ["the client's failure reply", failureReply(), false],
  ])('hasList with %s: %s', (_case, reply, expected) => {
    expect(hasList(reply, 'LoginOptions')).toBe(expected);
  });

  // The key decides, not its value, so a null `EarliestVersion` still passes and code behind this
  // guard must be ready for null.
  test.each([
    [{ EarliestVersion: '1.2.0' }, true],
    [{ EarliestVersion: null }, true],
    [{ message: 'Server error encountered.' }, false],
    [null, false],
  ])('isAppVersionReply(%p) is %s', (reply, expected) => {
    expect(isAppVersionReply(reply)).toBe(expected);
  });

  // Again the key alone counts: `AvailableTimes: null` passes, so a caller cannot iterate over the
  // value without checking it first.
  test.each([
    ['a list of times', { AvailableTimes: [] }, true],
    ['the key with no list', { AvailableTimes: null }, true],
    ['no times: 605', { code: 605, message: 'No times' }, false],
    ['the client failure', { message: 'Server error encountered.' }, false],
    ['no record', [], false],
  ])('isAppointmentTimesReply: %s', (_case, reply, expected) => {
    expect(isAppointmentTimesReply(reply)).toBe(expected);
  });

  // Here the value matters, unlike in the two guards above: a `Challenge` key holding null is
  // refused.
  test.each([
    [{ Challenge: { Id: 1 } }, true],
    [{ Challenge: null, message: 'Not found' }, false],
    [{}, false],
  ])('isChallengeInfoReply(%p) is %s', (reply, expected) => {
    expect(isChallengeInfoReply(reply)).toBe(expected);
  });

  // The comparison is strictly with `true`, so `Success: 1` fails here while `isSuccessReply`
  // accepts the same object. A message beside `Success: true` does no harm.
  test.each([
    ['Success true', { Success: true, Details: {} }, true],
    ['Success true with a message', { Success: true, message: 'Done' }, true],
    ['Success 1', { Success: 1 }, false],
    ['Success false with a message', { Success: false, message: 'This code is not valid.' }, false],
    ['a card refusal', { code: 508, message: 'The card on file has expired.' }, false],
    ["the sign-in guard's refusal", refusalReply({ Success: 0 }), false],
    ["the client's failure reply", failureReply(), false],
  ])('isSuccessFlagReply with %s: %s', (_case, reply, expected) => {
    expect(isSuccessFlagReply(reply)).toBe(expected);
  });

  // The refused call carries the right `Status`, so this row fails only through the
  // `isClientReply` check.
  test.each([
    ['a booking', { Status: 'Success', bringFriendAvailable: true }, true],
    ['another status', { Status: 'Pending' }, false],
    ['a refusal', { message: 'You are already booked at this time.' }, false],
    ['a refused call', refusalReply({ Status: 'Success' }), false],
    ["the client's failure reply", failureReply(), false],
  ])('isStatusSuccessReply with %s: %s', (_case, reply, expected) => {
    expect(isStatusSuccessReply(reply)).toBe(expected);
  });

  // Classes answer "Success" and appointments "Booked", and neither guard accepts the other's
  // word, so the two cannot be swapped.
  test.each([
    ['a booked appointment', { Status: 'Booked', VisitRefNo: 'V-1' }, true],
    ['a taken slot', { Status: 'Failed', message: 'Slot taken' }, false],
    ["the classes' success", { Status: 'Success' }, false],
    ['a refused call', refusalReply({ Status: 'Booked' }), false],
    ["the client's failure reply", failureReply(), false],
  ])('isAppointmentBookedReply with %s: %s', (_case, reply, expected) => {
    expect(isAppointmentBookedReply(reply)).toBe(expected);
  });

  // An empty text, a number, a list and undefined all lead to the fallback, so the result can be
  // shown without a further check.
  test.each([
    [{ message: 'Class is full' }, 'Class is full'],
    [{ message: '' }, 'fallback'],
    [{ message: 42 }, 'fallback'],
    [[], 'fallback'],
    [undefined, 'fallback'],
  ])('messageOr(%p) gives %p', (reply, text) => {
    expect(messageOr(reply, 'fallback')).toBe(text);
  });
});
