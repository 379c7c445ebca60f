import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useTheme } from '@/theme';

export type BusyOverlayProps = {
  // The veil over the content.
  backgroundColor: string;
  indicatorColor: string;
  testID?: string;
};

// A veil with a spinner over its parent's whole area while an action runs; it takes the
// touches meant for what lies beneath.
export function BusyOverlay({ backgroundColor, indicatorColor, testID }: BusyOverlayProps) {
  const { themeStyle } = useTheme();
  return (
    <View
      style={[StyleSheet.absoluteFill, themeStyle.viewCentered, { backgroundColor }]}
      testID={testID}
    >
      <ActivityIndicator size="large" color={indicatorColor} />
    </View>
  );
}
