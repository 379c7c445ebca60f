import { Pressable, Text } from 'react-native';
import type { TextStyle } from 'react-native';

import { useTheme } from '@/theme';

export type FieldInfoProps = {
  info?: string;
  // Makes the text a button of its own.
  onPress?: () => void;
  // The text's colour; the placeholder colour without it.
  color?: string;
  // The field's own additions to the small grey text.
  style?: TextStyle;
};

// The small note a form field shows beside or under its value.
export function FieldInfo({ info, onPress, color, style }: FieldInfoProps) {
  const { themeStyle } = useTheme();
  if (!info) return null;
  const text = (
    <Text
      style={{
        ...themeStyle.getTextStyle({
          color: 'textPlaceholder',
          font: 'fontPrimaryRegular',
          size: 10,
        }),
        color: color ?? themeStyle.textPlaceholder,
        ...style,
      }}
    >
      {info}
    </Text>
  );
  return onPress ? (
    <Pressable accessibilityRole="button" onPress={onPress}>
      {text}
    </Pressable>
  ) : (
    text
  );
}
