// The navigation types that screens, the menu and the global handler share: the route names and
// parameters (from the app core's route tables) and the navigator's own objects.
import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import type { NavigationProp, RouteProp } from '@react-navigation/native';

import type { AppParamList, AppRouteName } from '@/core/routes';

export type * from '@/core/routes/types';

// What a screen's navigation object is: navigate, go back, dispatch (the drawer's toggle).
export type AppNavigation = NavigationProp<AppParamList>;

// A screen's route, with the parameters of its name.
export type AppRoute<R extends AppRouteName> = RouteProp<AppParamList, R>;

export type AppScreenProps<R extends AppRouteName> = {
  navigation: AppNavigation;
  route: AppRoute<R>;
};

// The drawer's navigation object, which the menu and the global handler it hosts are given.
export type MenuNavigation = DrawerContentComponentProps['navigation'];
