/*
 * Mounts the whole app with its real drawer and stacks, moves through it, and reads the outcome
 * from the navigation state, the `screens` slice, the fake analytics and the rendered tree. The
 * global handler and three screens are replaced, so that their start-up routing and loading cannot
 * move the focus. Every test calls `renderApp` first, because the root state can be read only once
 * the container is ready.
 */
import { DrawerActions } from '@react-navigation/native';
import type { NavigationState } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { cleanAction, getState, setAction } from '@/core/store';
import { fakeAnalytics } from '@/platform/analytics/fake';
import { fakeBackButton } from '@/platform/backButton/fake';
import { fakeCrashReporter } from '@/platform/crashReporter/fake';

import App from './App';
import { navigate, navigationRef } from '@/core/routes/navigationRef';
import { PlaceholderScreen } from './placeholders';
import { DRAWER_ROUTES, STACK_ROUTES } from '@/core/routes';
import { getActiveRouteName } from './screenTracking';
import type { AppParamList, AppRouteName } from '@/core/routes/navigator';

// The navigator alone: the global handler (start-up restore, launch routing) has its own tests.
jest.mock('./GlobalHandler', () => ({ GlobalHandler: () => null }));
// Home's own loader sends a signed-out visitor to "Auth", and the account and friends screens
// load the member's records; these suites are about the navigator, so all three are the plain
// placeholder here.
jest.mock('@/navigation/areas/home', () => ({
  Account: jest.requireActual('@/navigation/placeholders').PlaceholderScreen,
  Friends: jest.requireActual('@/navigation/placeholders').PlaceholderScreen,
  Home: jest.requireActual('@/navigation/placeholders').PlaceholderScreen,
}));

type HostNode = { type: unknown; props: { style?: unknown } };

const rootState = () => navigationRef.getRootState() as NavigationState;
/**
 * Follows nested state down to the stack's own screen, whereas the focused route of `rootState()`
 * is the drawer's: 'ClassBooking' against 'ClassSchedule', for example.
 */
const activeRoute = () => getActiveRouteName(rootState());

async function renderApp() {
  render(<App />);
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
}

/**
 * The type parameter ties `params` to the named route. The async `act` lets the move render before
 * the test goes on; analytics calls may land later, hence the `waitFor` around their checks.
 */
async function go<R extends AppRouteName>(route: R, params?: AppParamList[R]) {
  await act(async () => navigate(route, params));
}

// The store outlives a test: a visit left in `screens` would become the next test's previous
// route, and a member left in `user` would change the menu.
beforeEach(() => {
  cleanAction('screens');
  cleanAction('user');
});

describe('route table', () => {
  test('the drawer holds exactly the 27 routes and starts on "Splash"', async () => {
    await renderApp();
    // Array equality checks the order as well as the names. The literal 27 below means that a
    // route added to the table must be counted here too.
    expect(rootState().routeNames).toEqual([...DRAWER_ROUTES]);
    expect(rootState().routeNames).toHaveLength(27);
    expect(activeRoute()).toBe('Splash');
    expect(fakeCrashReporter.navigationContainer).toBe(navigationRef);
  });

  test.each([
    [
      'Appointments',
      [
        'AppointmentDetails',
        'AppointmentDetailsMultiple',
        'AppointmentFilters',
        'AppointmentSchedule',
        'AppointmentSearch',
      ],
      'AppointmentSearch',
    ],
    [
      'ClassSchedule',
      [
        'ClassScheduleBase',
        'ClassBooking',
        'ClassBookingMultiple',
        'ClassBookingSpot',
        'ClassFilters',
      ],
      'ClassScheduleBase',
    ],
    [
      'Workshops',
      [
        'WorkshopsBase',
        'ClassBooking',
        'ClassBookingMultiple',
        'WorkshopsBookingSpot',
        'WorkshopsFilters',
      ],
      'WorkshopsBase',
    ],
    ['Badges', ['BadgeList', 'BadgeDetail'], 'BadgeList'],
  ] as const)(
    'the %s stack holds its screens and opens on its first',
    async (route, screens, first) => {
      await renderApp();
      // A stack has state only after it has mounted, and it mounts only when its route is focused,
      // so the move must come before the state is read.
      await go(route);
      const stack = rootState().routes.find((r) => r.name === route)?.state as NavigationState;
      expect(stack.routeNames).toEqual(screens);
      expect(activeRoute()).toBe(first);
      expect(Object.values(STACK_ROUTES).find((s) => s.drawerRoute === route)?.screens).toEqual(
        screens,
      );
    },
  );
});

describe('screen-visit logging', () => {
  test('the first move records an empty previous route and logs the visit once', async () => {
    await renderApp();
    await go('Home');
    await waitFor(() => expect(fakeAnalytics.screens).toHaveLength(1));
    expect(getState().screens).toEqual({ currentScreen: 'Home', previousScreen: '' });
    expect(fakeAnalytics.events).toEqual([{ name: 'screenVisit_Home', params: {} }]);
    expect(fakeAnalytics.screens).toEqual([{ screen_class: 'Home', screen_name: 'Home' }]);

    // The same route again, and the drawer opening and closing, are no visits.
    await go('Home');
    // The drawer's status is part of the navigation state, so these two actions change that state
    // although the focused route stays 'Home'.
    await act(async () => navigationRef.dispatch(DrawerActions.openDrawer()));
    await act(async () => navigationRef.dispatch(DrawerActions.closeDrawer()));
    // A real visit after the silent moves: had one of those been logged, the names below would not
    // match.
    await go('StudioPricing');
    await waitFor(() => expect(fakeAnalytics.screens).toHaveLength(2));
    expect(fakeAnalytics.events.map((e) => e.name)).toEqual([
      'screenVisit_Home',
      'screenVisit_StudioPricing',
    ]);
    expect(getState().screens).toEqual({ currentScreen: 'StudioPricing', previousScreen: 'Home' });
  });

  test('a failing analytics call still moves the screens slice, and goes to the crash reporter', async () => {
    await renderApp();
    fakeAnalytics.failNext = new Error('analytics down');
    await go('Internet');
    await waitFor(() => expect(fakeCrashReporter.reports).toHaveLength(1));
    expect(getState().screens).toEqual({ currentScreen: 'Internet', previousScreen: '' });

    await go('Home');
    // Only the visit to "Home" leaves an event. The failed visit to "Internet" left none, yet it
    // still counts as the previous screen.
    await waitFor(() => expect(fakeAnalytics.events).toHaveLength(1));
    expect(getState().screens).toEqual({ currentScreen: 'Home', previousScreen: 'Internet' });
  });
});

describe('stacks in the drawer', () => {
  test('a nested `screen` parameter lands on the stack route', async () => {
    await renderApp();
    await go('ClassSchedule', { screen: 'ClassBooking' });
    expect(activeRoute()).toBe('ClassBooking');
    await waitFor(() => expect(getState().screens.currentScreen).toBe('ClassBooking'));
  });

  test('leaving a stack and coming back shows its first screen', async () => {
    await renderApp();
    await go('ClassSchedule', { screen: 'ClassBooking' });
    await go('Home');
    // No `screen` is passed this time, so a stack that had kept its place would show
    // 'ClassBooking' again.
    await go('ClassSchedule');
    expect(activeRoute()).toBe('ClassScheduleBase');
  });

  test('from inside the schedule stack "ClassFilters" is the stack screen, from the drawer the drawer route', async () => {
    await renderApp();
    await go('ClassFilters');
    // 'ClassFilters' names both a drawer route and a screen of the schedule stack. The active name
    // is the same for both, so the focused root route has to tell them apart.
    expect(rootState().routes[rootState().index]?.name).toBe('ClassFilters');
    await go('ClassSchedule', { screen: 'ClassFilters' });
    expect(rootState().routes[rootState().index]?.name).toBe('ClassSchedule');
    expect(activeRoute()).toBe('ClassFilters');
  });
});

describe('drawer', () => {
  test('only the focused route renders its screen', async () => {
    await renderApp();
    expect(screen.getByTestId('splash')).toBeTruthy();
    await go('Friends');
    expect(screen.getByRole('header', { name: 'Friends' })).toBeTruthy();
    // Hidden elements are included because a screen kept mounted out of sight would otherwise pass
    // as gone.
    expect(screen.queryByTestId('splash', { includeHiddenElements: true })).toBeNull();
    expect(screen.UNSAFE_getAllByType(PlaceholderScreen)).toHaveLength(1);
    await go('Splash');
    expect(screen.getByTestId('splash')).toBeTruthy();
    expect(
      screen.queryByRole('header', { name: 'Friends', includeHiddenElements: true }),
    ).toBeNull();
  });

  test('back goes through history, the hardware back button does nothing', async () => {
    await renderApp();
    await go('Home');
    await go('StudioPricing');
    expect(fakeBackButton.press()).toBe(true);
    expect(activeRoute()).toBe('StudioPricing');
    // The visits were Splash, Home, StudioPricing. Going back by history gives 'Home', where a
    // return to the initial route would give 'Splash'.
    await act(async () => navigationRef.goBack());
    expect(activeRoute()).toBe('Home');
  });

  test('the header menu button opens the drawer', async () => {
    await renderApp();
    await go('Home');
    fireEvent.press(screen.getByRole('button', { name: 'Menu' }));
    await waitFor(() =>
      expect(rootState().history).toContainEqual(
        expect.objectContaining({ type: 'drawer', status: 'open' }),
      ),
    );
  });

  test('the drawer is 80 % of the window wide, rounded, and follows the window', async () => {
    const original = Dimensions.get('window');
    await renderApp();
    try {
      await act(async () => {
        Dimensions.set({ window: { ...original, width: 411, height: 823 } });
      });
      // 80 % of 411 is 328.8, which rounds to 329. The drawer's panel is looked for by its width
      // among all host nodes, which are those with a string as type; a node may have no style,
      // hence the `?.`.
      const widths = screen.UNSAFE_root.findAll(
        (node: HostNode) => typeof node.type === 'string',
      ).map(
        (node: HostNode) => StyleSheet.flatten(node.props.style as StyleProp<ViewStyle>)?.width,
      );
      expect(widths).toContain(329);
    } finally {
      // `Dimensions` is global, so the old window is put back even when the check fails. `act`
      // covers the redraw of the app, which is still mounted.
      await act(async () => {
        Dimensions.set({ window: original });
      });
    }
  });
});

describe('menu entries close the drawer', () => {
  // Each entry pressed from another screen and from its own screen (the drawer router closes
  // the drawer only when the focused route changes).
  test.each([
    ['Appointments', 'Home'],
    ['Appointments', 'Appointments'],
    ['Appointments V2', 'Appointments'],
    ['Schedule', 'ClassSchedule'],
    ['Pricing', 'Home'],
    ['Pricing', 'StudioPricing'],
  ] as const)('"%s" pressed on %s leaves the drawer closed', async (entry, from) => {
    setAction('user', { clientId: 101, personId: 5001, supportsAppointments: true });
    await renderApp();
    await go(from);
    await act(async () => navigationRef.dispatch(DrawerActions.openDrawer()));
    // The drawer starts closed, and its history holds an entry of type 'drawer' only while it is
    // open, so finding one is enough.
    const drawerOpen = () =>
      (rootState().history ?? []).some((item) => (item as { type?: string }).type === 'drawer');
    // The drawer's opening movement runs its course first (its end reports the drawer open).
    await act(() => new Promise((resolve) => setTimeout(resolve, 500)));
    // Without this check the last one could pass on a drawer that never opened.
    expect(drawerOpen()).toBe(true);
    // The search stays inside the menu because the screen behind it may show the same words.
    const menu = within(screen.getByTestId('menu', { includeHiddenElements: true }));
    await act(async () => {
      fireEvent.press(menu.getByText(entry, { includeHiddenElements: true }));
    });
    // When the entry leads to the screen already focused, no route change closes the drawer, so
    // this wait ends only through the close action that the menu dispatches itself.
    await waitFor(() => expect(drawerOpen()).toBe(false));
  });
});
