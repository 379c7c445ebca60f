import { LazyClassUpcomingList, LazyTabBar } from '@/components/onDemand';
import { beginHomeCallsAhead } from '@/core/hooks/homeCalls';
import { lazyScreen } from '@/core/onDemand/lazyScreen';

import { loadHomeScreen } from './areaLoaders';

// Home's route. It mounts once the code of what it draws is there (its area, and the coming
// bookings' list and the tab bar from their chunks), so that its first render shows them.
export const HomeScreen = lazyScreen(() =>
  Promise.all([loadHomeScreen(), LazyClassUpcomingList.preload(), LazyTabBar.preload()]).then(
    ([area]) => area.Home,
  ),
);

// The launch goes to Home: its calls and its code are asked for together, now, rather than its
// calls after its code has arrived and mounted.
export function startHomeAhead(): void {
  beginHomeCallsAhead();
  void HomeScreen.preload();
}
