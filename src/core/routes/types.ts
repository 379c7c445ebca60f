// The app's routes with the parameters each screen reads, and the navigate function the app
// core's routines are handed. Nothing here needs the navigator itself, so the core may use it;
// the navigator's own object types are in src/navigation/types.ts.
import type { NavigatorScreenParams } from '@react-navigation/native';

import type { CurrentFilterState } from '@/core/store';

import type { DrawerRouteName, StackName, StackScreenName } from '.';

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

// Parameters as a link or a push passes them: the link's query fields as texts.
export type RouteParams = Readonly<Record<string, unknown>>;
