import { createContext } from 'react';

import { getThemeStyle } from './themeStyle';
import type { ThemeContextValue } from './types';

// What a control sees outside any provider: the normal theme for a 0 by 0 window without insets,
// so every scaled size is 0, and a theme switch that does nothing.
export const defaultThemeContextValue: ThemeContextValue = {
  theme: 'normal',
  setTheme: () => {},
  themeStyle: getThemeStyle({
    edgeInsets: { top: 0, right: 0, bottom: 0, left: 0 },
    height: 0,
    theme: 'normal',
    width: 0,
  }),
};

export const ThemeContext = createContext<ThemeContextValue>(defaultThemeContextValue);
