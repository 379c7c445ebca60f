import { Text, TouchableOpacity, View } from 'react-native';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import { Icon } from '@/components/Icon';
import { useTheme } from '@/theme';

export type CheckboxProps = {
  selected?: boolean;
  text?: string;
  onPress?: () => void;
  disabled?: boolean;
  // With a text, the row takes the full width.
  fullWidth?: boolean;
  activeOpacity?: number;
  containerStyle?: StyleProp<ViewStyle>;
  rowStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
};

const doNothing = () => {};

// A tick box with an optional text. It shows `selected` as given and reports presses; the
// owner changes the value.
export function Checkbox({
  selected = false,
  text,
  onPress = doNothing,
  disabled = false,
  fullWidth = true,
  activeOpacity = 0.2,
  containerStyle,
  rowStyle,
  textStyle,
}: CheckboxProps) {
  const { themeStyle } = useTheme();
  const { checkbox } = themeStyle;
  const hasText = text !== undefined && text !== '';
  return (
    <TouchableOpacity
      // Named by its text, which a screen reader then reads once; a bare box keeps a name too.
      accessibilityLabel={hasText ? text : 'Checkbox'}
      accessibilityRole="checkbox"
      aria-disabled={disabled}
      accessibilityState={{ selected }}
      aria-checked={selected}
      activeOpacity={activeOpacity}
      disabled={disabled}
      onPress={onPress}
      style={containerStyle}
    >
      <View style={[themeStyle.rowAligned, hasText && fullWidth && { width: '100%' }, rowStyle]}>
        <View style={[checkbox.empty, selected && checkbox.selected]} testID="checkbox-box">
          {selected && <Icon name="check" style={checkbox.icon} />}
        </View>
        {hasText && <Text style={[checkbox.text, textStyle]}>{text}</Text>}
      </View>
    </TouchableOpacity>
  );
}
