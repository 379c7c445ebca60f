import { createNavigationContainerRef } from '@react-navigation/native';

import type { AppParamList, Navigate, Navigation } from './navigator';

export type { Navigate, Navigation, RouteParams } from './navigator';

// The app's one navigation container ref: the app shell hands it to its container, and code
// outside screens navigates through it.
export const navigationRef = createNavigationContainerRef<AppParamList>();

// Opens a route once the container is ready; before that there is nothing to open it in.
export const navigate: Navigate = (route, params) => {
  if (!navigationRef.isReady()) return;
  const open = navigationRef.navigate as (route: string, params?: object) => void;
  open(route, params ? { ...params } : undefined);
};

export function goBack(): void {
  if (navigationRef.isReady() && navigationRef.canGoBack()) navigationRef.goBack();
}

export const navigation: Navigation = { navigate, goBack };
