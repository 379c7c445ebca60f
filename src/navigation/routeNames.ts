// The navigator's addresses: the drawer's routes and, for the four drawer routes that hold a
// stack, the stack's screens. Menus, links and pushes move by these names.
import type { RouteParams } from './navigationRef';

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

// A route takes whatever its caller passes (a link passes texts, the booking routines a stack's
// `screen`), or nothing.
export type DrawerParamList = Record<DrawerRouteName, RouteParams | undefined>;
export type StackParamList<S extends StackName> = Record<
  StackScreenName<S>,
  RouteParams | undefined
>;
