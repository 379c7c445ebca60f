import { lazyScreen } from './lazyScreen';

// The tab bar, loaded with the first screen that carries it, so that start-up carries none of
// it; every screen takes it from here, so that it stays one chunk of its own.
export const LazyTabBar = lazyScreen(() => import('./TabBar').then((module) => module.TabBar));
