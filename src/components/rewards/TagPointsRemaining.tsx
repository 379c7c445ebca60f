/*
 * Shows a number of points and the translated word for them in a small rounded label. One optional
 * callback decides whether it is a button or plain text, and colours and outer style fall back to
 * the theme when not given.
 */
import { Pressable, Text } from 'react-native';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import brand from '@/brand';
import { useTranslation } from '@/localisation';
import { useTheme } from '@/theme';

export type TagPointsRemainingProps = {
  /**
   * Null or undefined leaves just the word; 0 is a real value and is shown.
   */
  points?: number | string | null;
  onPress?: () => void;
  backgroundColor?: string;
  textColor?: string;
  /**
   * Applied after the label's own style, so it can override the padding, radius or background.
   */
  containerStyle?: StyleProp<ViewStyle>;
};

// A pill with the member's points; it reacts to touches only when given `onPress`.
export function TagPointsRemaining({
  points,
  onPress,
  backgroundColor,
  textColor,
  containerStyle,
}: TagPointsRemainingProps) {
  const { t } = useTranslation();
  const { themeStyle } = useTheme();
  const { scale } = themeStyle;
  // The cast lets the brand's setting pass as a text style.
  const transform = { textTransform: brand.TRANSFORM_BUTTON_SMALL_TEXT } as TextStyle;
  // Without `onPress` the role is left out as well, so screen readers do not announce a button
  // that does nothing.
  return (
    <Pressable
      disabled={!onPress}
      onPress={onPress}
      accessibilityRole={onPress ? 'button' : undefined}
      style={[
        {
          alignSelf: 'flex-start',
          backgroundColor: backgroundColor ?? themeStyle.fadedGray,
          borderRadius: brand.BUTTON_SMALL_RADIUS,
          paddingHorizontal: scale(10),
          paddingVertical: scale(4),
        },
        containerStyle,
      ]}
      testID="tagPointsRemaining"
    >
      <Text
        numberOfLines={1}
        style={[
          themeStyle.textPrimaryBold12,
          transform,
          { color: textColor ?? themeStyle.textBlack },
        ]}
      >
        {`${points ?? ''} ${t('Home.TagPointsRemaining.points')}`}
      </Text>
    </Pressable>
  );
}
