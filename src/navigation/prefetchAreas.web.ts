import { hasMemberIds } from '@/core/api';
import { loadsInFlight } from '@/core/onDemand/lazyScreen';
import { getState } from '@/core/store';

import {
  loadAppointmentsArea,
  loadContentPages,
  loadHomeArea,
  loadMemberCornerArea,
  loadPurchasesArea,
  loadRewardsArea,
  loadScheduleArea,
  loadSpotPicker,
} from './areaLoaders';

type Loader = () => Promise<unknown>;

// What the browser build fetches ahead, so that a first visit does not wait for its chunk: for a
// signed-in member, the areas the menu and the tab bar lead to, once the first screen has
// settled, one area per idle moment. (A visitor's sign-in screen is asked for by the navigator as
// the welcome shows; nothing more is fetched for a visitor, whose page is still starting.)
const MEMBER_AREAS: readonly Loader[] = [
  loadHomeArea,
  loadScheduleArea,
  loadAppointmentsArea,
  loadSpotPicker,
  loadRewardsArea,
  loadPurchasesArea,
  loadMemberCornerArea,
  loadContentPages,
];

// The screens shown while the app starts, before its first screen.
const START_SCREENS: ReadonlySet<string> = new Set(['Splash']);

// An idle moment of the page; a page without idle callbacks waits a little instead.
const idle = (): Promise<void> =>
  new Promise((resolve) => {
    if (typeof requestIdleCallback === 'function') requestIdleCallback(() => resolve());
    else setTimeout(resolve, 200);
  });

// The screen shown is settled once no code it draws is still arriving and its loader is off, at
// an idle moment (or after a few seconds of idle moments: a loader left on does not hold it up).
const SETTLE_ROUNDS = 40;
async function firstScreenSettled(): Promise<void> {
  for (let round = 0; round < SETTLE_ROUNDS; round += 1) {
    await idle();
    if (loadsInFlight() === 0 && !getState().loading.loading) return;
  }
}

// Each set is fetched once for the life of the page, one area at a time, after the screen shown
// has settled; a chunk that fails is left to its first visit.
async function fetchWhenIdle(loaders: readonly Loader[]): Promise<void> {
  await firstScreenSettled();
  for (const load of loaders) {
    await idle();
    await load().catch(() => undefined);
  }
}

let memberStarted = false;

// Called with each screen the app shows.
export function prefetchAreasFor(screen: string | undefined): void {
  if (!screen || START_SCREENS.has(screen)) return;
  if (!memberStarted && hasMemberIds(getState().user)) {
    memberStarted = true;
    void fetchWhenIdle(MEMBER_AREAS);
  }
}
