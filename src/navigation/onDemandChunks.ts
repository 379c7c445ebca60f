import { provideChunks } from '@/components/onDemand/chunks';

import { loadRewardsArea, loadSpotPicker } from './areaLoaders';

// The chunks above the components that on-demand parts ride in (@/components/onDemand), handed
// in once as the app's root loads, before anything is drawn. The class area's parts (the coming
// bookings, the choosers and sheets) show without waiting for the phone and postal-code rules,
// which the area's own screens wait for: the one form among them that checks a number, the
// bring-a-friend form, waits for the rules itself.
provideChunks({
  schedule: () => import('./areas/schedule'),
  rewards: loadRewardsArea,
  tabBar: () => import('./TabBar'),
  spotPicker: loadSpotPicker,
});
