import { Text, TouchableOpacity } from 'react-native';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import { useTheme } from '@/theme';

export type ButtonPillProps = {
  text?: string;
  onPress?: () => void;
  // The chosen pill.
  selected?: boolean;
  disabled?: boolean;
  disabledStyling?: boolean;
  allowFontScaling?: boolean;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
};

// A small rounded choice button. Its resting label is black so that it reads on the grey pill;
// a chosen pill has a white label on the brand colour.
export function ButtonPill({
  text,
  onPress,
  selected = false,
  disabled = false,
  disabledStyling = true,
  allowFontScaling = false,
  style,
  textStyle,
}: ButtonPillProps) {
  const { themeStyle } = useTheme();
  const { scale } = themeStyle;

  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={text}
      aria-disabled={disabled}
      disabled={disabled}
      onPress={onPress}
      style={[
        themeStyle.rowAlignedCenter,
        {
          backgroundColor: themeStyle.gray,
          borderRadius: scale(18),
          height: scale(36),
          paddingHorizontal: scale(8),
        },
        style,
        selected && { backgroundColor: themeStyle.brandPrimary },
        disabled && disabledStyling && { backgroundColor: themeStyle.darkGray },
      ]}
    >
      <Text
        allowFontScaling={allowFontScaling}
        style={[
          themeStyle.textPrimaryMedium14,
          { color: themeStyle.textBlack, textAlign: 'center', top: -1 },
          textStyle,
          selected && { color: themeStyle.colorWhite },
        ]}
      >
        {text}
      </Text>
    </TouchableOpacity>
  );
}
