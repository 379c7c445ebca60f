/*
 * Runs the friend invite screen against a recorded backend, a fake share sheet and a fake crash
 * reporter. `open` answers the referral request with the reply a test gives it and waits for the
 * load to settle; the tests then read the button, the toast in the store, the opened sheets and
 * the reports. Between them they cover which replies enable sharing, which ones speak to the
 * member and which failures stay quiet.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { recordRest } from '@/components/classes/testing/restRecorder';
import { renderControl } from '@/components/testing/renderControl';
import { resetStore, signIn } from '@/core/api/testSupport';
import { cleanAction, getState } from '@/core/store';
import { fakeCrashReporter } from '@/platform/crashReporter/fake';
import { fakeShare } from '@/platform/share/fake';
import { mockNavigation } from '@/core/testing/navigationMock';

import { FriendInvite } from './FriendInvite';

// Jest lifts this call above the imports, so the factory fetches its helper with `requireActual`
// and cannot use an imported one.
jest.mock('@react-navigation/native', () =>
  jest
    .requireActual('@/core/testing/navigationMock')
    .navigationMock({ route: { name: 'FriendInvite' } }),
);

const OFFER = { OfferName: 'Free Trial Class', SMSLanguage: 'Try a class on me!' };

const flush = () => act(async () => {});
const toast = () => getState().toast.text;
const shareButton = () => screen.getByRole('button', { name: 'Share Offer' });
/**
 * A button that states no disabled value counts as enabled.
 */
const enabled = () => shareButton().props.accessibilityState?.disabled !== true;

async function open(reply: unknown) {
  const rest = recordRest({ '/referafriend/get': reply });
  renderControl(<FriendInvite />);
  // The load starts in an effect and answers asynchronously, so pending promises get two turns to
  // settle before a test looks at the screen.
  await flush();
  await flush();
  return rest;
}

beforeEach(() => {
  resetStore();
  signIn();
});
// A toast left in the store would break the later checks that nothing is shown.
afterEach(() => cleanAction('toast'));

test('the brand’s texts; one load for the member; the offer shared as its name and text', async () => {
  const rest = await open(OFFER);
  // Comparing the whole list also proves that a single request went out.
  expect(rest.to('/referafriend/get').map((request) => request.body)).toEqual([
    { ClientID: 11, PersonID: 22 },
  ]);
  expect(screen.getByText('SHARE A\nTRIAL')).toBeTruthy();
  // `\s+` lets the brand's text break its line at this point.
  expect(screen.getByText(/Everyone needs a little\s+Vantrell in their lives\./)).toBeTruthy();
  expect(screen.getByText('*Must be a new client and local resident.')).toBeTruthy();
  fireEvent.press(shareButton());
  await flush();
  expect(fakeShare.opened).toEqual([
    { title: 'Free Trial Class', message: 'Try a class on me!', url: '' },
  ]);
});

// Each row gives a reply, whether the button is enabled and, where it matters, what the sheet
// receives. The text alone decides: an offer without a name can still be shared, with an empty
// title, while an empty or null text disables the button although the reply does count as an
// offer.
test.each([
  ['an offer', true, OFFER, undefined],
  ['an empty text', false, { ...OFFER, SMSLanguage: '' }, undefined],
  [
    'no name',
    true,
    { SMSLanguage: 'Try a class on me!' },
    { title: '', message: 'Try a class on me!', url: '' },
  ],
  ['a text that is not one', false, { ...OFFER, SMSLanguage: null }, undefined],
  ['a failure with a message', false, { message: 'No offer at this studio.' }, undefined],
  ['a reply with neither', false, { code: 200 }, undefined],
])('%s: "Share Offer" enabled %p', async (_name, on, reply, shared) => {
  await open(reply);
  expect(enabled()).toBe(on);
  if (shared) {
    fireEvent.press(shareButton());
    await flush();
    expect(fakeShare.opened).toEqual([shared]);
  }
});

test.each([
  [
    'a failure’s message shows',
    { message: 'No offer at this studio.' },
    'No offer at this studio.',
  ],
  ['a reply without a message shows nothing', { code: 200 }, undefined],
  ['a throw is logged and told', () => new Error('boom'), 'Unable to fetch invite info'],
])('%s', async (_name, reply, text) => {
  await open(reply);
  if (text) expect(toast()).toBe(text);
  else expect(toast()).toBeFalsy();
  // Only the row that throws is reported, and its toast text tells it apart. A message from the
  // backend is an ordinary answer and leaves no report.
  expect(fakeCrashReporter.reports).toHaveLength(text === 'Unable to fetch invite info' ? 1 : 0);
});

test.each([
  ['fails', new Error('no activity')],
  ['is closed', { action: 'dismissed' as const }],
])('a sheet that %s is not reported', async (_name, result) => {
  fakeShare.nextResult = result;
  await open(OFFER);
  fireEvent.press(shareButton());
  await flush();
  // Shows that the sheet did open; without this the two checks below would also pass if the press
  // had done nothing.
  expect(fakeShare.opened).toHaveLength(1);
  expect(toast()).toBeFalsy();
  expect(fakeCrashReporter.reports).toEqual([]);
});

test('the close button goes Home', async () => {
  await open(OFFER);
  fireEvent.press(screen.getByRole('button', { name: 'Close' }));
  expect(mockNavigation.navigate).toHaveBeenCalledWith('Home');
});
