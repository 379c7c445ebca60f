import { Pressable, Text, View } from 'react-native';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import { Icon } from '@/components/Icon';
import { useTheme } from '@/theme';

export type InputButtonProps = {
  // The current choice, or a placeholder text from the owner.
  value?: string;
  onPress?: () => void;
  label?: string;
  error?: boolean;
  selected?: boolean;
  info?: string;
  infoPressed?: () => void;
  infoTextColor?: string;
  labelColor?: string;
  textColor?: string;
  borderColor?: string;
  containerStyle?: StyleProp<ViewStyle>;
  buttonStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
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
  const infoStyle = {
    ...themeStyle.getTextStyle({ color: 'textPlaceholder', font: 'fontPrimaryRegular', size: 10 }),
    color: infoTextColor ?? themeStyle.textPlaceholder,
  };
  return (
    <View style={containerStyle}>
      {label ? (
        <Text
          style={{
            ...themeStyle.getTextStyle({ color: 'textWhite', font: 'fontPrimaryMedium', size: 14 }),
            color: error ? red : (labelColor ?? themeStyle.textWhite),
            marginBottom: scale(4),
          }}
        >
          {label}
        </Text>
      ) : null}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label}
        accessibilityState={{ selected }}
        onPress={onPress}
        style={[
          {
            flexDirection: 'row',
            alignItems: 'center',
            justifyContent: 'space-between',
            width: '100%',
            borderBottomWidth: scale(1),
            borderBottomColor: error ? red : (borderColor ?? themeStyle.textWhite),
            paddingVertical: scale(8),
            marginBottom: scale(24),
          },
          selected ? { borderWidth: scale(2), borderColor: themeStyle.brandPrimary } : null,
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
          {info ? (
            infoPressed ? (
              <Pressable accessibilityRole="button" onPress={infoPressed}>
                <Text style={infoStyle}>{info}</Text>
              </Pressable>
            ) : (
              <Text style={infoStyle}>{info}</Text>
            )
          ) : null}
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
