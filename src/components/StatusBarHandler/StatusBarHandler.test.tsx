/*
 * Tests the style rule as a plain function over a table, then the component that feeds it from the
 * store, the theme context and the brand. The component tests use the app's real store, so the
 * route is changed by dispatching to its `screens` slice.
 */
import { act, render } from '@testing-library/react-native';
import { StatusBar } from 'react-native';
import { Provider } from 'react-redux';

import { cleanAction, setAction, store } from '@/core/store';
import { defaultThemeContextValue, ThemeContext } from '@/theme';
import type { ThemeName } from '@/theme';

import { getStatusBarStyle } from './statusBarStyle';
import { StatusBarHandler } from './StatusBarHandler';

describe('status bar style', () => {
  // Columns: brand content, listed routes, theme, current route, expected style. The "default" row
  // shows that an unknown content counts as light, and the last two that the dark theme wins over
  // both the list and the brand's dark content.
  test.each([
    ['dark-content', ['Home'], 'normal', 'Home', 'light-content'],
    ['dark-content', ['Home'], 'normal', 'Account', 'dark-content'],
    ['light-content', ['Home'], 'normal', 'Home', 'dark-content'],
    ['light-content', ['Home'], 'normal', 'Account', 'light-content'],
    ['light-content', [], 'normal', 'Home', 'light-content'],
    ['default', [], 'normal', 'Home', 'light-content'],
    ['dark-content', ['Home'], 'dark', 'Home', 'light-content'],
    ['dark-content', [], 'dark', 'Account', 'light-content'],
  ])(
    'brand %s, omitted %j, theme %s, on %s: %s',
    (content, screensOmit, theme, route, expected) => {
      expect(getStatusBarStyle({ content, screensOmit }, theme, route)).toBe(expected);
    },
  );
});

describe('StatusBarHandler', () => {
  // The store is shared by the tests in this module, so a route set by one would otherwise carry
  // into the next.
  beforeEach(() => cleanAction('screens'));

  const renderHandler = (theme: ThemeName) =>
    render(
      <Provider store={store}>
        <ThemeContext.Provider value={{ ...defaultThemeContextValue, theme }}>
          <StatusBarHandler />
        </ThemeContext.Provider>
      </Provider>,
    );

  test('keeps the bar translucent and transparent with this brand light content on every route', async () => {
    const view = renderHandler('normal');
    // A function, so that each call reads the props of the latest render. StatusBar draws no host
    // view, hence the lookup by component type.
    const bar = () => view.UNSAFE_getByType(StatusBar).props;
    expect(bar()).toMatchObject({
      translucent: true,
      backgroundColor: 'transparent',
      barStyle: 'light-content',
    });
    await act(async () =>
      setAction('screens', { currentScreen: 'Home', previousScreen: 'Splash' }),
    );
    // Depends on the brand's settings: a light default with Home in its list would give dark
    // content here.
    expect(bar().barStyle).toBe('light-content');
  });
});
