import { View } from 'react-native';

import { useTheme } from '@/theme';

// The full-width line between list rows.
export function ItemSeparator() {
  const { themeStyle } = useTheme();
  return <View style={themeStyle.separator} />;
}
