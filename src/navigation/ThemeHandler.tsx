import { useMemo, useState } from 'react';
import { useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Loader } from '@/components/Loader';
import { Toast } from '@/components/Toast';
import { getThemeStyle, ThemeContext } from '@/theme';
import type { ThemeContextValue, ThemeName } from '@/theme';

import { AddFamilyMemberMount } from './AddFamilyMemberMount';
import { Routes } from './Routes';

// Provides the theme, rebuilt whenever the window or the safe-area insets change, to the
// navigator and the app-wide layers above it (loader, toast, add-family-member overlay).
export function ThemeHandler() {
  const insets = useSafeAreaInsets();
  const { width, height } = useWindowDimensions();
  const [theme, setTheme] = useState<ThemeName>('normal');
  const { top, right, bottom, left } = insets;

  const value = useMemo<ThemeContextValue>(
    () => ({
      theme,
      setTheme,
      themeStyle: getThemeStyle({ edgeInsets: { top, right, bottom, left }, width, height, theme }),
    }),
    [theme, top, right, bottom, left, width, height],
  );

  return (
    <ThemeContext.Provider value={value}>
      <Routes />
      <Loader />
      <Toast />
      <AddFamilyMemberMount />
    </ThemeContext.Provider>
  );
}
