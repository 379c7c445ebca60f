import { createNavigationContainerRef } from '@react-navigation/native';
import type { ParamListBase } from '@react-navigation/native';

// Route parameters as links and pushes pass them.
export type RouteParams = Readonly<Record<string, unknown>>;

// Opens a route by name; what the app core's link, push and sign-out routines are handed.
export type Navigate = (route: string, params?: RouteParams) => void;

// The navigation object the device hooks use: open a route, or go back one screen.
export type Navigation = { navigate: Navigate; goBack(): void };

// The app's one navigation container ref: the app shell hands it to its container, and code
// outside screens navigates through it.
export const navigationRef = createNavigationContainerRef<ParamListBase>();

// Opens a route once the container is ready; before that there is nothing to open it in.
export const navigate: Navigate = (route, params) => {
  if (navigationRef.isReady()) navigationRef.navigate(route, params ? { ...params } : undefined);
};

export function goBack(): void {
  if (navigationRef.isReady() && navigationRef.canGoBack()) navigationRef.goBack();
}

export const navigation: Navigation = { navigate, goBack };
