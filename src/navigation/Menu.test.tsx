/*
 * Mounts the drawer menu on the real store, with plain mock functions as its navigation, and
 * checks which entries different users see, where entries lead and when the studio list is
 * requested. A test writes the user and rewards slices, mounts the menu, then reads the labels or
 * the recorded calls. The store is shared between tests, so those slices are cleaned before each
 * one. The last suite wraps the menu in a drawer status that it controls itself.
 */
import { DrawerStatusContext } from '@react-navigation/drawer';
import { DrawerActions } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { API } from '@/core/api';
import { cleanAction, getState, setAction, store } from '@/core/store';
import type { UserState } from '@/core/store';
import { fakeAnalytics } from '@/platform/analytics/fake';
import { fakeCrashReporter } from '@/platform/crashReporter/fake';

import { Menu } from './Menu';
import type { MenuNavigation } from './Menu';

/**
 * The order here decides the order of `shownLabels`, so expected lists must follow it. An entry
 * missing from this list would go unnoticed.
 */
const LABELS = [
  'Welcome!',
  'Log In',
  'Sign Up',
  'account',
  'Appointments',
  'Appointments V2',
  'Schedule',
  'Bookings',
  'Rewards',
  'Purchases',
  'Pricing',
  'Log Out',
];

const member: Partial<UserState> = {
  clientId: 12,
  personId: 345,
  firstName: 'Ada',
  lastName: 'Quill',
};

/**
 * State that must hold at mount has to be written before this call. No drawer surrounds the menu
 * here, so its status is not 'closed' and the links are drawn at the first render.
 */
async function renderMenu() {
  const navigation = { navigate: jest.fn(), dispatch: jest.fn() };
  render(
    <Provider store={store}>
      <Menu navigation={navigation as unknown as MenuNavigation} />
    </Provider>,
  );
  // Lets the icon font finish loading.
  await act(async () => {});
  // The global handler in the menu restores the store (once per run), then asks for the class
  // filters: both land before the test goes on.
  await waitFor(() => expect(getState().appStatus.storePersisted).toBe(true));
  await act(async () => {});
  return navigation;
}

/**
 * `queryByText` matches the whole text, so 'Appointments' does not also find 'Appointments V2'. It
 * throws when a label is found twice, so a doubled entry fails the test too.
 */
const shownLabels = () => LABELS.filter((label) => screen.queryByText(label) !== null);

let getStudios: jest.SpyInstance;
// The menu holds the global handler, which asks for the class filters once the store is back.
let getFilters: jest.SpyInstance;

// The spies must stand before the menu mounts, since its effect may call `getStudios` at once and
// chains `.catch` on the promise it returns.
beforeEach(() => {
  cleanAction('user');
  cleanAction('rewards');
  cleanAction('appointmentBooking');
  getStudios = jest.spyOn(API, 'getStudios').mockResolvedValue([]);
  getFilters = jest.spyOn(API, 'getFilters').mockResolvedValue({});
});

afterEach(() => {
  getStudios.mockRestore();
  getFilters.mockRestore();
});

describe('menu forms', () => {
  // The number 1 in the appointments row exercises the flag check, which accepts more than a real
  // boolean. The last row shows that the client id alone makes a member: with `clientId` 12 and no
  // `personId` the signed-in entries still appear.
  test.each<[string, Partial<UserState>, boolean, string[]]>([
    ['a guest', {}, false, ['Welcome!', 'Log In', 'Sign Up', 'Schedule', 'Pricing']],
    [
      'a signed-in member',
      member,
      false,
      ['account', 'Schedule', 'Bookings', 'Purchases', 'Pricing', 'Log Out'],
    ],
    [
      'a member with appointments',
      { ...member, supportsAppointments: 1 as unknown as boolean },
      false,
      [
        'account',
        'Appointments',
        'Appointments V2',
        'Schedule',
        'Bookings',
        'Purchases',
        'Pricing',
        'Log Out',
      ],
    ],
    [
      'an enrolled member',
      member,
      true,
      ['account', 'Schedule', 'Bookings', 'Rewards', 'Purchases', 'Pricing', 'Log Out'],
    ],
    [
      'a client id without a person id',
      { clientId: 12 },
      false,
      ['account', 'Schedule', 'Bookings', 'Purchases', 'Pricing', 'Log Out'],
    ],
  ])('%s', async (_name, user, enrolled, expected) => {
    setAction('user', user);
    setAction('rewards', { enrolled });
    await renderMenu();
    expect(shownLabels()).toEqual(expected);
  });

  test('the signed-in form shows the name on two lines and follows the store', async () => {
    setAction('user', member);
    await renderMenu();
    expect(screen.getByText('Ada\nQuill')).toBeTruthy();
    await act(async () => cleanAction('user'));
    expect(screen.getByText('Welcome!')).toBeTruthy();
    expect(screen.queryByText('Log Out')).toBeNull();
  });
});

describe('menu entries', () => {
  // The user is clean here, so these are entries a guest can press. "Schedule" takes its route
  // from the brand's `UI_SCHEDULE_SCREEN`, so its row holds only for a brand that names
  // 'ClassSchedule'.
  test.each([
    ['Log In', 'Login'],
    ['Sign Up', 'Signup'],
    ['Schedule', 'ClassSchedule'],
    ['Pricing', 'StudioPricing'],
  ])('"%s" opens %s', async (label, route) => {
    const navigation = await renderMenu();
    fireEvent.press(screen.getByText(label));
    expect(navigation.navigate).toHaveBeenCalledWith(route);
  });

  test.each([
    ['account', 'Account'],
    ['Bookings', 'ClassList'],
    ['Rewards', 'Rewards'],
    ['Purchases', 'Purchases'],
  ])('signed in, "%s" opens %s', async (label, route) => {
    setAction('user', member);
    // Without the enrolment the "Rewards" row would find no entry to press.
    setAction('rewards', { enrolled: true });
    const navigation = await renderMenu();
    fireEvent.press(screen.getByText(label));
    expect(navigation.navigate).toHaveBeenCalledWith(route);
  });

  test('"Appointments V2" opens the search with its one-shot request for several slots', async () => {
    setAction('user', { ...member, supportsAppointments: true });
    const navigation = await renderMenu();
    fireEvent.press(screen.getByText('Appointments V2'));
    // The search screen writes the mode once it has cleaned the booking in progress.
    expect(getState().appointmentBooking.multiple).toBe(false);
    expect(navigation.navigate).toHaveBeenCalledWith('Appointments', {
      screen: 'AppointmentSearch',
      params: { multiple: true },
    });
  });

  test('the close button toggles the drawer', async () => {
    const navigation = await renderMenu();
    fireEvent.press(screen.getByRole('button', { name: 'Close menu' }));
    expect(navigation.dispatch).toHaveBeenCalledWith(DrawerActions.toggleDrawer());
  });

  test('"Log Out" signs the member out and opens "Auth"', async () => {
    setAction('user', member);
    const navigation = await renderMenu();
    fireEvent.press(screen.getByText('Log Out'));
    // The press handler drops the promise of `logout`, so the test can only poll for its event.
    // The checks below do not wait, so they need the store cleaned and the move made by then.
    await waitFor(() => expect(fakeAnalytics.events.map((e) => e.name)).toContain('logout'));
    expect(getState().user.clientId).toBeNull();
    expect(navigation.navigate).toHaveBeenCalledWith('Auth');
    expect(screen.getByText('Welcome!')).toBeTruthy();
  });
});

describe('studio list request', () => {
  test('asked at mount for a signed-in member and again at each sign-in, never for a guest', async () => {
    await renderMenu();
    expect(getStudios).not.toHaveBeenCalled();
    await act(async () => setAction('user', member));
    expect(getStudios).toHaveBeenCalledTimes(1);
    expect(getStudios).toHaveBeenCalledWith();
    // The effect depends on the signed-in flag, not on the whole user, so a new first name asks
    // for nothing. Cleaning the user turns the flag off, and the next sign-in brings the second
    // call.
    await act(async () => setAction('user', { firstName: 'Bea' }));
    expect(getStudios).toHaveBeenCalledTimes(1);
    await act(async () => cleanAction('user'));
    await act(async () => setAction('user', member));
    expect(getStudios).toHaveBeenCalledTimes(2);
  });

  test('a failing request goes to the crash reporter and shows nothing', async () => {
    // Replaces the resolved answer set in `beforeEach`. It must precede the render, as the request
    // leaves at mount.
    getStudios.mockRejectedValue(new Error('studios failed'));
    setAction('user', member);
    await renderMenu();
    await waitFor(() => expect(fakeCrashReporter.reports).toHaveLength(1));
    expect(shownLabels()).toContain('Log Out');
  });
});

describe('in a closed drawer', () => {
  test('draws no links until the drawer first opens, and keeps them after it closes', async () => {
    const navigation = { navigate: jest.fn(), dispatch: jest.fn() } as unknown as MenuNavigation;
    const inDrawer = (status: 'open' | 'closed') => (
      <Provider store={store}>
        <DrawerStatusContext.Provider value={status}>
          <Menu navigation={navigation} />
        </DrawerStatusContext.Provider>
      </Provider>
    );
    const view = render(inDrawer('closed'));
    await act(async () => {});
    expect(shownLabels()).toEqual([]);
    // The global handler runs all the same: it asks for the filters once the store is back.
    act(() => setAction('appStatus', { storePersisted: true }));
    await waitFor(() => expect(getFilters).toHaveBeenCalledTimes(1));

    // `rerender` keeps the same mounted menu, and with it the ref that remembers the opening. A
    // second `render` would start again from false.
    view.rerender(inDrawer('open'));
    await act(async () => {});
    expect(shownLabels()).toEqual(['Welcome!', 'Log In', 'Sign Up', 'Schedule', 'Pricing']);
    view.rerender(inDrawer('closed'));
    expect(shownLabels()).toContain('Schedule');
    // Not mounted again by the links' arrival: no second request.
    expect(getFilters).toHaveBeenCalledTimes(1);
  });
});
