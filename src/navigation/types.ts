// The navigator's routes with the parameters each screen reads, and the navigation types that
// screens, the menu, the global handler and the app core's routines share.
import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import type { NavigationProp, NavigatorScreenParams, RouteProp } from '@react-navigation/native';

import type { CurrentFilterState } from '@/core/store';

import type { DrawerRouteName, StackName, StackScreenName } from './routeNames';

// Parameters the screens read. A screen gets only what its caller passes, so every one is
// optional; a route whose screen reads none takes none.
export type ClassScheduleParams = { date?: string };
export type CoachScheduleParams = { ClientID?: number | string; CoachID?: number | string };
export type WorkshopsParams = {
  customFilters?: Partial<CurrentFilterState>;
  hideFilters?: boolean;
};
export type ClassFiltersParams = { workshops?: boolean };
export type BadgeDetailParams = { badge?: Readonly<Record<string, unknown>> };
// A one-shot request to search for several slots at once; the screen clears it once read.
export type AppointmentSearchParams = { multiple?: boolean };

type StackTable<S extends StackName, P extends Partial<Record<StackScreenName<S>, unknown>>> = {
  [R in StackScreenName<S>]: R extends keyof P ? P[R] | undefined : undefined;
};

export type AppointmentStackParamList = StackTable<
  'AppointmentStack',
  { AppointmentSearch: AppointmentSearchParams }
>;
export type ScheduleStackParamList = StackTable<
  'ScheduleStack',
  { ClassScheduleBase: ClassScheduleParams; ClassFilters: ClassFiltersParams }
>;
export type WorkshopStackParamList = StackTable<
  'WorkshopStack',
  { WorkshopsBase: WorkshopsParams; WorkshopsFilters: ClassFiltersParams }
>;
export type BadgeStackParamList = StackTable<'BadgeStack', { BadgeDetail: BadgeDetailParams }>;

export type StackParamLists = {
  AppointmentStack: AppointmentStackParamList;
  ScheduleStack: ScheduleStackParamList;
  WorkshopStack: WorkshopStackParamList;
  BadgeStack: BadgeStackParamList;
};

// A drawer route that holds a stack may name the stack's screen to open (`screen`) and its
// parameters.
type DrawerParams = {
  Appointments: NavigatorScreenParams<AppointmentStackParamList>;
  Badges: NavigatorScreenParams<BadgeStackParamList>;
  ClassFilters: ClassFiltersParams;
  ClassSchedule: NavigatorScreenParams<ScheduleStackParamList>;
  CoachSchedule: CoachScheduleParams;
  Workshops: NavigatorScreenParams<WorkshopStackParamList>;
};

export type DrawerParamList = {
  [R in DrawerRouteName]: R extends keyof DrawerParams ? DrawerParams[R] | undefined : undefined;
};

// Every name a screen can navigate to: the drawer's routes and the stacks' screens (the
// navigator resolves a name in the nearest navigator that holds it).
export type AppParamList = DrawerParamList &
  AppointmentStackParamList &
  ScheduleStackParamList &
  WorkshopStackParamList &
  BadgeStackParamList;

export type AppRouteName = keyof AppParamList;

// Opens a route by name with the parameters its screen reads; what the app core's link, push,
// booking and sign-out routines are handed.
export type Navigate = <R extends AppRouteName>(route: R, params?: AppParamList[R]) => void;

// The navigation object the device hooks use: open a route, or go back one screen.
export type Navigation = { navigate: Navigate; goBack(): void };

// What a screen's navigation object is: navigate, go back, dispatch (the drawer's toggle).
export type AppNavigation = NavigationProp<AppParamList>;

// A screen's route, with the parameters of its name.
export type AppRoute<R extends AppRouteName> = RouteProp<AppParamList, R>;

export type AppScreenProps<R extends AppRouteName> = {
  navigation: AppNavigation;
  route: AppRoute<R>;
};

// The drawer's navigation object, which the menu and the global handler it hosts are given.
export type MenuNavigation = DrawerContentComponentProps['navigation'];

// Parameters as a link or a push passes them: the link's query fields as texts.
export type RouteParams = Readonly<Record<string, unknown>>;
