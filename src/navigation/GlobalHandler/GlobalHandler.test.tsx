/*
 * Mounts the real handler over fake platform modules and a store whose load is stubbed, then
 * checks what it does before the restore, at the restore and afterwards. A typical test writes the
 * store and sets the fakes first, calls `mount()`, then `restore()`, and after that emits events
 * through the fakes. Results are read from the mocked navigator, the spied API calls, the records
 * the fakes keep and the store itself. The store is shared by the tests, so the slices they use
 * are emptied before each one.
 */
import { act, render, screen } from '@testing-library/react-native';
import { useSelector } from 'react-redux';

import { withProviders } from '@/components/testing/renderControl';
import { API } from '@/core/api';
import { cleanAction, getState, loadStore, setAction } from '@/core/store';
import type { StoreState, UserState } from '@/core/store';
import { textEngine } from '@/localisation';
import type { MenuNavigation } from '@/core/routes/navigator';
import { fakeAnalytics } from '@/platform/analytics/fake';
import { fakeAppState } from '@/platform/appState/fake';
import { fakeContactsUploader } from '@/platform/contactsUploader/fake';
import { fakeDeviceInfo } from '@/platform/deviceInfo/fake';
import { fakeLinking } from '@/platform/linking/fake';
import { fakeLocalNotifications } from '@/platform/localNotifications/fake';
import { fakeNetwork } from '@/platform/network/fake';
import { fakePermissions } from '@/platform/permissions/fake';
import { fakePush } from '@/platform/push/fake';

import { GlobalHandler, onCloseModalWebView } from './GlobalHandler';

// The restore is played by the tests: `restore()` sets the flag that the real one sets last.
jest.mock('@/core/store', () => {
  // Everything but `loadStore` stays real, so actions and selectors work on an actual store. With
  // the load stubbed, `storePersisted` stays false until a test calls `restore()`, which makes the
  // time before the restore observable.
  const actual = jest.requireActual('@/core/store');
  return { ...actual, loadStore: jest.fn(async () => {}) };
});

/**
 * The two ids are what make the handler treat the user as signed in. Pushes in the tests carry the
 * client id as text: '11' is this member, '99' somebody else.
 */
const MEMBER: Partial<UserState> = {
  clientId: 11,
  personId: 22,
  firstName: 'Ada',
  lastName: 'Quill',
};

const selectUser = (state: StoreState) => state.user;

// Mounted as the menu mounts it: with the drawer's navigation and the user slice.
function Host({ navigation }: { navigation: MenuNavigation }) {
  // Reading the slice here turns a later `setAction('user', ...)` into a new `user` prop. Without
  // it, a sign-in or a new token would not reach the effects of a mounted handler.
  const user = useSelector(selectUser);
  return <GlobalHandler navigation={navigation} user={user} />;
}

const settle = () =>
  act(async () => {
    // Ten microtask turns let chains of already resolved promises finish, such as permission
    // answer, token, store write and send. Timers are not advanced by this.
    for (let i = 0; i < 10; i += 1) await Promise.resolve();
  });

/**
 * Rebuilt before each test with just the two methods the handler calls, hence the cast in `mount`.
 */
let navigation: { navigate: jest.Mock; goBack: jest.Mock };
let updatePushToken: jest.SpyInstance;
let createPushNoteLog: jest.SpyInstance;

async function mount() {
  render(withProviders(<Host navigation={navigation as unknown as MenuNavigation} />));
  await settle();
}

async function restore() {
  // Call this after `mount()`. The flag reruns the effects that wait for it: launch routing,
  // listeners, filters, the permission request and the token send.
  await act(async () => setAction('appStatus', { storePersisted: true }));
  await settle();
}

/**
 * Route names in call order, without their params. The launch itself adds the first entry, 'Home'
 * or 'Auth', in tests without a link or push.
 */
const routes = () => navigation.navigate.mock.calls.map(([route]) => route as string);

beforeEach(() => {
  // The store lives at module level and outlasts a test. A `storePersisted` left true in
  // `appStatus` would make the next mount act at once, before its own `restore()`.
  for (const slice of [
    'user',
    'appStatus',
    'toast',
    'modals',
    'screens',
    'bookingDetails',
    'images',
  ] as const) {
    cleanAction(slice);
  }
  navigation = { navigate: jest.fn(), goBack: jest.fn() };
  jest.spyOn(API, 'getFilters').mockResolvedValue({});
  updatePushToken = jest.spyOn(API, 'updatePushToken').mockResolvedValue({});
  createPushNoteLog = jest.spyOn(API, 'createPushNoteLog').mockResolvedValue({});
});

// Puts back the spied API methods, the text engine and `Date.now`, so a fixed clock or a rejecting
// call does not leak into the next test.
afterEach(() => jest.restoreAllMocks());

describe('start-up', () => {
  test('at mount: the uploader hidden, the restore started, "app_open" logged; nothing else acts before the restore', async () => {
    const reload = jest.spyOn(textEngine, 'reloadResources');
    // A member with a stored token meets every other condition for asking and sending, so the
    // missing calls below can be put down to the restore alone.
    setAction('user', { ...MEMBER, pushToken: 'stored-token' });
    await mount();

    expect(fakeContactsUploader.visibility).toEqual([false]);
    expect(loadStore).toHaveBeenCalledTimes(1);
    expect(fakeAnalytics.events.map((event) => event.name)).toEqual(['app_open']);

    // Links, network changes and pushes before the restore are not handled; the texts still
    // reload on a return to the foreground.
    fakeLinking.emitLink('vantrell://Home');
    fakeNetwork.emit({ isConnected: false });
    await act(async () => fakeAppState.emit('active'));
    expect(fakeLinking.listenerCount()).toBe(0);
    expect(fakePush.listenerCount()).toBe(0);
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(updatePushToken).not.toHaveBeenCalled();
    expect(fakePermissions.requests).toEqual([]);
    expect(reload).toHaveBeenCalledTimes(1);
    expect(API.getFilters).not.toHaveBeenCalled();
  });

  test('after the restore: image cache emptied, filters fetched, launch routed and the listeners installed', async () => {
    // Filled before the mount, so that an empty slice afterwards proves the handler emptied it.
    setAction('images', { 'https://example.test/a.png': '/cache/a.png' });
    await mount();
    await restore();

    expect(getState().images).toEqual({});
    expect(API.getFilters).toHaveBeenCalledTimes(1);
    expect(routes()).toEqual(['Auth']);
    expect(fakeLinking.listenerCount()).toBe(1);

    fakeLinking.emitLink('vantrell://StudioPricing');
    await settle();
    // A link without a query reaches the navigator with an empty params object.
    expect(navigation.navigate).toHaveBeenLastCalledWith('StudioPricing', {});
  });

  // The columns are the case, its set-up and the complete list of routes opened. Comparing the
  // whole list also shows that a rejected route is not tried first: 'Nowhere' is replaced by
  // 'Auth' before the navigator is called.
  test.each<[string, () => void, string[]]>([
    ['a signed-in member lands on "Home"', () => setAction('user', MEMBER), ['Home']],
    [
      'a launch link opens its route',
      () => (fakeLinking.initialURL = 'vantrell://StudioPricing'),
      ['StudioPricing'],
    ],
    [
      'a link to a route the navigator lacks lands on "Auth"',
      () => (fakeLinking.initialURL = 'vantrell://Nowhere?x=1'),
      ['Auth'],
    ],
    [
      'a link back to the start screen lands on "Auth"',
      () => (fakeLinking.initialURL = 'vantrell://Splash'),
      ['Auth'],
    ],
    [
      'a link that only opens the web page lands on "Auth" beneath it',
      () => (fakeLinking.initialURL = 'vantrell://WebView?title=T&uri=https%3A%2F%2Fexample.test'),
      ['Auth'],
    ],
    [
      'a launch link that cannot be read lands on "Auth"',
      () => (fakeLinking.failInitialURL = new Error('no link')),
      ['Auth'],
    ],
    [
      'a push for the member naming an unknown screen lands on "Home"',
      () => {
        // The member and the push share client id 11, so the landing on 'Home' comes from the
        // unknown screen name and not from a mismatch of members.
        setAction('user', MEMBER);
        fakePush.initialNotification = { data: { clientId: '11', screen: 'Nowhere' } };
      },
      ['Home'],
    ],
  ])('launch: %s', async (_name, arrange, expected) => {
    // The set-up has to come before the restore, because the launch link and push are read once,
    // when the flag turns true.
    arrange();
    await mount();
    await restore();
    expect(routes()).toEqual(expected);
  });

  test('a push that started the app opens its screen and is not logged as opened', async () => {
    setAction('user', MEMBER);
    // This push travels through `routeLaunch`, whereas the open log is written by `onPushOpened`
    // and the local notification handler. That is why a PushID here still produces no log call.
    fakePush.initialNotification = {
      data: { clientId: '11', screen: 'ClassList', PushID: 'p1', Source: 'campaign' },
    };
    await mount();
    await restore();
    expect(routes()).toEqual(['ClassList']);
    expect(createPushNoteLog).not.toHaveBeenCalled();
  });
});

describe('push token', () => {
  beforeEach(() => {
    fakePermissions.answers.notifications = 'granted';
  });

  test('a stored token is sent at the restore before the permission answer, and sent again when the answer changes it', async () => {
    setAction('user', { ...MEMBER, pushToken: 'stored-token' });
    // The permission is asked for first; the stored token goes out while the answer is awaited.
    const requestsAtSend: number[] = [];
    // Notes how many permission requests had been made at the time of each send. The permission
    // effect is declared before the send effect, so the first send already sees one request; the
    // second send sees no further one.
    updatePushToken.mockImplementation(async () => {
      requestsAtSend.push(fakePermissions.requests.length);
      return {};
    });
    await mount();
    await restore();
    expect(requestsAtSend).toEqual([1, 1]);
    expect(fakePermissions.requests).toEqual([
      { permission: 'notifications', options: ['alert', 'badge', 'sound'] },
    ]);
    expect(updatePushToken.mock.calls).toEqual([
      [{ token: 'stored-token' }],
      [{ token: 'fcm-token' }],
    ]);
    expect(getState().user.pushToken).toBe('fcm-token');
  });

  test('a token the permission answer leaves unchanged is not sent again', async () => {
    // The same token that the fake hands out. Storing it again changes nothing in the effect's
    // dependencies, so the send does not rerun, although the token was read once.
    setAction('user', { ...MEMBER, pushToken: 'fcm-token' });
    await mount();
    await restore();
    expect(fakePush.tokenRequests).toBe(1);
    expect(updatePushToken.mock.calls).toEqual([[{ token: 'fcm-token' }]]);
  });

  test('refused notifications store no token and send nothing', async () => {
    fakePermissions.answers.notifications = 'blocked';
    setAction('user', MEMBER);
    await mount();
    await restore();
    expect(getState().user.pushToken).toBeNull();
    expect(updatePushToken).not.toHaveBeenCalled();
  });

  test('a signed-out start asks nothing; a sign-in then asks and sends the token', async () => {
    await mount();
    await restore();
    expect(fakePermissions.requests).toEqual([]);
    // Signing in flips the signed-in state of the mounted handler, which reruns the permission
    // effect without another restore.
    await act(async () => setAction('user', MEMBER));
    await settle();
    expect(fakePermissions.requests).toHaveLength(1);
    expect(updatePushToken.mock.calls).toEqual([[{ token: 'fcm-token' }]]);
  });

  // The columns are the case, the platform, the user, the token expected in the store and whether
  // it is sent.
  test.each<[string, 'android' | 'ios', Partial<UserState>, string, boolean]>([
    ['Android, signed in: the new token, sent', 'android', MEMBER, 'refreshed', true],
    ['Android, signed out: the new token, kept but not sent', 'android', {}, 'refreshed', false],
    ['iOS: the APNs token read again', 'ios', MEMBER, 'apns-token', true],
  ])('token refresh on %s', async (_name, platform, user, stored, sent) => {
    fakeDeviceInfo.platform = platform;
    // A refusal keeps the start-up check from storing a token of its own, so what is stored and
    // sent comes from the refresh.
    fakePermissions.answers.notifications = 'blocked';
    setAction('user', user);
    await mount();
    await restore();
    await act(async () => fakePush.emitTokenRefresh('refreshed'));
    await settle();
    expect(getState().user.pushToken).toBe(stored);
    expect(updatePushToken.mock.calls).toEqual(sent ? [[{ token: stored }]] : []);
  });

  test('a return to the foreground reads the permission and token again without asking', async () => {
    setAction('user', MEMBER);
    await mount();
    await restore();
    // Changed after the restore, so only the foreground check can bring this value into the store.
    fakePush.token = 'newer-token';
    await act(async () => fakeAppState.emit('active'));
    await settle();
    // Still the one request from the restore: the foreground check reads the permission but does
    // not ask.
    expect(fakePermissions.requests).toHaveLength(1);
    expect(fakePermissions.checks).toContain('notifications');
    expect(getState().user.pushToken).toBe('newer-token');
    expect(updatePushToken).toHaveBeenLastCalledWith({ token: 'newer-token' });
  });
});

describe('push messages and notifications', () => {
  beforeEach(() => setAction('user', MEMBER));

  test('a foreground push is shown as a local notification with its id on the brand channel', async () => {
    // Fixes the stamped id: 1,700,000,123,456 ms is 1,700,000,123 whole seconds, less
    // 1,000,000,000 gives 700000123.
    jest.spyOn(Date, 'now').mockReturnValue(1_700_000_123_456);
    await mount();
    await restore();
    fakePush.emitMessage({
      messageId: 'm-1',
      notification: { title: 'Class moved', body: 'Now at 6 pm' },
      data: { screen: 'ClassList', clientId: '11' },
    });
    // Without data nothing is stamped and `data` stays empty; without a message id the press
    // action gets a generated one.
    fakePush.emitMessage({ notification: { title: 'No id' } });
    // No notification part, so nothing is displayed for it and the list below has two entries.
    fakePush.emitMessage({ messageId: 'silent', data: { screen: 'Home' } });
    await settle();

    expect(fakeLocalNotifications.displayed).toEqual([
      {
        id: 'm-1',
        title: 'Class moved',
        body: 'Now at 6 pm',
        data: { screen: 'ClassList', clientId: '11', id: '700000123' },
        android: { channelId: 'vantrell-notifications', pressActionId: 'm-1' },
      },
      expect.objectContaining({
        title: 'No id',
        data: {},
        android: {
          channelId: 'vantrell-notifications',
          pressActionId: expect.stringMatching(/^[0-9a-f-]{36}$/),
        },
      }),
    ]);
    // The single call is the launch to 'Home'; a message received in the foreground does not
    // navigate.
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['for the member: opened and logged', '11', ['Home', 'ClassList']],
    ['for another member: routed nowhere but logged', '99', ['Home']],
  ])('an opened push %s', async (_name, clientId, expectedRoutes) => {
    await mount();
    await restore();
    fakePush.emitOpened({
      data: { clientId, screen: 'ClassList', PushID: 'p-7', Source: 'campaign' },
    });
    await settle();
    expect(routes()).toEqual(expectedRoutes);
    expect(createPushNoteLog.mock.calls).toEqual([[{ PushID: 'p-7', Source: 'campaign' }]]);
  });

  test('a pressed local notification opens its screen and logs the open; other events do nothing', async () => {
    await mount();
    await restore();
    // Left out of both lists below, since the handler returns before routing or logging when the
    // type is not 'press'.
    fakeLocalNotifications.emitEvent({
      type: 'delivered',
      notification: { data: { clientId: '11', screen: 'Purchases' } },
    });
    fakeLocalNotifications.emitEvent({
      type: 'press',
      notification: { data: { clientId: '11', screen: 'ClassList', PushID: 'p-8' } },
    });
    await settle();
    expect(routes()).toEqual(['Home', 'ClassList']);
    // The notification has no Source, and a missing value is sent as an empty string.
    expect(createPushNoteLog.mock.calls).toEqual([[{ PushID: 'p-8', Source: '' }]]);
  });

  test('a failing open log goes to the crash reporter', async () => {
    // Replaces the resolved reply from `beforeEach`. The routine catches the rejection and passes
    // it to `logError`, so it does not surface as an unhandled one.
    createPushNoteLog.mockRejectedValue(new Error('log down'));
    const { fakeCrashReporter } = jest.requireActual('@/platform/crashReporter/fake');
    await mount();
    await restore();
    fakePush.emitOpened({ data: { clientId: '11', screen: 'ClassList' } });
    await settle();
    expect(
      fakeCrashReporter.reports.map((report: { error: Error }) => report.error.message),
    ).toEqual(['log down']);
  });
});

describe('flags, network and foreground', () => {
  test('a lost sign-in shows the notice and opens "Login" each time it happens', async () => {
    await mount();
    await restore();
    // The second round depends on the handler clearing the flag: if it stayed true, setting it
    // again would change nothing and the effect would not rerun.
    for (const round of [1, 2]) {
      await act(async () => setAction('appStatus', { loginNeeded: true }));
      expect(getState().toast.text).toBe('Please log in again.');
      expect(getState().appStatus.loginNeeded).toBe(false);
      expect(routes().filter((route) => route === 'Login')).toHaveLength(round);
      // Emptied so that the text found in the next round must have been written in that round.
      cleanAction('toast');
    }
  });

  test('a forced update opens "UpdateApp"', async () => {
    await mount();
    await restore();
    await act(async () => setAction('appStatus', { updateNeeded: true }));
    expect(routes()).toEqual(['Auth', 'UpdateApp']);
  });

  test('losing the connection opens "Internet"; getting it back there goes back', async () => {
    await mount();
    await restore();
    await act(async () => fakeNetwork.emit({ isConnected: false }));
    expect(routes()).toEqual(['Auth', 'Internet']);
    // The mocked navigator changes no screen, so the store is told by hand that 'Internet' is
    // showing before the connection returns.
    await act(async () =>
      setAction('screens', { currentScreen: 'Internet', previousScreen: 'Auth' }),
    );
    await act(async () => fakeNetwork.emit({ isConnected: true }));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  test('every return to the foreground reloads the texts, signed out too', async () => {
    const reload = jest.spyOn(textEngine, 'reloadResources');
    await mount();
    await restore();
    await act(async () => fakeAppState.emit('background'));
    await act(async () => fakeAppState.emit('active'));
    await act(async () => fakeAppState.emit('active'));
    // Three events but two reloads, because 'background' is ignored.
    expect(reload).toHaveBeenCalledTimes(2);
    expect(fakePermissions.checks).toEqual([]);
  });
});

test('closing the web page modal empties its record', () => {
  setAction('modals', { webView: { title: 'Delete', uri: 'https://example.test/delete' } });
  onCloseModalWebView();
  // An empty `uri` is what makes the handler stop rendering the modal.
  expect(getState().modals.webView).toEqual({ title: '', uri: '' });
});

describe('app-wide modals', () => {
  const INFO = {
    Challenge: { Id: 4, Name: 'Spring Sprint', Description: 'Ten days.' },
    Locations: [],
    User: { firstName: 'Ada', lastName: 'Quill', email: 'ada@example.com', cellPhone: '' },
  };

  test.each([
    [
      'the challenge sign-up while visible with its challenge',
      { challengeSignup: { info: INFO, visible: true } },
      'Challenge Signup',
      true,
    ],
    [
      'no challenge sign-up without its challenge',
      { challengeSignup: { visible: true } },
      'Challenge Signup',
      false,
    ],
    [
      'no challenge sign-up once hidden',
      { challengeSignup: { info: INFO, visible: false } },
      'Challenge Signup',
      false,
    ],
  ])('%s', async (_name, modals, title, shown) => {
    // No restore here: the modals follow their store fields and do not wait for `storePersisted`.
    await mount();
    await act(async () => setAction('modals', modals));
    expect(screen.queryByText(title) !== null).toBe(shown);
    // Finding the challenge's name shows that the stored info reached the modal as props;
    // `getByText` throws when it is absent.
    if (shown) screen.getByText('Spring Sprint');
  });

  test('the studio message while `contactUs` is set, gone when it is cleared', async () => {
    jest.spyOn(API, 'getStudios').mockResolvedValue([]);
    await mount();
    expect(screen.queryByTestId('modal-help-dismiss')).toBeNull();
    await act(async () => setAction('modals', { contactUs: true }));
    screen.getByTestId('modal-help-dismiss');
    await act(async () => setAction('modals', { contactUs: false }));
    expect(screen.queryByTestId('modal-help-dismiss')).toBeNull();
  });
});
