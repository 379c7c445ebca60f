/*
 * Follows one link per case through onHandleAppLink and reads the outcome from the navigate calls,
 * the store, the addresses given to the fake linking and the requests made to the mock backend.
 * The cases are grouped by where a link leads: a screen, the sign-in, another app, a status route
 * or a modal. All but the last test go through follow, which plants an earlier waiting link, so
 * whether that link was cleared, replaced or left alone can be part of the result.
 */
import { getPrebookInfo } from '@/core/booking';
import { mockBackend, resetStore, SIGNED_IN } from '@/core/hooks/testSupport';
import { getState, initialCurrentFilter, initialModals, setAction } from '@/core/store';
import { fakeCrashReporter } from '@/platform/crashReporter/fake';
import { fakeLinking } from '@/platform/linking/fake';

import { onHandleAppLink } from './onHandleAppLink';

// Only getPrebookInfo is replaced and the rest of the booking module stays real. The stub never
// calls navigate, so a booking link is checked by the arguments it hands over.
jest.mock('@/core/booking', () => ({
  ...jest.requireActual('@/core/booking'),
  getPrebookInfo: jest.fn(async () => undefined),
}));

const CANNOT_OPEN = 'Cannot open external link.';

beforeEach(() => {
  resetStore();
  mockBackend({});
});

const follow = async (url: string, signedIn = true) => {
  if (signedIn) setAction('user', SIGNED_IN);
  const navigate = jest.fn();
  setAction('appLink', { url: 'vantrell://Earlier' });
  await onHandleAppLink({ navigate, url });
  return navigate;
};

describe('app links to screens', () => {
  test.each([
    ['a route without a query', 'vantrell://StudioPricing', ['StudioPricing', {}]],
    ['the link base in any letter case', 'VanTrell://StudioPricing', ['StudioPricing', {}]],
    [
      'query values as texts',
      'vantrell://CoachSchedule?CoachID=7&name=A%20B',
      ['CoachSchedule', { CoachID: '7', name: 'A B' }],
    ],
    [
      'a class booking without a registration id',
      'vantrell://ClassBooking?ClientID=5',
      ['ClassBooking', { ClientID: '5' }],
    ],
    [
      'auth "true" for a signed-in member',
      'vantrell://StudioPricing?auth=true',
      ['StudioPricing', { auth: 'true' }],
    ],
  ])('%s opens the route and clears the waiting link', async (_case, url, call) => {
    const navigate = await follow(url);
    expect(navigate.mock.calls).toEqual([call]);
    expect(getState().appLink.url).toBeNull();
  });

  test.each(['vantrell://Pricing', 'vantrell://Pricing?plan=7'])(
    'a link to a route the navigator does not hold (%s) opens nothing',
    async (url) => {
      const navigate = await follow(url);
      expect(navigate).not.toHaveBeenCalled();
    },
  );

  test('a schedule link rebuilds the filter from the keys the filter knows', async () => {
    // Neither value may survive: the filter is built from its initial state, not merged into the
    // current one. From the query, `1-2,1-3` becomes a list of two, `1-9` a list of one and `6` a
    // number, while `color` is dropped as no filter key.
    setAction('currentFilter', { classCount: 4, endTime: 12 });
    const navigate = await follow(
      'vantrell://ClassSchedule?locations=1-2,1-3&startTime=6&color=red&coaches=1-9&startDate=2027-02-03',
    );
    expect(getState().currentFilter).toEqual({
      ...initialCurrentFilter,
      locations: ['1-2', '1-3'],
      coaches: ['1-9'],
      startTime: 6,
      startDate: '2027-02-03',
    });
    // The route goes without params, since the query has already been put into the filter.
    expect(navigate.mock.calls).toEqual([['ClassSchedule']]);
  });

  // The parsed query holds `['3', '4,5']` here; each text is split at its commas and the parts are
  // joined in order.
  test('a schedule link that repeats a list key takes every value', async () => {
    await follow('vantrell://ClassSchedule?classTypes=3&classTypes=4,5');
    expect(getState().currentFilter.classTypes).toEqual(['3', '4', '5']);
  });

  test('a class booking link with both ids starts the booking with numeric ids', async () => {
    const navigate = await follow('vantrell://ClassBooking?ClientID=5&RegistrationID=77');
    expect(getPrebookInfo).toHaveBeenCalledWith({
      navigate,
      selectedClass: { ClientID: 5, RegistrationID: 77 },
    });
    expect(navigate).not.toHaveBeenCalled();
    expect(getState().appLink.url).toBeNull();
  });
});

describe('links that ask for a sign-in', () => {
  // An auth value other than `true` leads to the sign-in even for a signed-in member. The
  // `startTime=6` case also shows that this is decided before the filter is touched.
  test.each([
    ['auth "true" while nobody is signed in', 'vantrell://StudioPricing?auth=true', false],
    ['auth other than "true" for a signed-in member', 'vantrell://StudioPricing?auth=yes', true],
    [
      'auth other than "true" while nobody is signed in',
      'vantrell://ClassSchedule?auth=1&startTime=6',
      false,
    ],
  ])('%s keeps the link and opens "Login"', async (_case, url, signedIn) => {
    const navigate = await follow(url, signedIn);
    expect(navigate.mock.calls).toEqual([['Login']]);
    expect(getState().appLink.url).toBe(url);
    expect(getState().currentFilter).toEqual(initialCurrentFilter);
  });
});

describe('links that open outside the app', () => {
  test.each([
    'https://studio.example.com/offer',
    // Holding the link base somewhere does not make a web address an app link.
    'https://evil.example.com/?next=vantrell://Home',
  ])('%s is handed to the system and the waiting link stays', async (url) => {
    const navigate = await follow(url);
    expect(fakeLinking.opened).toEqual([url]);
    expect(navigate).not.toHaveBeenCalled();
    expect(getState().appLink.url).toBe('vantrell://Earlier');
  });

  test('an address the system refuses shows the notice', async () => {
    fakeLinking.refused.add('tel:555');
    await follow('tel:555');
    expect(getState().toast).toEqual({ text: CANNOT_OPEN, type: 'danger' });
  });

  test.each([
    'http://studio.example.com',
    'HTTPS://studio.example.com',
    'mailto:front-desk@studio.example.com',
    'tel:+15550100',
    'sms:+15550100?body=Hi',
  ])('%s has a safe scheme and is opened', async (url) => {
    await follow(url);
    expect(fakeLinking.opened).toEqual([url]);
    expect(getState().toast.text).toBe('');
  });

  // The scheme must match from the first character: a leading blank or a tab inside `javascript`
  // stops the match, as does an address with no colon. `intent` and `otherapp` do match but are
  // not in the list of schemes.
  test.each([
    'javascript:alert(document.cookie)',
    'JavaScript:alert(1)',
    ' javascript:alert(1)',
    'java\tscript:alert(1)',
    'data:text/html,<script>alert(1)</script>',
    'vbscript:msgbox(1)',
    'file:///etc/passwd',
    'intent://scan#Intent;end',
    'otherapp://open',
    '//studio.example.com',
    'studio.example.com',
    '',
  ])('%p is refused with the notice and never handed to the system', async (url) => {
    const navigate = await follow(url);
    expect(fakeLinking.opened).toEqual([]);
    expect(navigate).not.toHaveBeenCalled();
    expect(getState().toast).toEqual({ text: CANNOT_OPEN, type: 'danger' });
  });
});

describe('links to the status screens', () => {
  // The `auth=true` case would end on `Login` if the sign-in were asked for first; it lands on
  // `Auth`, so status routes are sorted out before that.
  test.each([
    ['vantrell://Splash', true, 'Home'],
    ['vantrell://Internet', true, 'Home'],
    ['vantrell://UpdateApp?x=1', true, 'Home'],
    ['vantrell://Internet', false, 'Auth'],
    // The sign-in wait does not carry the member to a status screen afterwards either.
    ['vantrell://UpdateApp?auth=true', false, 'Auth'],
  ])('%s (signed in: %s) lands on %s and leaves no link waiting', async (url, signedIn, screen) => {
    const navigate = await follow(url, signedIn);
    expect(navigate.mock.calls).toEqual([[screen]]);
    expect(getState().appLink.url).toBeNull();
  });
});

describe('the web page and challenge links', () => {
  // `%2520` becomes `%20` when the query is parsed and a blank on the second decoding;
  // `https%253A` goes through `https%3A` to `https:`.
  test('a web page link opens the modal on the address decoded once more', async () => {
    const navigate = await follow(
      'vantrell://WebView?title=Spring%2520Offer&uri=https%253A%252F%252Fexample.com%252Fa%253Fb%253D1',
    );
    expect(getState().modals.webView).toEqual({
      title: 'Spring Offer',
      uri: 'https://example.com/a?b=1',
    });
    expect(navigate).not.toHaveBeenCalled();
    expect(getState().appLink.url).toBe('vantrell://Earlier');
  });

  // Plain http is refused here although openExternalLink would open it.
  test.each([
    ['another scheme', 'vantrell://WebView?title=x&uri=javascript%253Aalert(1)'],
    ['plain http', 'vantrell://WebView?uri=http%253A%252F%252Fexample.com'],
    ['no address', 'vantrell://WebView?title=x'],
  ])('a web page link with %s is refused', async (_case, url) => {
    await follow(url);
    expect(getState().modals.webView).toEqual(initialModals.webView);
    expect(getState().toast).toEqual({ text: CANNOT_OPEN, type: 'danger' });
  });

  test('a challenge link opens the sign-up with the reply under the loader', async () => {
    const info = { Challenge: { Id: 4, Name: 'Spring', Description: '' }, Locations: [], User: {} };
    // The full reply comes only while the loader is on at the time of the request; otherwise the
    // empty one has no challenge and the sign-up would stay closed.
    const backend = mockBackend({
      '/challenge/getinfo': () => (getState().loading.loading ? info : {}),
    });
    await follow('vantrell://ChallengeSignup?id=4');
    expect(backend.bodies('/challenge/getinfo')).toEqual([
      { ChallengeID: '4', ClientID: 11, PersonID: 22 },
    ]);
    expect(getState().modals.challengeSignup).toEqual({ info, visible: true });
    expect(getState().loading.loading).toBe(false);
  });

  test.each([
    ['the server message', { message: 'Challenge closed' }, 'Challenge closed'],
    ['the notice without a message', { code: 500 }, 'Unable to get challenge info.'],
    ['the notice after a failure', new Error('offline'), 'Unable to get challenge info.'],
  ])('a challenge reply without the challenge shows %s', async (_case, reply, text) => {
    mockBackend({ '/challenge/getinfo': () => reply });
    await follow('vantrell://ChallengeSignup?id=4');
    expect(getState().toast).toEqual({ text, type: 'error' });
    expect(getState().modals.challengeSignup.visible).toBe(false);
    expect(getState().loading.loading).toBe(false);
  });

  // Without a stored member there are no ids to send, so the request is left out and the user
  // still gets a text.
  test('a challenge link while nobody is signed in asks nothing and shows the notice', async () => {
    const backend = mockBackend({});
    await follow('vantrell://ChallengeSignup?id=4', false);
    expect(backend).not.toHaveBeenCalled();
    expect(getState().toast).toEqual({ text: 'Unable to get challenge info.', type: 'error' });
  });
});

test.each([
  [true, 'Home'],
  [false, 'Auth'],
])(
  'a failure while following a link is reported and lands on the start screen (signed in: %s)',
  async (signedIn, screen) => {
    if (signedIn) setAction('user', SIGNED_IN);
    // Throws for the link's own route only, so the second call, to the start screen, can go
    // through. The error must not reach the caller either, or the await below would fail the test.
    const navigate = jest.fn((route: string) => {
      if (route === 'StudioPricing') throw new Error('navigator not ready');
    });
    await onHandleAppLink({ navigate, url: 'vantrell://StudioPricing' });
    expect(navigate.mock.calls).toEqual([['StudioPricing', {}], [screen]]);
    expect(fakeCrashReporter.reports).toHaveLength(1);
  },
);
