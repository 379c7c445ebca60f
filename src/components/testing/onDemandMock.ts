// The on-demand parts as the suites see them: the real table, with the cached picture drawn at
// once (its chunk is a bundling matter; the table's own suite loads it on demand). A suite that
// stands in for more parts passes them:
//
//   jest.mock('@/components/onDemand', () =>
//     jest.requireActual('@/components/testing/onDemandMock').onDemandMock({ LazyTabBar: () => null }),
//   );
import type * as OnDemand from '@/components/onDemand';

export function onDemandMock(overrides: Partial<typeof OnDemand> = {}): typeof OnDemand {
  return {
    ...jest.requireActual<typeof OnDemand>('@/components/onDemand'),
    LazyCachedImage: jest.requireActual('@/components/CachedImage').CachedImage,
    ...overrides,
  };
}
