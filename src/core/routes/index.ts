// The app's addresses: the drawer's routes and, for the four drawer routes that hold a stack,
// the stack's screens, with the parameters each screen reads (./types) and the navigate function.
// The navigator is built from these tables and passes the types on to screens; the app core's
// links, pushes and routines move by these names without needing the navigator.
import type { AppParamList, AppRouteName, Navigate, RouteParams, StackParamLists } from './types';

export type * from './types';

// Drawer routes in declaration order.
export const DRAWER_ROUTES = [
  'Account',
  'Appointments',
  'Auth',
  'Badges',
  'ClassBookingSpotEdit',
  'ClassFilters',
  'CoachSchedule',
  'ClassSchedule',
  'ClassList',
  'Faq',
  'FriendInvite',
  'Friends',
  'Home',
  'Internet',
  'Login',
  'PrivacyPolicy',
  'PurchaseGiftCard',
  'Purchases',
  'RefundPolicy',
  'Rewards',
  'Signup',
  'Splash',
  'StudioPricing',
  'Terms',
  'UpdateApp',
  'UserWorkoutCalendar',
  'Workshops',
] as const;

export type DrawerRouteName = (typeof DRAWER_ROUTES)[number];

export const INITIAL_DRAWER_ROUTE: DrawerRouteName = 'Splash';

// Screens of each stack in declaration order, the drawer route that holds it and its first screen.
export const STACK_ROUTES = {
  AppointmentStack: {
    drawerRoute: 'Appointments',
    screens: [
      'AppointmentDetails',
      'AppointmentDetailsMultiple',
      'AppointmentFilters',
      'AppointmentSchedule',
      'AppointmentSearch',
    ],
    initialRouteName: 'AppointmentSearch',
  },
  ScheduleStack: {
    drawerRoute: 'ClassSchedule',
    screens: [
      'ClassScheduleBase',
      'ClassBooking',
      'ClassBookingMultiple',
      'ClassBookingSpot',
      'ClassFilters',
    ],
    initialRouteName: 'ClassScheduleBase',
  },
  WorkshopStack: {
    drawerRoute: 'Workshops',
    screens: [
      'WorkshopsBase',
      'ClassBooking',
      'ClassBookingMultiple',
      'WorkshopsBookingSpot',
      'WorkshopsFilters',
    ],
    initialRouteName: 'WorkshopsBase',
  },
  BadgeStack: {
    drawerRoute: 'Badges',
    screens: ['BadgeList', 'BadgeDetail'],
    initialRouteName: 'BadgeList',
  },
} as const satisfies Record<
  string,
  { drawerRoute: DrawerRouteName; screens: readonly string[]; initialRouteName: string }
>;

export type StackName = keyof typeof STACK_ROUTES;
export type StackScreenName<S extends StackName> = (typeof STACK_ROUTES)[S]['screens'][number];

export type StackParamList<S extends StackName> = StackParamLists[S];

const ROUTE_NAMES: ReadonlySet<string> = new Set<string>([
  ...DRAWER_ROUTES,
  ...Object.values(STACK_ROUTES).flatMap((stack) => stack.screens),
]);

// Whether a name that arrived as text (a link's path, a push message's `screen`) is one of the
// navigator's routes or stack screens.
export const isRouteName = (name: string): name is AppRouteName => ROUTE_NAMES.has(name);

export const isDrawerRouteName = (name: string): name is DrawerRouteName =>
  (DRAWER_ROUTES as readonly string[]).includes(name);

// Opens a route named by text: a name the route tables do not hold opens nothing (as the
// navigator would do), and the link's text parameters go as they came. True when it opened.
export function navigateByName(navigate: Navigate, name: string, params?: RouteParams): boolean {
  if (!isRouteName(name)) return false;
  if (params === undefined) navigate(name);
  else navigate(name, params as AppParamList[typeof name]);
  return true;
}
