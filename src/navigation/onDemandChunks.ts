import { provideChunks } from '@/components/onDemand/chunks';

import { loadRewardsArea, loadSpotPicker } from './areaLoaders';

// The chunks above the components that on-demand parts ride in (@/components/onDemand), handed
// in once as the app's root loads, before anything is drawn. The class area's parts (the coming
// bookings, the choosers and sheets) have no form that checks phone numbers or postal codes, so
// they show without waiting for those rules, which the area's own screens wait for.
provideChunks({
  schedule: () => import('./areas/schedule'),
  rewards: loadRewardsArea,
  tabBar: () => import('./TabBar'),
  spotPicker: loadSpotPicker,
});
