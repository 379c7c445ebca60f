// Replies read by shape at the boundary: what a caller of an operation gets for garbage, and
// that the success rules see the client's own replies as before.
import { fetchBookings, fetchClasses } from '@/core/booking';
import { cleanAction } from '@/core/store';

import { API, hasList, isSuccessReply } from './index';
import { listOf, recordOf, text } from './read';
import { jsonResponse, mockBackend, mockFetch, resetStore, signIn } from './testSupport';
import type * as BuildConfigMock from './testBuildConfig';

// Jest hoists this call above the imports, so the modules under test already load with the mocked
// build config. The factory fetches its helper through requireActual because it may run before
// ordinary imports are bound; the `BuildConfigMock` import is a type and leaves nothing at run
// time.
jest.mock('@/core/buildConfig', () =>
  jest.requireActual<typeof BuildConfigMock>('@/core/api/testBuildConfig').mockBuildConfig(),
);

/**
 * Taken while the module loads, before a test can replace the global, so that `afterAll` can put
 * it back.
 */
const realFetch = global.fetch;

// The sign-in has to follow the reset, which leaves the store signed out; the refused-call test
// below relies on that.
beforeEach(() => {
  resetStore();
  cleanAction('loading');
  signIn();
});

afterAll(() => {
  global.fetch = realFetch;
});

describe('field readers', () => {
  const readPerson = recordOf<{ Name?: string; Home?: { City?: string } }>({
    Name: text,
    Home: recordOf({ City: text }),
  });

  // Null stays null and a missing field stays missing, while a value of the wrong type becomes an
  // empty string. NaN counts as such a value although its type is number.
  test.each([
    ['a text', { Name: 'Ada' }, { Name: 'Ada' }],
    ['an object as text', { Name: {} }, { Name: '' }],
    ['a number as its digits', { Name: 6175550199 }, { Name: '6175550199' }],
    ['a number that is no number as text', { Name: Number.NaN }, { Name: '' }],
    ['a list as text', { Name: ['Ada'] }, { Name: '' }],
    ['null text kept', { Name: null }, { Name: null }],
    ['a missing text stays missing', { Other: 1 }, { Other: 1 }],
    ['a nested record read', { Home: { City: { x: 1 } } }, { Home: { City: '' } }],
    ['a nested record that is none', { Home: 'Oslo' }, { Home: undefined }],
    [
      'other fields pass through',
      { Name: 'Ada', Extra: { deep: [1] } },
      { Name: 'Ada', Extra: { deep: [1] } },
    ],
  ])('%s', (_name, value, read) => {
    // `toEqual` treats a key holding undefined like an absent key, so `{ Home: undefined }` says
    // how Home reads, not whether the key remains.
    expect(readPerson(value)).toEqual(read);
  });

  // Since some entries aren't arrays, Jest passes each entry whole as the one argument. The last
  // case is therefore a list holding a record, not the record itself.
  test.each([null, 'text', 3, [{ Name: 'Ada' }]])('%p is no record', (value) => {
    expect(readPerson(value)).toBeUndefined();
  });

  // Null, 'x', 4 and [] drop out. `{ Name: {} }` stays because it is a record, and its name alone
  // reads as empty. An object with the key 0 is no list and gives undefined, not an empty list.
  test('a list skips entries that are no records and keeps the order of the rest', () => {
    const read = listOf(readPerson)([null, { Name: 'Ada' }, 'x', 4, [], { Name: {} }]);
    expect(read).toEqual([{ Name: 'Ada' }, { Name: '' }]);
    expect(listOf(readPerson)({ 0: { Name: 'Ada' } })).toBeUndefined();
  });
});

describe('schedule and bookings with garbage entries', () => {
  const CLASS = { ClientID: 1, RegistrationID: 10, Name: 'Flow Yoga' };

  // In the second row `[CLASS]` is a list inside the list: it is skipped like the text and the
  // number, not flattened.
  test.each([
    ['a null entry', { Classes: [null, CLASS] }, [CLASS]],
    ['entries that are no records', { Classes: ['x', 3, [CLASS], CLASS] }, [CLASS]],
    [
      'a class whose name and description are objects',
      { Classes: [{ ...CLASS, Name: {}, Description: { html: 1 } }] },
      [{ ...CLASS, Name: '', Description: '' }],
    ],
    [
      "a class whose coach and location aren't records",
      { Classes: [{ ...CLASS, Coach: 'Sam', Location: 5 }] },
      [{ ...CLASS, Coach: undefined, Location: undefined }],
    ],
    [
      "a coach's name that isn't text",
      { Classes: [{ ...CLASS, Coach: { FirstName: { a: 1 }, LastName: 'Lee' } }] },
      [{ ...CLASS, Coach: { FirstName: '', LastName: 'Lee' } }],
    ],
  ])('the schedule: %s', async (_name, reply, classes) => {
    mockBackend({ '/class/classes': () => reply });
    await expect(fetchClasses({ hideLoader: true })).resolves.toEqual(classes);
  });

  test('bookings: garbage entries are skipped and a name that is no text reads as empty', async () => {
    const booking = { VisitRefNo: 5, StartDateTime: '2030-01-01 10:00:00', TimeZone: 'UTC' };
    mockBackend({
      '/user/classes': () => [null, { ...booking, Name: {} }, 'x'],
    });
    const { classes } = await fetchBookings({ apiParams: { FutureOnly: true } });
    // `objectContaining` leaves the booking's other fields open, while the list of one still
    // proves that null and 'x' were dropped.
    expect(classes).toEqual([expect.objectContaining({ VisitRefNo: 5, Name: '' })]);
  });
});

describe("the client's own replies pass unread", () => {
  test('a failed call answers the failure reply, which is no success', async () => {
    mockFetch(() => jsonResponse({}, { status: 503 }));
    const reply = await API.getClasses({});
    // The text is spelled out instead of using `SERVER_ERROR_MESSAGE`, so a change to the constant
    // shows up here.
    expect(reply).toEqual({ message: 'Server error encountered.' });
    expect(isSuccessReply(reply)).toBe(false);
  });

  test("a refused list call answers the guard's empty list", async () => {
    // Undoes the sign-in of `beforeEach`, which is what makes the guard refuse.
    resetStore();
    mockFetch();
    await expect(API.getUserClasses({})).resolves.toEqual([]);
  });

  test('a read reply keeps its success shape', async () => {
    mockBackend({ '/login/lookup': () => ({ code: 200, LoginOptions: [null, { Type: 'Text' }] }) });
    const reply = await API.getLoginOptions({ Email: 'a@example.test' });
    expect(isSuccessReply(reply)).toBe(true);
    // If `hasList` is false the whole expression is false and the comparison fails, so this line
    // checks the guard and the cleaned list together.
    expect(hasList(reply, 'LoginOptions') && reply.LoginOptions).toEqual([{ Type: 'Text' }]);
  });
});
