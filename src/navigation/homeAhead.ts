import { LazyClassUpcomingList, LazyTabBar } from '@/components/onDemand';
import { beginHomeCallsAhead, homeCallsAheadSettled } from '@/core/hooks/homeCalls';
import { lazyScreen } from '@/core/onDemand/lazyScreen';

import { loadHomeScreen } from './areaLoaders';

// How long Home's first drawing waits for the calls begun ahead before it shows without them.
const DATA_WAIT_MS = 1000;

// Home's route. It mounts once the code of what it draws is there (its area, and the coming
// bookings' list and the tab bar from their chunks) and the calls begun ahead have answered, so
// that its first render shows the welcome line and the bookings together.
export const HomeScreen = lazyScreen(() =>
  Promise.all([
    loadHomeScreen(),
    LazyClassUpcomingList.preload(),
    LazyTabBar.preload(),
    homeCallsAheadSettled(DATA_WAIT_MS),
  ]).then(([area]) => area.Home),
);

// The launch goes to Home: its calls and its code are asked for together, now, rather than its
// calls after its code has arrived and mounted.
export function startHomeAhead(): void {
  beginHomeCallsAhead();
  void HomeScreen.preload();
}
