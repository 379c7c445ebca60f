import { lazyScreen } from './lazyScreen';

// The tab bar, loaded with the first screen that carries it, so that start-up carries none of
// it. Screens mount this one rather than importing the tab bar: a module that two on-demand
// chunks share would be moved into the start-up bundle.
export const LazyTabBar = lazyScreen(() => import('./TabBar').then((module) => module.TabBar));
