import { View } from 'react-native';

import { useTheme } from '@/theme';

// The switch's place while it loads, so that its row keeps its layout.
export function SwitchSpace() {
  const { themeStyle } = useTheme();
  return <View style={{ width: themeStyle.scale(42), height: themeStyle.scale(26) }} />;
}
