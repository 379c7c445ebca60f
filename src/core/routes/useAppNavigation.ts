import { useNavigation, useRoute } from '@react-navigation/native';
import { useMemo } from 'react';

import type { AppNavigation, AppRoute, AppRouteName, Navigate } from './navigator';

type Navigator = { navigate(...args: never[]): void };

// The `Navigate` of a navigator's navigation object (a screen's, or the drawer's that the menu
// gets), to hand to the app core's routines.
export function navigateWith(navigation: Navigator): Navigate {
  const open = navigation.navigate.bind(navigation) as (route: string, params?: object) => void;
  return (route, params) => (params ? open(route, { ...params }) : open(route));
}

// A screen's navigation object, typed by the app's routes.
export function useAppNavigation(): AppNavigation {
  return useNavigation<AppNavigation>();
}

// The screen's navigator as a `Navigate`, the same function while the navigator stays.
export function useAppNavigate(): Navigate {
  const navigation = useAppNavigation();
  return useMemo(() => navigateWith(navigation), [navigation]);
}

// A screen's own route and the parameters its caller passed.
export function useAppRoute<R extends AppRouteName>(): AppRoute<R> {
  return useRoute<AppRoute<R>>();
}
