import { Pressable, Text, View } from 'react-native';

import { FieldInfo, FieldLabel, fieldFrameStyle } from '@/components/FieldParts';
import type { PressableFieldProps } from '@/components/FieldParts';
import { Icon } from '@/components/Icon';
import { useTheme } from '@/theme';

export type InputButtonProps = PressableFieldProps & {
  // The current choice, or a placeholder text from the owner.
  value?: string;
  onPress?: () => void;
  selected?: boolean;
};

// An underlined row that looks like an `Input` and shows a value chosen elsewhere: the owner
// opens its picker on press.
export function InputButton({
  value,
  onPress,
  label,
  error = false,
  selected = false,
  info,
  infoPressed,
  infoTextColor,
  labelColor,
  textColor,
  borderColor,
  containerStyle,
  buttonStyle,
  textStyle,
}: InputButtonProps) {
  const { themeStyle } = useTheme();
  const { scale } = themeStyle;
  const red = themeStyle.red;
  return (
    <View style={containerStyle}>
      <FieldLabel label={label} error={error} color={labelColor} />
      <Pressable
        accessibilityRole="button"
        // The name holds the text shown, so that what is read out matches what is seen.
        accessibilityLabel={[label, value].filter(Boolean).join(', ') || undefined}
        accessibilityState={{ selected }}
        onPress={onPress}
        style={[
          fieldFrameStyle(themeStyle, error, borderColor),
          // The selected border runs round every side, the underline included.
          selected
            ? {
                borderWidth: scale(2),
                borderBottomWidth: scale(2),
                borderColor: themeStyle.brandPrimary,
                borderBottomColor: themeStyle.brandPrimary,
              }
            : null,
          buttonStyle,
        ]}
      >
        <Text
          numberOfLines={1}
          style={[
            {
              flexShrink: 1,
              fontFamily: themeStyle.fontPrimaryRegular,
              fontSize: scale(16),
              letterSpacing: scale(0.5),
              color: error ? red : (textColor ?? themeStyle.textWhite),
            },
            textStyle,
          ]}
        >
          {value}
        </Text>
        <View style={{ flexDirection: 'row', alignItems: 'center' }}>
          <FieldInfo info={info} onPress={infoPressed} color={infoTextColor} />
          {selected ? (
            <View
              testID="inputButtonCheck"
              style={{
                width: scale(20),
                height: scale(20),
                borderRadius: scale(10),
                backgroundColor: themeStyle.brandPrimary,
                alignItems: 'center',
                justifyContent: 'center',
              }}
            >
              <Icon name="check" style={{ fontSize: scale(8), color: themeStyle.colorWhite }} />
            </View>
          ) : null}
        </View>
      </Pressable>
    </View>
  );
}
