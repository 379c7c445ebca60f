/*
 * Drives the prefetcher by hand, with mocked area loaders, a mocked count of loads in flight and a
 * queue standing in for the page's idle callbacks. One test walks a single page life in order,
 * from visitor to member to settled screen, because the module's started flag and the store carry
 * over from step to step.
 */
import { loadsInFlight } from '@/core/onDemand/lazyScreen';
import { cleanAction, setAction } from '@/core/store';

import * as loaders from './areaLoaders';
import { prefetchAreasFor } from './prefetchAreas';

jest.mock('./areaLoaders', () => {
  const names = [
    'loadAppointmentsArea',
    'loadContentPages',
    'loadHomeArea',
    'loadMemberCornerArea',
    'loadPurchasesArea',
    'loadRewardsArea',
    'loadScheduleArea',
    'loadSpotPicker',
  ];
  return Object.fromEntries(names.map((name) => [name, jest.fn(() => Promise.resolve())]));
});
jest.mock('@/core/onDemand/lazyScreen', () => ({ loadsInFlight: jest.fn(() => 0) }));

const idleCallbacks: (() => void)[] = [];
// The page's next idle moment, and what the areas' loads do after it.
async function idleMoment(): Promise<void> {
  // Emptying the queue before running it leaves a callback asked for meanwhile to the next idle
  // moment.
  idleCallbacks.splice(0).forEach((callback) => callback());
  // Lets the awaits after an idle callback run far enough to ask for the next one.
  for (let i = 0; i < 5; i += 1) await Promise.resolve();
}

const areaLoads = Object.entries(loaders).filter(([name]) => name.startsWith('load')) as [
  string,
  jest.Mock,
][];
/**
 * Sorted by name, so the expectations show which areas were fetched, not their order.
 */
const fetched = () =>
  areaLoads
    .filter(([, load]) => load.mock.calls.length > 0)
    .map(([name]) => name)
    .sort();

beforeAll(() => {
  Object.assign(globalThis, {
    requestIdleCallback: (callback: () => void) => idleCallbacks.push(callback),
  });
});

test("a member's areas are fetched once the first screen has settled, one per idle moment, once", async () => {
  // A visitor's screens fetch nothing ahead.
  cleanAction('user');
  prefetchAreasFor('Splash');
  prefetchAreasFor('Auth');
  await idleMoment();
  await idleMoment();
  expect(fetched()).toEqual([]);

  setAction('user', { clientId: 11, personId: 22 });
  prefetchAreasFor('Splash');
  await idleMoment();
  expect(fetched()).toEqual([]);

  // Home is shown while its code is still arriving, then while its calls are out.
  jest.mocked(loadsInFlight).mockReturnValue(1);
  prefetchAreasFor('Home');
  await idleMoment();
  jest.mocked(loadsInFlight).mockReturnValue(0);
  setAction('loading', { loading: true });
  await idleMoment();
  expect(fetched()).toEqual([]);

  // Settled: one area at each idle moment after that.
  cleanAction('loading');
  // The first moment only finds the screen settled; the second calls the first loader.
  await idleMoment();
  await idleMoment();
  expect(fetched()).toEqual(['loadHomeArea']);
  await idleMoment();
  expect(fetched()).toEqual(['loadHomeArea', 'loadScheduleArea']);

  prefetchAreasFor('Account');
  // Six areas remain, so ten moments leave spare ones in which a repeated fetch would show.
  for (let i = 0; i < 10; i += 1) await idleMoment();
  expect(fetched()).toHaveLength(8);
  areaLoads.forEach(([, load]) => expect(load).toHaveBeenCalledTimes(1));
});
