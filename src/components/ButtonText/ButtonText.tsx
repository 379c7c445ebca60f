import { useEffect } from 'react';
import { ActivityIndicator, Keyboard, Pressable, Text } from 'react-native';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import { useBusyState } from '@/components/Button/useBusyState';
import brand from '@/brand';
import { useTheme } from '@/theme';

export type ButtonTextProps = {
  text?: string;
  onPress: () => void;
  // Colour value of the label and spinner.
  color?: string;
  disabled?: boolean;
  // A press makes the button busy (a spinner in place of the label) until the screen cleans
  // `activeButton`.
  showSpinner?: boolean;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  toggleSelfDisabled?: (id: string) => void;
};

// A text-only button, with the same busy rule as `Button` but no touch blocker.
export function ButtonText({
  text,
  onPress,
  color,
  disabled = false,
  showSpinner = false,
  style,
  textStyle,
  toggleSelfDisabled,
}: ButtonTextProps) {
  const { themeStyle } = useTheme();
  const { id, busy, start } = useBusyState();
  const labelColor = color ?? themeStyle.textWhite;
  const inactive = disabled || busy;

  useEffect(() => {
    toggleSelfDisabled?.(id);
  });

  const press = () => {
    Keyboard.dismiss();
    if (showSpinner) start();
    onPress();
  };

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={text}
      aria-disabled={inactive}
      disabled={inactive}
      hitSlop={themeStyle.hitSlop}
      onPress={press}
      style={style}
    >
      {busy ? (
        <ActivityIndicator color={labelColor} />
      ) : (
        <Text
          allowFontScaling={false}
          style={[
            themeStyle.textPrimaryRegular14,
            {
              color: labelColor,
              textAlign: 'center',
              textTransform: brand.TRANSFORM_BUTTON_SMALL_TEXT,
            },
            textStyle,
            { opacity: inactive ? 0.5 : 1 },
          ]}
        >
          {text}
        </Text>
      )}
    </Pressable>
  );
}
