import { createDrawerNavigator } from '@react-navigation/drawer';
import type {
  DrawerContentComponentProps,
  DrawerNavigationOptions,
} from '@react-navigation/drawer';
import { NavigationContainer, useIsFocused } from '@react-navigation/native';
import { useCallback, useMemo, useRef } from 'react';
import type { ComponentType, ReactElement } from 'react';

import { useBackHandler } from '@/core/hooks';
import { crashReporter } from '@/platform/crashReporter';
import { Auth } from '@/screens/Auth';
import { Internet } from '@/screens/Internet';
import { Splash } from '@/screens/Splash';
import { useTheme } from '@/theme';

import {
  loadContentPages,
  loadHomeArea,
  loadMemberCornerArea,
  loadPurchasesArea,
  loadRewardsArea,
  loadScheduleArea,
  loadSignInArea,
  loadSignInForm,
} from './areaLoaders';
import { getDrawerWidth } from './drawerWidth';
import { HomeScreen } from './homeAhead';
import { lazyScreen } from '@/core/onDemand/lazyScreen';
import { Menu } from './Menu';
import { prefetchAreasFor } from './prefetchAreas';
import { ScreenErrorBoundary } from './ScreenErrorBoundary';
import { navigationRef } from '@/core/routes/navigationRef';
import { DRAWER_ROUTES, INITIAL_DRAWER_ROUTE } from '@/core/routes';
import type { DrawerParamList, DrawerRouteName } from '@/core/routes';
import { createScreenTracker, getActiveRouteName } from './screenTracking';
import { onScreenShown } from './welcome/prerenderedWelcome';
import {
  AppointmentStack,
  BadgeStack,
  ClassBookingSpotScreen,
  ClassFiltersScreen,
  ScheduleStack,
  WorkshopStack,
} from './stacks';

const Drawer = createDrawerNavigator<DrawerParamList>();

// The sign-in screen, asked for as soon as the welcome shows: a visitor's next tap likely opens it.
const LoginScreen = lazyScreen(() => loadSignInForm().then((m) => m.Login));

// The screen each drawer route shows; screens that are not built yet show a placeholder. The
// start screens (Splash, then Auth signed out) and "Internet" (shown when chunks cannot be
// fetched) come with start-up; every other screen is loaded on demand, one line each:
//   Name: lazyScreen(() => loadScheduleArea().then((m) => m.Name)),
// through the loader of the screen's feature area (./areaLoaders: one chunk per area, since the
// web bundler moves a module that two on-demand chunks share into a chunk loaded at start).
const drawerScreens: Record<DrawerRouteName, ComponentType<object>> = {
  // The profile form checks phone numbers and postal codes.
  Account: lazyScreen(() => loadHomeArea().then((m) => m.Account)),
  Appointments: AppointmentStack,
  Auth,
  Badges: BadgeStack,
  // The spot picker in its change-spot mode, which it tells by this route name.
  ClassBookingSpotEdit: ClassBookingSpotScreen,
  ClassFilters: ClassFiltersScreen,
  CoachSchedule: lazyScreen(() => loadScheduleArea().then((m) => m.CoachSchedule)),
  ClassSchedule: ScheduleStack,
  // Its coming classes open the bring-a-friend form.
  ClassList: lazyScreen(() => loadScheduleArea().then((m) => m.ClassList)),
  Faq: lazyScreen(() => loadContentPages().then((m) => m.Faq)),
  FriendInvite: lazyScreen(() => loadMemberCornerArea().then((m) => m.FriendInvite)),
  Friends: lazyScreen(() => loadHomeArea().then((m) => m.Friends)),
  Home: HomeScreen,
  Internet,
  Login: LoginScreen,
  PrivacyPolicy: lazyScreen(() => loadContentPages().then((m) => m.PrivacyPolicy)),
  PurchaseGiftCard: lazyScreen(() => loadRewardsArea().then((m) => m.PurchaseGiftCard)),
  Purchases: lazyScreen(() => loadPurchasesArea().then((m) => m.Purchases)),
  RefundPolicy: lazyScreen(() => loadContentPages().then((m) => m.RefundPolicy)),
  Rewards: lazyScreen(() => loadRewardsArea().then((m) => m.Rewards)),
  Signup: lazyScreen(() => loadSignInArea().then((m) => m.Signup)),
  Splash,
  StudioPricing: lazyScreen(() => loadPurchasesArea().then((m) => m.StudioPricing)),
  Terms: lazyScreen(() => loadContentPages().then((m) => m.Terms)),
  UpdateApp: lazyScreen(() => import('@/screens/UpdateApp').then((m) => m.UpdateApp)),
  UserWorkoutCalendar: lazyScreen(() => loadMemberCornerArea().then((m) => m.UserWorkoutCalendar)),
  Workshops: WorkshopStack,
};

// A drawer screen is built only while its route is focused, and torn down when it loses focus.
function FocusedOnly({ children }: { children: ReactElement }) {
  return useIsFocused() ? children : null;
}

// Each screen sits under its own error boundary, so one screen's fault never blanks the app.
const renderFocusedOnly = ({ children }: { children: ReactElement }) => (
  <FocusedOnly>
    <ScreenErrorBoundary>{children}</ScreenErrorBoundary>
  </FocusedOnly>
);

const renderMenu = (props: DrawerContentComponentProps) => <Menu navigation={props.navigation} />;

// The app's navigation tree: one drawer of the app's screens, four of them stacks, with the menu
// as the drawer's content. It records every change of the focused screen and keeps the Android
// back button from moving back.
export function Routes() {
  const { themeStyle } = useTheme();
  const trackScreen = useRef(createScreenTracker()).current;
  // Each change of screen is recorded; one other than the start screens also ends the page's
  // pre-rendered welcome. The first screen starts the fetching of code ahead.
  const onStateChange = useCallback(
    (state: Parameters<typeof trackScreen>[0]) => {
      const shown = getActiveRouteName(state);
      onScreenShown(shown);
      if (shown === 'Auth') void LoginScreen.preload();
      prefetchAreasFor(shown);
      return trackScreen(state);
    },
    [trackScreen],
  );
  useBackHandler();

  const drawerWidth = getDrawerWidth(themeStyle.window.width);
  const screenOptions = useMemo<DrawerNavigationOptions>(
    () => ({
      drawerPosition: 'left',
      drawerType: 'front',
      drawerStyle: { width: drawerWidth },
      headerShown: false,
      swipeEnabled: false,
      popToTopOnBlur: true,
      sceneStyle: { backgroundColor: themeStyle.white },
    }),
    [drawerWidth, themeStyle.white],
  );

  const onReady = useCallback(() => crashReporter.registerNavigationContainer(navigationRef), []);

  return (
    <NavigationContainer
      ref={navigationRef}
      onReady={onReady}
      onStateChange={onStateChange}
      documentTitle={{ enabled: false }}
    >
      <Drawer.Navigator
        initialRouteName={INITIAL_DRAWER_ROUTE}
        backBehavior="history"
        detachInactiveScreens={false}
        drawerContent={renderMenu}
        screenLayout={renderFocusedOnly}
        screenOptions={screenOptions}
      >
        {DRAWER_ROUTES.map((route) => (
          <Drawer.Screen key={route} name={route} component={drawerScreens[route]} />
        ))}
      </Drawer.Navigator>
    </NavigationContainer>
  );
}
