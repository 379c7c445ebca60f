/*
 * Draws a short text in a coloured box that takes its width from the text, with sizes run through
 * the theme's scale.
 */
import { Text, View } from 'react-native';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import { useTheme } from '@/theme';

export type TagProps = {
  text: string;
  backgroundColor: string;
  /**
   * Passed on as it is, so the caller supplies font sizes already scaled.
   */
  textStyle: StyleProp<TextStyle>;
  // Corner radius and side padding before scaling.
  radius?: number;
  paddingHorizontal?: number;
  // Margins around the pill.
  style?: StyleProp<ViewStyle>;
};

// A one-line pill sized to its text.
export function Tag({
  text,
  backgroundColor,
  textStyle,
  radius = 4,
  paddingHorizontal = 8,
  style,
}: TagProps) {
  const { themeStyle } = useTheme();
  const { scale } = themeStyle;
  // `style` comes last and can override the pill's own values. Without `alignSelf`, a column
  // parent would by default stretch the pill to its full width.
  return (
    <View
      style={[
        {
          alignSelf: 'flex-start',
          backgroundColor,
          borderRadius: scale(radius),
          paddingHorizontal: scale(paddingHorizontal),
          paddingVertical: scale(2),
        },
        style,
      ]}
    >
      <Text numberOfLines={1} style={textStyle}>
        {text}
      </Text>
    </View>
  );
}
