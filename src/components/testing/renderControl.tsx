// Renders a control as the app does: under the store provider and a theme for a 375 by 812
// window, on which `scale` leaves every design size as it is.
import { render } from '@testing-library/react-native';
import type { RenderOptions } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';

import { store } from '@/core/store';
import { getThemeStyle, ThemeContext } from '@/theme';
import type { ThemeContextValue } from '@/theme';

export const themeStyle = getThemeStyle({
  edgeInsets: { top: 0, right: 0, bottom: 0, left: 0 },
  height: 812,
  theme: 'normal',
  width: 375,
});

const theme: ThemeContextValue = { theme: 'normal', setTheme: () => {}, themeStyle };

export const withProviders = (element: ReactElement) => (
  <Provider store={store}>
    <ThemeContext.Provider value={theme}>{element}</ThemeContext.Provider>
  </Provider>
);

export function renderControl(element: ReactElement, options?: RenderOptions) {
  const result = render(withProviders(element), options);
  return { ...result, rerender: (next: ReactElement) => result.rerender(withProviders(next)) };
}
