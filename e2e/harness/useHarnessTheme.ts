import { useWindowDimensions } from 'react-native';

import { getThemeStyle } from '@/theme';
import type { ThemeContextValue } from '@/theme';

// The normal theme for the harness page's window, without safe-area insets.
export function useHarnessTheme(): ThemeContextValue {
  const { width, height } = useWindowDimensions();
  const themeStyle = getThemeStyle({
    edgeInsets: { top: 0, right: 0, bottom: 0, left: 0 },
    height,
    theme: 'normal',
    width,
  });
  return { theme: 'normal', setTheme: () => {}, themeStyle };
}
