/*
 * Checks the settings hook (calendar and notification permissions, calendar list) and the language
 * hook against platform fakes and the real store. The calendar module is mocked with access
 * granted and no calendars, and single tests override one answer at a time. Effects on mount are
 * asynchronous, so the settings tests settle pending promises before they assert or queue the next
 * answer. The language tests change the shared text engine and put it back afterwards.
 */
import { act, renderHook } from '@testing-library/react-native';
import { I18nManager } from 'react-native';

import { getPermissionCalendar, getPhoneCalendars } from '@/core/calendar';
import { getState, setAction } from '@/core/store';
import { textEngine } from '@/localisation';
import { fakeAppState } from '@/platform/appState/fake';
import { fakeKeyValue } from '@/platform/keyValue/fake';
import { fakePermissions } from '@/platform/permissions/fake';

import { resetStore, SIGNED_IN, StoreWrapper } from './testSupport';
import { useLocalization } from './useLocalization';
import { useSettings } from './useSettings';

jest.mock('@/core/calendar', () => ({
  getPermissionCalendar: jest.fn(async () => true),
  getPhoneCalendars: jest.fn(async () => []),
}));

const mockedCalendarPermission = getPermissionCalendar as jest.MockedFunction<
  typeof getPermissionCalendar
>;
const mockedPhoneCalendars = getPhoneCalendars as jest.MockedFunction<typeof getPhoneCalendars>;

const CALENDAR = {
  id: 'c1',
  title: 'Home',
  source: 'Local',
  color: '#00f',
  allowsModifications: true,
};

const settle = () =>
  act(async () => {
    // The mount effect awaits several promises in turn; ten rounds let them finish inside act, so
    // their state updates are applied.
    for (let i = 0; i < 10; i += 1) await Promise.resolve();
  });

beforeEach(() => {
  resetStore();
  // The stored token is there so that a test can tell a mere permission read, which keeps it, from
  // a request, which replaces it.
  setAction('user', { ...SIGNED_IN, pushToken: 'stored-token' });
});

describe('settings', () => {
  test('on mount it reads both permissions and lists the writable calendars', async () => {
    mockedPhoneCalendars.mockResolvedValueOnce([CALENDAR]);
    fakePermissions.statuses.notifications = 'granted';
    const { result } = renderHook(() => useSettings(), { wrapper: StoreWrapper });
    await settle();
    // No argument means the permission is only read; a request that may prompt the member passes
    // true.
    expect(mockedCalendarPermission).toHaveBeenCalledWith();
    expect(result.current).toMatchObject({
      calendarList: [CALENDAR],
      loadingCalendars: false,
      permissionCalendars: true,
      permissionNotifications: true,
    });
    // Reading the permission fetches no token and keeps the stored one.
    expect(getState().user.pushToken).toBe('stored-token');
    expect(fakePermissions.requests).toEqual([]);
  });

  test('without calendar access it lists nothing and stops loading at once', async () => {
    // Undefined stands for no access and is passed through as it is, not turned into false.
    mockedCalendarPermission.mockResolvedValueOnce(undefined);
    const { result } = renderHook(() => useSettings(), { wrapper: StoreWrapper });
    await settle();
    expect(result.current.loadingCalendars).toBe(false);
    expect(result.current.permissionCalendars).toBeUndefined();
    expect(mockedPhoneCalendars).not.toHaveBeenCalled();
  });

  test('each return to the foreground reads the permissions again, until unmounted', async () => {
    const { unmount } = renderHook(() => useSettings(), { wrapper: StoreWrapper });
    await settle();
    act(() => fakeAppState.emit('background'));
    // Only becoming active triggers a read: one on mount plus one here makes the two calls
    // expected below, and "background" adds none.
    act(() => fakeAppState.emit('active'));
    await settle();
    expect(mockedCalendarPermission).toHaveBeenCalledTimes(2);
    unmount();
    // A listener left behind would go on reading permissions for a screen that has gone.
    expect(fakeAppState.listenerCount()).toBe(0);
  });

  test('the two requests ask the member and store the answers', async () => {
    fakePermissions.answers.notifications = 'granted';
    const { result } = renderHook(() => useSettings(), { wrapper: StoreWrapper });
    await settle();
    // Queued only after settling, since the read on mount would otherwise use up this one-time
    // answer.
    mockedCalendarPermission.mockResolvedValueOnce(false);
    await act(() => result.current.requestCalendarPermission());
    await act(() => result.current.requestPushNotificationPermission());
    expect(mockedCalendarPermission).toHaveBeenLastCalledWith(true);
    expect(result.current.permissionCalendars).toBe(false);
    expect(result.current.permissionNotifications).toBe(true);
    // Granting notifications fetches a token, which replaces "stored-token".
    expect(getState().user.pushToken).toBe('fcm-token');
  });
});

describe('language', () => {
  afterEach(async () => {
    jest.restoreAllMocks();
    // The engine is shared between tests, so the language is put back by hand.
    await textEngine.changeLanguage('en');
  });

  // Both rows expect the same outcome: "fr" falls back to English, and "en" is applied directly.
  test.each([
    ['a language without a live table', 'fr'],
    ['English', 'en'],
  ])(
    'switching to %s applies English, stores it and keeps left to right',
    async (_case, requested) => {
      const forceRTL = jest.spyOn(I18nManager, 'forceRTL');
      const { result } = renderHook(() => useLocalization(), { wrapper: StoreWrapper });
      await act(() => result.current.setUserLanguage(requested));
      expect(result.current).toMatchObject({ language: 'en', isRTL: false });
      // The language applied is stored, not the one requested: asking for "fr" stores "en".
      expect(fakeKeyValue.defaultStore.getString('language-detector')).toBe('en');
      expect(forceRTL).toHaveBeenCalledWith(false);
    },
  );

  test('a switch that is not to be kept stores nothing', async () => {
    const { result } = renderHook(() => useLocalization(), { wrapper: StoreWrapper });
    // The second argument false applies the language without writing it to the key-value store.
    await act(() => result.current.setUserLanguage('en', false));
    expect(fakeKeyValue.defaultStore.getString('language-detector')).toBeUndefined();
  });
});
