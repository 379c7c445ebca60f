import type { ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { useTheme } from '@/theme';

export type LoadingFrameProps = {
  width?: number;
  height?: number;
  // Draws a thin border in this colour.
  borderColor?: string;
  backgroundColor?: string;
  // Shows the busy indicator over the frame.
  loading: boolean;
  indicatorColor?: string;
  indicatorSize: 'small' | 'large';
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children: ReactNode;
};

// The frame of a picture from the image cache: exactly its size, centred and clipped, with a
// busy indicator over it while the picture is on its way.
export function LoadingFrame({
  width,
  height,
  borderColor,
  backgroundColor,
  loading,
  indicatorColor,
  indicatorSize,
  style,
  testID,
  children,
}: LoadingFrameProps) {
  const { themeStyle } = useTheme();
  return (
    <View
      testID={testID}
      style={[
        {
          width,
          height,
          alignItems: 'center',
          justifyContent: 'center',
          overflow: 'hidden',
          backgroundColor,
        },
        borderColor ? { borderWidth: themeStyle.scale(1), borderColor } : null,
        style,
      ]}
    >
      {children}
      {loading ? (
        <View style={[StyleSheet.absoluteFill, styles.centred]}>
          <ActivityIndicator color={indicatorColor ?? themeStyle.white} size={indicatorSize} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  centred: { alignItems: 'center', justifyContent: 'center' },
});
