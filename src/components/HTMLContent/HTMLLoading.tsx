import { ActivityIndicator, View } from 'react-native';

import { useTheme } from '@/theme';

// What the HTML view shows while its content is on its way: a large spinner in its middle.
export function HTMLLoading() {
  const { themeStyle } = useTheme();
  return (
    <View style={themeStyle.flexViewCentered}>
      <ActivityIndicator size="large" color={themeStyle.textGray} />
    </View>
  );
}
