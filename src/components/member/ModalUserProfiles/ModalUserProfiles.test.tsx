/*
 * Exercises the account switcher against the app's store, with the profile lookup stubbed and
 * fakes standing in for analytics and crash reporting. Each case starts as client 7, person 8,
 * sets a reply, renders through a helper that waits for it, and then checks the rows, the toast,
 * the stored member or the callbacks. User and toast are cleared first because the store outlives
 * a single test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderControl } from '@/components/testing/renderControl';
import { API } from '@/core/api';
import { cleanAction, getState, setAction } from '@/core/store';
import { fakeAnalytics } from '@/platform/analytics/fake';
import { fakeCrashReporter } from '@/platform/crashReporter/fake';

import { ModalUserProfiles } from './ModalUserProfiles';

/**
 * The signed-in member spells its ids clientId and personId, while account entries use clientID
 * and personID; the switch has to carry the values across.
 */
const SIGNED_IN = {
  clientId: 7,
  personId: 8,
  locationId: 3,
  firstName: 'Ana',
  lastName: 'Lima',
  profileKey: 'pk-7-8',
  homeStudio: { Nickname: 'Harbor' },
};
const own = { clientID: 7, personID: 8, locationID: 3, locationName: 'Harbor' };
/**
 * Shares the client id with the signed-in member, as otherClient shares the person id. A filter
 * comparing just one of the two ids would wrongly hide one of these accounts.
 */
const sameClient = {
  clientID: 7,
  personID: 9,
  locationID: 4,
  locationName: 'Uptown',
  firstName: 'Ana',
  profileKey: 'pk-7-9',
};
const otherClient = {
  clientID: 12,
  personID: 8,
  locationID: 1,
  locationName: 'Lakeside',
  email: 'ana@lake.example',
};

const flush = () => act(async () => {});
/**
 * The order comes from this fixed array and not from the screen, so the result tells which
 * accounts are listed, not how they are sorted.
 */
const rows = () =>
  ['Harbor', 'Uptown', 'Lakeside'].filter((name) => screen.queryByText(name) !== null);

let profiles: jest.SpyInstance;

// The list renders its cells in batches on a timer; on a busy machine a batch left pending
// at the end of a test would land outside it. Fake timers keep every batch inside its test.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

beforeEach(() => {
  cleanAction('user');
  cleanAction('toast');
  setAction('user', SIGNED_IN);
  profiles = jest.spyOn(API, 'getUserProfiles');
});

afterEach(() => jest.restoreAllMocks());

/**
 * Stub the reply before calling this: the lookup starts on mount. The returned mock is the onClose
 * handed to the modal.
 */
async function renderSwitcher() {
  const onClose = jest.fn();
  renderControl(<ModalUserProfiles onClose={onClose} />);
  await flush();
  return onClose;
}

test('lists the linked accounts but the signed-in one, by location and person id', async () => {
  profiles.mockResolvedValue([own, sameClient, otherClient]);
  await renderSwitcher();
  expect(screen.getByText('Select an Account')).toBeTruthy();
  expect(rows()).toEqual(['Uptown', 'Lakeside']);
  expect(screen.getByText('#9')).toBeTruthy();
  // The one '#8' is Lakeside, whose person id is also 8; a second would mean that the signed-in
  // account was listed too.
  expect(screen.getAllByText('#8')).toHaveLength(1);
});

// In the first case the reply is a good list that the filter empties, so the empty text appears
// without any failure behind it.
test.each<[string, () => Promise<unknown>, string]>([
  ['only the signed-in account', async () => [own], ''],
  [
    'a refusal',
    async () => ({ message: 'Profiles are not available.' }),
    'Profiles are not available.',
  ],
  ['a reply without a list', async () => ({}), 'Unable to get profiles.'],
  [
    'a thrown error',
    async () => {
      throw new Error('socket closed');
    },
    'Unable to get profiles.',
  ],
])('%s shows "No options available"', async (_name, reply, notice) => {
  profiles.mockImplementation(reply);
  await renderSwitcher();
  expect(screen.getByText('No options available')).toBeTruthy();
  expect(rows()).toEqual([]);
  expect(getState().toast.text).toBe(notice);
});

test('a thrown error reaches the crash reporter', async () => {
  profiles.mockRejectedValue(new Error('socket closed'));
  await renderSwitcher();
  expect(fakeCrashReporter.reports.map(({ error }) => (error as Error).message)).toEqual([
    'socket closed',
  ]);
});

test('choosing an account makes it the member, keeps the rest of the member, and closes', async () => {
  // The account before was acting for a family member.
  setAction('user', { familyAccount: { ClientID: 7, PersonID: 8, profileKey: 'pk-own' } });
  profiles.mockResolvedValue([own, sameClient, otherClient]);
  const onClose = await renderSwitcher();
  fireEvent.press(screen.getByText('Uptown'));
  await flush();

  // The chosen entry has no lastName or homeStudio, so those must survive from the previous
  // member, while the location moves from 3 to 4.
  expect(getState().user).toMatchObject({
    ...sameClient,
    clientId: 7,
    personId: 9,
    locationId: 4,
    lastName: 'Lima',
    homeStudio: { Nickname: 'Harbor' },
  });
  // The family account was set for person 8 and must not follow the switch to person 9.
  expect(getState().user.familyAccount).toBeUndefined();
  // Analytics is identified by client and person id joined, the crash reporter by the person id
  // alone.
  expect(fakeAnalytics.userId).toBe('7-9');
  expect(fakeCrashReporter.user).toStrictEqual({ id: 9 });
  expect(onClose).toHaveBeenCalledTimes(1);
});

test('the list is fetched again when the member name changes', async () => {
  profiles.mockResolvedValue([own, sameClient]);
  await renderSwitcher();
  expect(profiles).toHaveBeenCalledTimes(1);
  // A new profile key leaves both names equal, so the count stays at 1; going from Ana to Anna
  // then raises it to 2.
  await act(async () => setAction('user', { profileKey: 'pk-other' }));
  expect(profiles).toHaveBeenCalledTimes(1);
  await act(async () => setAction('user', { firstName: 'Anna' }));
  expect(profiles).toHaveBeenCalledTimes(2);
});

test('the close button and the space above the panel close it', async () => {
  profiles.mockResolvedValue([own]);
  const onClose = await renderSwitcher();
  fireEvent(screen.getByRole('button', { name: 'Close' }), 'pressIn');
  fireEvent(screen.getByTestId('modal-user-profiles-dismiss'), 'responderGrant');
  expect(onClose).toHaveBeenCalledTimes(2);
});
