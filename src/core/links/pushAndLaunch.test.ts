/*
 * Runs push messages, the push permission check and the app's launch against platform fakes, then
 * reads the outcome from the `navigate` mock, the store and the crash reports. The push tests call
 * `handlePushNotification` directly; the launch tests set the link or push the app was started
 * with and go through `checkInitialLink`. All of them share the one store, so the member, the
 * token or the booking a case depends on has to be set before the call under test.
 */
import { resetStore, SIGNED_IN } from '@/core/hooks/testSupport';
import { getState, initialBookingDetails, setAction } from '@/core/store';
import { fakeCrashReporter } from '@/platform/crashReporter/fake';
import { fakeDeviceInfo } from '@/platform/deviceInfo/fake';
import { fakeLinking } from '@/platform/linking/fake';
import { fakePermissions } from '@/platform/permissions/fake';
import type { PermissionStatus } from '@/platform/permissions';
import type { PushMessage } from '@/platform/push';
import { fakePush } from '@/platform/push/fake';

import { checkInitialLink } from './launch';
import { getPushNotificationStatus, handlePushNotification } from './pushNotifications';

// Several tests count on nobody being signed in until they set `user` themselves, so the member of
// one test must not reach the next.
beforeEach(() => {
  resetStore();
});

/**
 * The values are typed as texts because push data arrive that way; the title is filler that
 * `handlePushNotification` doesn't read.
 */
const message = (data: Record<string, string>): PushMessage => ({
  notification: { title: 'Hi' },
  data,
});

describe('push routing', () => {
  // In the refused rows one condition fails at a time: a different id, no id, no screen.
  // `navigate` is compared by its full list of calls, so a refused message must not open a
  // fallback screen either; that choice is left to the caller, which gets `false`.
  test.each([
    ['the signed-in member (id sent as text)', { clientId: '11', screen: 'StudioPricing' }, true],
    ['another member', { clientId: '12', screen: 'StudioPricing' }, false],
    ['no member named', { screen: 'StudioPricing' }, false],
    ['no screen', { clientId: '11' }, false],
  ])('a message for %s opens its screen: %s', (_case, data, opened) => {
    setAction('user', SIGNED_IN);
    const navigate = jest.fn();
    expect(handlePushNotification({ navigate, notification: message(data) })).toBe(opened);
    expect(navigate.mock.calls).toEqual(opened ? [['StudioPricing']] : []);
  });

  // The status check returns before the booking info is read. The message carries valid info on
  // purpose: were the check placed after that step, `familyBooking` would be reset and the last
  // expectation would fail.
  test.each(['Splash', 'Internet', 'UpdateApp'])(
    'a message naming the status screen %s opens "Home" and keeps the booking in progress',
    (screen) => {
      setAction('user', SIGNED_IN);
      setAction('bookingDetails', { familyBooking: true });
      const navigate = jest.fn();
      const info = JSON.stringify({ PackageCount: 2 });
      const data = { clientId: '11', screen, type: 'booking', info };
      expect(handlePushNotification({ navigate, notification: message(data) })).toBe(true);
      expect(navigate.mock.calls).toEqual([['Home']]);
      expect(getState().bookingDetails.familyBooking).toBe(true);
    },
  );

  test('nothing opens while nobody is signed in, or without data', () => {
    const navigate = jest.fn();
    expect(
      handlePushNotification({ navigate, notification: message({ clientId: '', screen: 'Home' }) }),
    ).toBe(false);
    // The member is signed in only after the first call, so the next two are refused for their
    // missing data and not for a missing member.
    setAction('user', SIGNED_IN);
    expect(
      handlePushNotification({ navigate, notification: { notification: { title: 'x' } } }),
    ).toBe(false);
    expect(handlePushNotification({ navigate, notification: null })).toBe(false);
    expect(navigate).not.toHaveBeenCalled();
  });

  // The booking in progress is cleaned before the info is set. Without that step `familyBooking:
  // true` from the earlier booking would survive beside the new `PackageCount` of 2; the expected
  // state is the initial details plus the two sent fields.
  test.each([
    ['as JSON text', JSON.stringify({ PackageCount: 2, workshops: true })],
    ['as a record', { PackageCount: 2, workshops: true }],
  ])('a booking push replaces the booking in progress with its info given %s', (_case, info) => {
    setAction('user', SIGNED_IN);
    setAction('bookingDetails', { familyBooking: true });
    const navigate = jest.fn();
    const data = { clientId: '11', screen: 'ClassSchedule', type: 'booking', info };
    // Built without `message`, whose data hold texts only, since one row sends `info` as a record.
    handlePushNotification({ navigate, notification: { data } });
    expect(getState().bookingDetails).toEqual({
      ...initialBookingDetails,
      PackageCount: 2,
      workshops: true,
    });
    expect(navigate).toHaveBeenCalledWith('ClassSchedule');
  });

  // `JSON.parse` throws on this text, `bookingInfo` logs the error and returns null, and the clean
  // and set steps are skipped together. The screen still opens, with the earlier booking
  // untouched.
  test('booking info that does not parse is logged and left out', () => {
    setAction('user', SIGNED_IN);
    setAction('bookingDetails', { familyBooking: true });
    const opened = handlePushNotification({
      navigate: jest.fn(),
      notification: message({
        clientId: '11',
        screen: 'ClassSchedule',
        type: 'booking',
        info: '{not json',
      }),
    });
    expect(opened).toBe(true);
    expect(getState().bookingDetails.familyBooking).toBe(true);
    expect(fakeCrashReporter.reports).toHaveLength(1);
  });
});

describe('push permission and token', () => {
  // A function, so that the token is read from the state after the call under test.
  const stored = () => getState().user.pushToken;

  // The columns are the case, the device's status, the options, then the expected permission,
  // returned token and stored token. "blocked" clears the stored token even when none was asked
  // for, while "denied" means not asked yet and leaves it alone.
  test.each<
    [
      string,
      PermissionStatus,
      { getToken?: boolean },
      boolean | undefined,
      string | null,
      string | null,
    ]
  >([
    ['granted, read only', 'granted', {}, true, null, 'old-token'],
    ['granted, with the token', 'granted', { getToken: true }, true, 'fcm-token', 'fcm-token'],
    ['limited, with the token', 'limited', { getToken: true }, true, 'fcm-token', 'fcm-token'],
    ['blocked', 'blocked', { getToken: true }, false, null, null],
    ['blocked, read only', 'blocked', {}, false, null, null],
    ['not asked yet', 'denied', { getToken: true }, undefined, null, 'old-token'],
    ['unavailable', 'unavailable', {}, undefined, null, 'old-token'],
  ])('%s', async (_case, status, options, permission, token, pushToken) => {
    // Starting from a known token tells the three outcomes apart: replaced gives "fcm-token",
    // cleared gives null, untouched gives "old-token".
    setAction('user', { ...SIGNED_IN, pushToken: 'old-token' });
    fakePermissions.statuses.notifications = status;
    await expect(getPushNotificationStatus(options)).resolves.toEqual({ permission, token });
    expect(stored()).toBe(pushToken);
    // Without `requestPermission` the status is merely checked, so the member must see no system
    // prompt.
    expect(fakePermissions.requests).toEqual([]);
  });

  test('on iOS the token is the APNs token', async () => {
    fakeDeviceInfo.platform = 'ios';
    fakePermissions.statuses.notifications = 'granted';
    await expect(getPushNotificationStatus({ getToken: true })).resolves.toEqual({
      permission: true,
      token: 'apns-token',
    });
  });

  // The permission comes from the answer to the request itself, and the token is fetched in the
  // same call.
  test('asking requests alert, badge and sound', async () => {
    fakePermissions.answers.notifications = 'granted';
    await expect(
      getPushNotificationStatus({ getToken: true, requestPermission: true }),
    ).resolves.toEqual({
      permission: true,
      token: 'fcm-token',
    });
    expect(fakePermissions.requests).toEqual([
      { permission: 'notifications', options: ['alert', 'badge', 'sound'] },
    ]);
  });

  // The permission is recorded before the token is fetched, so it survives the failure. The throw
  // skips the `setAction` after the fetch, which is why the old token stays.
  test('a failing token request resolves what was known and stores nothing', async () => {
    setAction('user', { pushToken: 'old-token' });
    fakePermissions.statuses.notifications = 'granted';
    fakePush.failNext = new Error('no messaging service');
    await expect(getPushNotificationStatus({ getToken: true })).resolves.toEqual({
      permission: true,
      token: null,
    });
    expect(stored()).toBe('old-token');
  });
});

describe('launch routing', () => {
  // `signedIn` sets both the store and the argument, which have to agree because the link and push
  // rules read the member from the store. The whole call list is returned, so an extra navigation
  // fails a test too.
  const launch = async (signedIn: boolean) => {
    if (signedIn) setAction('user', SIGNED_IN);
    const navigate = jest.fn();
    await checkInitialLink(navigate, signedIn);
    return navigate.mock.calls;
  };

  test.each([
    [true, 'Home'],
    [false, 'Auth'],
  ])('with neither a link nor a push (signed in: %s) it opens %s', async (signedIn, screen) => {
    expect(await launch(signedIn)).toEqual([[screen]]);
  });

  // The push is addressed to the signed-in member and would open "Account" by itself. The query
  // reaches the screen as text, `{ plan: '7' }`.
  test('with both a link and a push only the link is followed', async () => {
    fakeLinking.initialURL = 'vantrell://StudioPricing?plan=7';
    fakePush.initialNotification = message({ clientId: '11', screen: 'Account' });
    expect(await launch(true)).toEqual([['StudioPricing', { plan: '7' }]]);
    expect(getState().appLink.url).toBeNull();
  });

  test.each([
    ['vantrell://Internet', true, 'Home'],
    ['vantrell://UpdateApp', false, 'Auth'],
    ['vantrell://Splash', true, 'Home'],
  ])('the launch link %s (signed in: %s) opens %s', async (url, signedIn, screen) => {
    fakeLinking.initialURL = url;
    expect(await launch(signedIn)).toEqual([[screen]]);
    expect(getState().appLink.url).toBeNull();
  });

  test('a launch push naming a status screen opens "Home"', async () => {
    fakePush.initialNotification = message({ clientId: '11', screen: 'UpdateApp' });
    expect(await launch(true)).toEqual([['Home']]);
  });

  // The link is kept whole, `auth=true` included; once a client id is stored, that same link
  // passes the sign-in check and is followed.
  test('a launch link that asks for a sign-in waits in the app link', async () => {
    fakeLinking.initialURL = 'vantrell://StudioPricing?auth=true';
    expect(await launch(false)).toEqual([['Login']]);
    expect(getState().appLink.url).toBe('vantrell://StudioPricing?auth=true');
  });

  // Neither target goes through `navigate`, so the launch has to open the start screen itself. The
  // address is encoded twice: "%253A" decodes to "%3A", then to ":", and `openWebView` does one
  // decoding of its own.
  test.each([
    ['a web page modal', 'vantrell://WebView?uri=https%253A%252F%252Fexample.com'],
    ['an address outside the app', 'https://example.com'],
  ])('a launch link that opens %s leaves the member on the start screen', async (_case, url) => {
    fakeLinking.initialURL = url;
    expect(await launch(false)).toEqual([['Auth']]);
    expect(getState().appLink.url).toBeNull();
  });

  test.each([
    ['for the member', '11', [['Account']]],
    ['for another member', '12', [['Home']]],
  ])('a launch push %s opens its screen, else "Home"', async (_case, clientId, calls) => {
    fakePush.initialNotification = message({ clientId, screen: 'Account' });
    expect(await launch(true)).toEqual(calls);
  });

  test('a launch push while nobody is signed in opens "Auth"', async () => {
    fakePush.initialNotification = message({ clientId: '11', screen: 'Account' });
    expect(await launch(false)).toEqual([['Auth']]);
  });

  // The link alone would open "StudioPricing"; "Home" shows that it was not followed. The
  // rejection is set for one call, so later reads use the fake's own answer.
  test('a failure reading the push is reported, leaves the link unread and opens the start screen', async () => {
    fakeLinking.initialURL = 'vantrell://StudioPricing';
    jest
      .spyOn(fakePush, 'getInitialNotification')
      .mockRejectedValueOnce(new Error('push unavailable'));
    expect(await launch(true)).toEqual([['Home']]);
    expect(fakeCrashReporter.reports).toHaveLength(1);
  });

  // The error must not escape `checkInitialLink`: `launch` awaits it, and a rejection would leave
  // the member without a screen.
  test('a failure reading the link is reported and opens the start screen', async () => {
    fakeLinking.failInitialURL = new Error('linking unavailable');
    fakePush.initialNotification = message({ clientId: '11', screen: 'Account' });
    expect(await launch(false)).toEqual([['Auth']]);
    expect(fakeCrashReporter.reports).toHaveLength(1);
  });
});
