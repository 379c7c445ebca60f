import type { NavigationState, PartialState } from '@react-navigation/native';

import { logError } from '@/core/logging';
import { setAction } from '@/core/store';
import { analytics } from '@/platform/analytics';

type AnyNavigationState = NavigationState | PartialState<NavigationState>;

// The name of the focused screen, followed down through nested navigators; the empty text for
// no state.
export function getActiveRouteName(state: AnyNavigationState | undefined): string {
  if (!state?.routes?.length) return '';
  const route = state.routes[state.index ?? 0];
  if (!route) return '';
  if (route.state) return getActiveRouteName(route.state as AnyNavigationState);
  return route.name;
}

// Follows the focused screen: on every change it records the new and the previous route in the
// `screens` slice, then logs the visit ("screenVisit_" + route) and a screen view. The slice is
// written first so that a failing analytics call never leaves it on a stale route.
export function createScreenTracker(): (state: AnyNavigationState | undefined) => Promise<void> {
  let lastRouteName = '';
  return async (state) => {
    const routeName = getActiveRouteName(state);
    if (routeName === lastRouteName) return;
    const previousScreen = lastRouteName;
    lastRouteName = routeName;
    setAction('screens', { currentScreen: routeName, previousScreen });
    try {
      await analytics.logEvent(`screenVisit_${routeName}`);
      await analytics.logScreenView({ screen_class: routeName, screen_name: routeName });
    } catch (error) {
      logError(error);
    }
  };
}
