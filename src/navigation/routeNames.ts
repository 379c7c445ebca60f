// The route tables and the route-name readers, passed on from the app core's route module for
// screens and components that take them from the navigation layer.
export {
  DRAWER_ROUTES,
  INITIAL_DRAWER_ROUTE,
  isDrawerRouteName,
  isRouteName,
  navigateByName,
  STACK_ROUTES,
} from '@/core/routes';
export type {
  DrawerParamList,
  DrawerRouteName,
  StackName,
  StackParamList,
  StackScreenName,
} from '@/core/routes';
