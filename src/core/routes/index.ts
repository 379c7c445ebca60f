// Route names, the parameters each screen reads and the navigate function: what the app core
// needs of navigation without the navigator. The navigator (src/navigation) builds its routes
// from these tables and re-exports the types for screens.
export {
  DRAWER_ROUTES,
  INITIAL_DRAWER_ROUTE,
  isDrawerRouteName,
  isRouteName,
  navigateByName,
  STACK_ROUTES,
} from './names';
export type { DrawerRouteName, StackName, StackParamList, StackScreenName } from './names';
export type * from './types';
