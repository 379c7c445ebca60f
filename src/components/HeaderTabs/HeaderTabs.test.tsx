/*
 * Checks the widths, colours, press reports, badges and placement of HeaderTabs against a theme
 * built for a fixed window. `renderTabs` supplies that theme through the context and keeps EARN
 * selected, so the cases differ just in the tabs and counts they pass.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { getThemeStyle, ThemeContext } from '@/theme';
import type { ThemeContextValue } from '@/theme';

import { HeaderTabs } from './HeaderTabs';
import type { HeaderTab, HeaderTabCount } from './HeaderTabs';

/**
 * The width of 375 feeds the expected numbers below, which also take `scale(n)` to equal n at this
 * window size.
 */
const themeStyle = getThemeStyle({
  edgeInsets: { top: 0, right: 0, bottom: 0, left: 0 },
  width: 375,
  height: 812,
  theme: 'normal',
});
const theme: ThemeContextValue = { theme: 'normal', setTheme: () => {}, themeStyle };

const three: HeaderTab[] = [
  { key: 'OVERVIEW', title: 'OVERVIEW' },
  { key: 'EARN', title: 'EARN' },
  { key: 'REDEEM', title: 'REDEEM' },
];

/**
 * Hands back the press mock, so a test can read the reported keys without building its own.
 */
function renderTabs(tabs: HeaderTab[], counts?: HeaderTabCount[], onSelectTab = jest.fn()) {
  render(
    <ThemeContext.Provider value={theme}>
      <HeaderTabs tabs={tabs} selectedTab="EARN" onSelectTab={onSelectTab} counts={counts} />
    </ThemeContext.Provider>,
  );
  return onSelectTab;
}

const tabStyle = (title: string) =>
  StyleSheet.flatten(screen.getByRole('tab', { name: title }).props.style);

test('three tabs size to their content; two share the window less scale(40)', () => {
  renderTabs(three);
  expect(tabStyle('OVERVIEW').width).toBeUndefined();
  screen.unmount();
  // Cutting the list to OVERVIEW and EARN triggers the fixed width: (375 - 40) / 2 = 167.5 for
  // each.
  renderTabs(three.slice(0, 2));
  expect(tabStyle('OVERVIEW').width).toBe((375 - 40) / 2);
  expect(tabStyle('EARN').width).toBe((375 - 40) / 2);
});

test('the selected tab is white with its own text colour; a press reports the key, selected or not', () => {
  const onSelectTab = renderTabs(three);
  expect(tabStyle('EARN').backgroundColor).toBe(themeStyle.white);
  expect(tabStyle('OVERVIEW').backgroundColor).toBe(themeStyle.backgroundHeaderTab);
  expect(StyleSheet.flatten(screen.getByText('EARN').props.style)).toMatchObject({
    color: themeStyle.colorHeaderTabTextSelected,
    opacity: 1,
  });
  expect(StyleSheet.flatten(screen.getByText('OVERVIEW').props.style).opacity).toBe(0.6);
  // EARN is already selected, yet its press must still be reported; the component does not filter
  // it out.
  fireEvent.press(screen.getByRole('tab', { name: 'EARN' }));
  fireEvent.press(screen.getByRole('tab', { name: 'REDEEM' }));
  expect(onSelectTab.mock.calls).toEqual([['EARN'], ['REDEEM']]);
});

test.each<[string, HeaderTabCount[] | undefined, string | null]>([
  ['no counts', undefined, null],
  ['a count of 0', [{ tab: 'EARN', count: 0 }], null],
  [
    'a count for another tab only',
    [
      { tab: 'OVERVIEW', count: 3 },
      { tab: 'EARN', count: 12 },
    ],
    '12',
  ],
  [
    'two entries for one tab: the first wins',
    [
      { tab: 'EARN', count: 12 },
      { tab: 'EARN', count: 7 },
    ],
    '12',
  ],
])('badge with %s', (_name, counts, shown) => {
  // EARN alone is drawn, so an entry for OVERVIEW has no tab to show it and at most one badge can
  // appear.
  renderTabs(three.slice(1, 2), counts);
  // No title consists of digits, so this pattern can match just a badge. The count is a number
  // child, hence the conversion to a string before comparing.
  const badge = screen.queryByText(/^\d+$/);
  expect(badge?.props.children.toString() ?? null).toBe(shown);
});

test('the strip sits centred on the lower edge of a tall header', () => {
  renderTabs(three);
  const strip = StyleSheet.flatten(
    screen.UNSAFE_getByProps({ accessibilityRole: 'tablist' }).props.style,
  );
  // Half of the 42 high strip lies above the header's edge: with a tall height of 115, top is 115
  // - 21 = 94.
  expect(strip).toMatchObject({
    position: 'absolute',
    top: themeStyle.headerHeightTall - 42 / 2,
    width: 375,
    zIndex: 2,
  });
});
