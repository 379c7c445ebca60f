import { StatusBar } from 'react-native';
import { useSelector } from 'react-redux';

import brand from '@/brand';
import { selectCurrentScreen } from '@/core/store';
import { useTheme } from '@/theme';

import { getStatusBarStyle } from './statusBarStyle';

const rule = { content: brand.STATUS_BAR_CONTENT, screensOmit: brand.STATUS_BAR_SCREENS_OMIT };

// Keeps the system status bar translucent and transparent, with its content style following the
// brand, the theme and the focused screen.
export function StatusBarHandler() {
  const currentScreen = useSelector(selectCurrentScreen);
  const { theme } = useTheme();
  return (
    <StatusBar
      translucent
      backgroundColor="transparent"
      barStyle={getStatusBarStyle(rule, theme, currentScreen)}
    />
  );
}
