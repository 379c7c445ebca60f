import type { StatusBarStyle } from '@/theme';

export type StatusBarRule = {
  // The brand's default content style (any value other than "dark-content" counts as light).
  content: string;
  // Routes on which the other style is used.
  screensOmit: readonly string[];
};

const other = (style: StatusBarStyle): StatusBarStyle =>
  style === 'dark-content' ? 'light-content' : 'dark-content';

// The status bar's content style on one screen: light on every screen under the dark theme;
// otherwise the brand's default, flipped on the screens the brand lists.
export function getStatusBarStyle(
  { content, screensOmit }: StatusBarRule,
  theme: string,
  currentScreen: string,
): StatusBarStyle {
  if (theme === 'dark') return 'light-content';
  const brandDefault: StatusBarStyle =
    content === 'dark-content' ? 'dark-content' : 'light-content';
  return screensOmit.includes(currentScreen) ? other(brandDefault) : brandDefault;
}
