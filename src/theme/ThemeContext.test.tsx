/*
 * Checks what useTheme returns with and without a provider above the control. Probe keeps the
 * value in seen, for checks on the object itself, and draws the theme name with scale(100), which
 * shows that the scale rule works on the window given.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ThemeContext } from './ThemeContext';
import { getThemeStyle } from './themeStyle';
import type { ThemeContextValue } from './types';
import { useTheme } from './useTheme';

let seen: ThemeContextValue | undefined;

function Probe() {
  seen = useTheme();
  return <Text>{`${seen.theme} ${seen.themeStyle.scale(100)}`}</Text>;
}

describe('theme context', () => {
  beforeEach(() => {
    // Cleared so that a value left by an earlier test can't pass for this one's.
    seen = undefined;
  });

  test('outside any provider: the normal theme for a 0 by 0 window', () => {
    // With a window height of 0 the scale factor is 0, so scale(100) draws as 0.
    render(<Probe />);
    expect(screen.getByText('normal 0')).toBeTruthy();
    const value = seen!;
    expect(value.themeStyle.window).toEqual({ width: 0, height: 0 });
    expect(value.themeStyle.edgeInsets).toEqual({ top: 0, right: 0, bottom: 0, left: 0 });
    expect(value.themeStyle.tabBarHeight).toBe(0);
    expect(value.themeStyle.brandPrimary).toBe('#020202');
    expect(() => value.setTheme('dark')).not.toThrow();
  });

  test('inside a provider: its value, whole', () => {
    const value: ThemeContextValue = {
      theme: 'dark',
      setTheme: jest.fn(),
      themeStyle: getThemeStyle({
        edgeInsets: { top: 44, right: 0, bottom: 34, left: 0 },
        height: 812,
        theme: 'dark',
        width: 375,
      }),
    };
    render(
      <ThemeContext.Provider value={value}>
        <Probe />
      </ThemeContext.Provider>,
    );
    // A window 812 high has scale factor 1, so 100 stays 100.
    expect(screen.getByText('dark 100')).toBeTruthy();
    // Identity, not equality: a hook that copied the value or merged it with the default would
    // fail here.
    expect(seen).toBe(value);
  });
});
