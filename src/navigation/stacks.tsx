import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ParamListBase } from '@react-navigation/native';
import type { ComponentType, ReactNode } from 'react';

import {
  loadAppointmentsArea,
  loadMemberCornerArea,
  loadScheduleArea,
  loadSpotPicker,
} from './areaLoaders';
import { LazyBookingInfo, LazyBookingPurchaseSheets } from '@/components/onDemand';
import { lazyScreen } from '@/core/onDemand/lazyScreen';
import { PlaceholderScreen } from './placeholders';
import { InertWhenCovered } from './InertWhenCovered';
import { renderInBoundary } from './ScreenErrorBoundary';
import { STACK_ROUTES } from '@/core/routes';
import type { StackName, StackScreenName } from '@/core/routes';

// Every stack screen slides in from the right over the one below, which stays drawn behind it.
const stackScreenOptions: NativeStackNavigationOptions = {
  animation: 'slide_from_right',
  headerShown: false,
  presentation: 'transparentModal',
};

type ScreenTable<S extends StackName> = Record<StackScreenName<S>, ComponentType<object>>;

// The screen each stack route shows; screens that are not built yet show a placeholder. A built
// screen loads on demand through its area's loader (./areaLoaders):
// `Name: lazyScreen(() => loadScheduleArea().then((m) => m.Name)),`.
// The spot picker serves the schedule stack, the workshop stack and the drawer's change-spot
// route, and opens over the booking screen, from one chunk.
export const ClassBookingSpotScreen = lazyScreen(() =>
  loadSpotPicker().then((m) => m.ClassBookingSpot),
);

// The filter screen serves the schedule stack, the workshop stack and the drawer.
export const ClassFiltersScreen = lazyScreen(() => loadScheduleArea().then((m) => m.ClassFilters));

// The booking screens serve the schedule stack and the workshop stack.
// After a booking the bring-a-friend form opens.
const ClassBookingScreen = lazyScreen(() => loadScheduleArea().then((m) => m.ClassBooking));
const ClassBookingMultipleScreen = lazyScreen(() =>
  loadScheduleArea().then((m) => m.ClassBookingMultiple),
);

const appointmentScreens: ScreenTable<'AppointmentStack'> = {
  // The booking screen draws the booked item's block from the class area's chunk: it mounts once
  // that is here too, so the block shows with the screen.
  AppointmentDetails: lazyScreen(() =>
    Promise.all([
      loadAppointmentsArea(),
      LazyBookingInfo.preload(),
      LazyBookingPurchaseSheets.preload(),
    ]).then(([m]) => m.AppointmentDetails),
  ),
  AppointmentDetailsMultiple: lazyScreen(() =>
    loadAppointmentsArea().then((m) => m.AppointmentDetailsMultiple),
  ),
  AppointmentFilters: lazyScreen(() => loadAppointmentsArea().then((m) => m.AppointmentFilters)),
  AppointmentSchedule: lazyScreen(() => loadAppointmentsArea().then((m) => m.AppointmentSchedule)),
  AppointmentSearch: lazyScreen(() => loadAppointmentsArea().then((m) => m.AppointmentSearch)),
};

const scheduleScreens: ScreenTable<'ScheduleStack'> = {
  ClassScheduleBase: lazyScreen(() => loadScheduleArea().then((m) => m.ClassSchedule)),
  ClassBooking: ClassBookingScreen,
  ClassBookingMultiple: ClassBookingMultipleScreen,
  ClassBookingSpot: ClassBookingSpotScreen,
  ClassFilters: ClassFiltersScreen,
};

const workshopScreens: ScreenTable<'WorkshopStack'> = {
  WorkshopsBase: lazyScreen(() => loadScheduleArea().then((m) => m.Workshops)),
  ClassBooking: ClassBookingScreen,
  ClassBookingMultiple: ClassBookingMultipleScreen,
  WorkshopsBookingSpot: ClassBookingSpotScreen,
  WorkshopsFilters: ClassFiltersScreen,
};

const badgeScreens: ScreenTable<'BadgeStack'> = {
  BadgeList: lazyScreen(() => loadMemberCornerArea().then((m) => m.BadgeList)),
  BadgeDetail: lazyScreen(() => loadMemberCornerArea().then((m) => m.BadgeDetail)),
};

// Each stack screen is drawn inside its own error boundary; a screen another covers takes no
// focus.
const renderStackScreen = ({ children }: { children: ReactNode }) => (
  <InertWhenCovered>{renderInBoundary({ children })}</InertWhenCovered>
);

function createStack(name: StackName, screens: Readonly<Record<string, ComponentType<object>>>) {
  const Stack = createNativeStackNavigator<ParamListBase>();
  const { initialRouteName, screens: order } = STACK_ROUTES[name];
  function StackNavigator() {
    return (
      <Stack.Navigator
        initialRouteName={initialRouteName}
        screenOptions={stackScreenOptions}
        screenLayout={renderStackScreen}
      >
        {order.map((screen: string) => (
          <Stack.Screen
            key={screen}
            name={screen}
            component={screens[screen] ?? PlaceholderScreen}
          />
        ))}
      </Stack.Navigator>
    );
  }
  StackNavigator.displayName = name;
  return StackNavigator;
}

export const AppointmentStack = createStack('AppointmentStack', appointmentScreens);
export const ScheduleStack = createStack('ScheduleStack', scheduleScreens);
export const WorkshopStack = createStack('WorkshopStack', workshopScreens);
export const BadgeStack = createStack('BadgeStack', badgeScreens);
