import type { ViewStyle } from 'react-native';

import type { ThemeStyle } from '@/theme';

// The underlined row of a pressable form field: its value on the left, its extras on the right,
// the underline red in error.
export function fieldFrameStyle(
  themeStyle: ThemeStyle,
  error: boolean,
  borderColor: string | undefined,
): ViewStyle {
  const { scale } = themeStyle;
  return {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    width: '100%',
    borderBottomWidth: scale(1),
    borderBottomColor: error ? themeStyle.red : (borderColor ?? themeStyle.textWhite),
    paddingVertical: scale(8),
    marginBottom: scale(24),
  };
}
