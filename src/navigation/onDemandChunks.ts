import { provideChunks } from '@/components/onDemand/chunks';

import { loadRewardsArea, loadScheduleArea, loadSpotPicker } from './areaLoaders';

// The chunks above the components that on-demand parts ride in (@/components/onDemand), handed
// in once as the app's root loads, before anything is drawn.
provideChunks({
  schedule: loadScheduleArea,
  rewards: loadRewardsArea,
  tabBar: () => import('./TabBar'),
  spotPicker: loadSpotPicker,
});
