/*
 * Runs the whole app with the bar in place and follows each press from the bar to its analytics
 * event and the route or modal it opens. A test renders the app, waits for the navigator, signs a
 * member in, moves to a route, then presses a slot and reads the result from the navigation state,
 * the store or the recorded events. Rendering has to come first, because the route helpers act on
 * the mounted navigator. The suites share the store and one changeable brand object, so both are
 * put back around each test.
 */
import type { NavigationState } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { I18nextProvider } from 'react-i18next';

import brand from '@/brand';
import { jsonResponse, mockFetch } from '@/core/api/testSupport';
import { cleanAction, getState, setAction } from '@/core/store';
import { translations } from '@/localisation/translations';
import { createLanguageDetector } from '@/localisation/detector';
import { createTextEngine } from '@/localisation/engine';
import { fakeAnalytics } from '@/platform/analytics/fake';

import App from '../App';
import { navigate, navigationRef } from '@/core/routes/navigationRef';
import { getActiveRouteName } from '../screenTracking';

// The bar as the app places it, on the stand-in screens of its routes; the global handler
// (start-up, launch routing) has its own tests.
jest.mock('../GlobalHandler', () => ({ GlobalHandler: () => null }));
// Home's own loader sends a signed-out visitor to "Auth", and the account screen loads the
// member's records; these suites are about the navigator, so they (and the friends screen) are
// the plain placeholder here.
jest.mock('@/navigation/areas/home', () => ({
  Account: jest.requireActual('@/navigation/placeholders').PlaceholderScreen,
  Friends: jest.requireActual('@/navigation/placeholders').PlaceholderScreen,
  Home: jest.requireActual('@/navigation/placeholders').PlaceholderScreen,
}));

// Brand switches are read at each render, so a test can lay other values over them.
jest.mock('@/brand', () => {
  const actual = jest.requireActual('@/brand');
  // The default export is copied so that a test's switches land on the copy and not on the real
  // brand object. `__esModule` is stated again because a spread takes only enumerable properties,
  // and without it the default import could resolve to the wrong object.
  return { ...actual, __esModule: true, default: { ...actual.default } };
});
/**
 * Taken once, before a test has changed anything. The copy is shallow, which is enough as long as
 * tests replace nested values such as `LINKS` whole instead of changing them in place.
 */
const thisBuild = { ...brand };

beforeEach(() => {
  // Clearing `user` makes each test start signed out, and clearing `modals` keeps a web view
  // opened by one test out of the next.
  for (const slice of ['modals', 'screens', 'user'] as const) cleanAction(slice);
  mockFetch(() => jsonResponse([]));
});
afterEach(() => Object.assign(brand, thisBuild));

const rootState = () => navigationRef.getRootState() as NavigationState;
const activeRoute = () => getActiveRouteName(rootState());
/**
 * A nested navigator has a state here only once it has been mounted, so open one of the stack's
 * screens before asking for it; the cast hides the undefined case.
 */
const stackOf = (drawerRoute: string) =>
  rootState().routes.find((route) => route.name === drawerRoute)?.state as NavigationState;

async function renderApp(wrap: (app: ReactElement) => ReactElement = (app) => app) {
  render(wrap(<App />));
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
}

/**
 * The extra fields are spread last, so a test can add to the ids or override them.
 */
const signIn = (fields: object = {}) =>
  act(() => setAction('user', { clientId: 101, personId: 5001, ...fields }));

// Routes and parameters as a link would pass them.
const open = navigate as (route: string, params?: object) => void;
/**
 * The async `act` lets the navigation and the updates that follow from it settle before the test
 * reads the route or the bar.
 */
async function go(route: string, params?: object) {
  await act(async () => open(route, params));
}

const bar = () => screen.getByTestId('tab-bar');
/**
 * The search is limited to the bar, so a button with the same name in the header or the screen is
 * not pressed instead.
 */
const press = async (label: string) => {
  await act(async () => {
    fireEvent.press(within(bar()).getByRole('button', { name: label }));
  });
};
/**
 * Reads the marker that `TabBar` puts on a selected slot only; the labels come left to right, and
 * the list is empty when no slot matches the route.
 */
const highlighted = () =>
  within(bar())
    .queryAllByTestId('tab-selected')
    .map((slot) => slot.props.accessibilityLabel as string);
const footerEvents = () =>
  fakeAnalytics.events.map((event) => event.name).filter((name) => name.startsWith('footer_nav_'));

// Where each carrying route is reached from the drawer.
const CARRIERS: [string, string, object | undefined][] = [
  ['Home', 'Home', undefined],
  ['Account', 'Account', undefined],
  ['ClassScheduleBase', 'ClassSchedule', undefined],
  ['AppointmentSchedule', 'Appointments', { screen: 'AppointmentSchedule' }],
  ['BadgeDetail', 'Badges', { screen: 'BadgeDetail' }],
  ['CoachSchedule', 'CoachSchedule', undefined],
  ['Faq', 'Faq', undefined],
];

describe('signed out', () => {
  test.each(CARRIERS)(
    '"%s" shows no bar, and it comes at once with a sign-in',
    async (route, drawerRoute, params) => {
      await renderApp();
      await go(drawerRoute, params);
      expect(activeRoute()).toBe(route);
      // Hidden elements are included, so null means that the bar is nowhere in the tree, not
      // merely on a covered screen.
      expect(screen.queryByTestId('tab-bar', { includeHiddenElements: true })).toBeNull();
      // No route change follows the sign-in: the bar has to appear through its own store
      // subscription.
      await signIn();
      expect(bar()).toBeTruthy();
    },
  );

  test('screens that do not carry it never show it', async () => {
    await renderApp();
    await signIn();
    await go('ClassSchedule', { screen: 'ClassBooking' });
    expect(screen.queryByTestId('tab-bar', { includeHiddenElements: true })).toBeNull();
  });
});

describe('signed in', () => {
  test('the five slots, left to right', async () => {
    await renderApp();
    await signIn();
    await go('Home');
    expect(
      within(bar())
        .getAllByRole('button')
        .map((slot) => slot.props.accessibilityLabel),
    ).toEqual(['Home', 'Buy', 'Book', 'Classes', 'Account']);
  });

  // A slot lights up when the route name contains its word, so "StudioPricing" lights Buy although
  // the label differs. "Faq" and "Purchases" contain none of the words, and the bar shows there
  // with nothing highlighted.
  test.each([
    ['Home', ['Home']],
    ['Account', ['Account']],
    ['StudioPricing', ['Buy']],
    ['ClassList', ['Classes']],
    ['Faq', []],
    ['Purchases', []],
  ])('on "%s" the highlighted slots are %j', async (route, slots) => {
    await renderApp();
    await signIn();
    await go(route);
    expect(highlighted()).toEqual(slots);
  });

  // Each row starts on a route other than its target, so that the press has to move. "ClassList"
  // contains none of the booking words, which is why Book leaves it for the schedule.
  test.each([
    ['Home', 'Account', 'footer_nav_home', 'Home'],
    ['Buy', 'Home', 'footer_nav_buy', 'StudioPricing'],
    ['Classes', 'Home', 'footer_nav_classes', 'ClassList'],
    ['Account', 'Home', 'footer_nav_account', 'Account'],
    ['Book', 'Home', 'footer_nav_book', 'ClassScheduleBase'],
    ['Book', 'ClassList', 'footer_nav_book', 'ClassScheduleBase'],
  ])('%s on "%s" logs %s and opens "%s"', async (label, from, event, to) => {
    await renderApp();
    await signIn();
    await go(from);
    await press(label);
    expect(footerEvents()).toEqual([event]);
    expect(activeRoute()).toBe(to);
  });
});

describe('the Book button', () => {
  // Both names contain a booking word and both stacks are at index 0, so there is nothing to pop;
  // the event is logged all the same.
  test.each([
    ['ClassScheduleBase', 'ClassSchedule'],
    ['WorkshopsBase', 'Workshops'],
  ])('on "%s", the first screen of its stack, stays there', async (route, drawerRoute) => {
    await renderApp();
    await signIn();
    await go(drawerRoute);
    await press('Book');
    expect(activeRoute()).toBe(route);
    // The drawer route is checked too, since a fresh navigation to the schedule would take
    // "WorkshopsBase" out of its own stack.
    expect(rootState().routes[rootState().index]?.name).toBe(drawerRoute);
    expect(footerEvents()).toEqual(['footer_nav_book']);
  });

  test('on "AppointmentSchedule" returns the appointment stack to "AppointmentSearch"', async () => {
    await renderApp();
    await signIn();
    await go('Appointments', { screen: 'AppointmentSearch' });
    await go('Appointments', { screen: 'AppointmentSchedule' });
    // Confirms the starting point: without a second screen on the stack, the press would have
    // nothing to go back from.
    expect(stackOf('Appointments').index).toBeGreaterThan(0);
    await press('Book');
    expect(activeRoute()).toBe('AppointmentSearch');
    expect(stackOf('Appointments').index).toBe(0);
  });

  // The name contains "Schedule", but the state around it belongs to the drawer, so the press
  // navigates instead of popping.
  test('on "CoachSchedule", a drawer screen without a stack, opens the schedule', async () => {
    await renderApp();
    await signIn();
    await go('CoachSchedule');
    await press('Book');
    expect(activeRoute()).toBe('ClassScheduleBase');
  });

  // The brand switch is on in every row, so the member's flag decides: true and 1 count as on,
  // false and a missing value as off. "ClassScheduleBase" does not contain "Appointment", so with
  // appointments on the press leaves it.
  test.each([
    ['with appointments supported, from "Home"', true, 'Home', undefined, 'AppointmentSearch'],
    [
      'with appointments supported, on "AppointmentSchedule"',
      1,
      'Appointments',
      { screen: 'AppointmentSchedule' },
      'AppointmentSearch',
    ],
    [
      'with appointments supported, on the class schedule',
      true,
      'ClassSchedule',
      undefined,
      'AppointmentSearch',
    ],
    ['without appointment support', false, 'Home', undefined, 'ClassScheduleBase'],
    ['with the flag absent', undefined, 'Home', undefined, 'ClassScheduleBase'],
  ])('booking appointments is on: %s', async (_name, supportsAppointments, from, params, to) => {
    Object.assign(brand, { UI_TAB_BOOK_APPT: true });
    await renderApp();
    await signIn({ supportsAppointments });
    // A stack screen is reached from its stack's first screen.
    if (params) await go(from);
    await go(from, params);
    await press('Book');
    expect(activeRoute()).toBe(to);
  });
});

describe('the fifth slot', () => {
  // The first two rows turn on two switches each, to show which wins: badges before video, and
  // friends before rewards.
  test.each([
    [
      'badges and video',
      'Badges',
      { UI_BADGES: true, UI_TAB_VOD: true },
      'footer_nav_badges',
      'BadgeList',
    ],
    [
      'friends and rewards',
      'Friends',
      { UI_FRIENDS: true, UI_REWARDS: true },
      'footer_nav_friends',
      'Friends',
    ],
    ['rewards', 'Rewards', { UI_REWARDS: true }, 'footer_nav_rewards', 'Rewards'],
  ])('with %s on it is the %s slot', async (_name, label, flags, event, route) => {
    Object.assign(brand, flags);
    await renderApp();
    await signIn();
    await go('Home');
    await press(label);
    expect(footerEvents()).toEqual([event]);
    expect(activeRoute()).toBe(route);
    expect(highlighted()).toEqual([label]);
  });

  // The slot's word is "Badge", not its label, so both "BadgeList" and "BadgeDetail" contain it.
  test('the Badges slot is highlighted on both badge screens', async () => {
    Object.assign(brand, { UI_BADGES: true, UI_TAB_VOD: true });
    await renderApp();
    await signIn();
    await go('Badges', { screen: 'BadgeDetail' });
    expect(highlighted()).toEqual(['Badges']);
  });

  test('with video first, it opens the video page over the screen', async () => {
    // Rewards is on as well, which shows that video comes before it.
    Object.assign(brand, {
      UI_TAB_VOD: true,
      UI_REWARDS: true,
      LINKS: { vod: 'https://video.example.test/library' },
    });
    await renderApp();
    await signIn();
    await go('Home');
    await press('Video');
    expect(footerEvents()).toEqual(['footer_nav_video']);
    expect(getState().modals.webView).toEqual({
      title: 'On Demand',
      uri: 'https://video.example.test/library',
    });
    // The page opens through the store's modal state, so the route underneath stays as it was.
    expect(activeRoute()).toBe('Home');
  });

  test('its event follows the translated label, without white space', async () => {
    const engine = createTextEngine({
      languages: ['en', 'fr'],
      tables: {
        ...translations,
        fr: { TabBar: { account: 'Mon compte', homeTabText: 'Accueil' } },
      },
      detector: createLanguageDetector({
        store: { getString: () => 'fr' },
        device: { getPreferredLanguages: () => ['fr-FR'] },
        languages: ['en', 'fr'],
      }),
    });
    await renderApp((app) => <I18nextProvider i18n={engine}>{app}</I18nextProvider>);
    await signIn();
    await go('Home');
    await press('Mon compte');
    await press('Accueil');
    // The fifth slot's event is built from its label, so "Mon compte" gives "moncompte". Home's
    // event is a fixed name and stays the same although its label is now "Accueil".
    expect(footerEvents()).toEqual(['footer_nav_moncompte', 'footer_nav_home']);
  });
});
