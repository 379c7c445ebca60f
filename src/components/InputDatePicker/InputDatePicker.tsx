import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import { Icon } from '@/components/Icon';
import { ModalDateTimePicker } from '@/components/ModalDateTimePicker';
import { formatDateBirthday } from '@/core/helpers';
import { useTheme } from '@/theme';

export type InputDatePickerProps = {
  label?: string;
  onChange: (date: Date) => void;
  // Decides the date format: day first for the day-first countries.
  country?: string;
  // Earliest date: the moment the picker opens.
  futureOnly?: boolean;
  // Latest date: the moment the picker opens (ignored with `futureOnly`).
  pastOnly?: boolean;
  error?: boolean;
  rightIcon?: string;
  info?: string;
  infoPressed?: () => void;
  infoTextColor?: string;
  labelColor?: string;
  borderColor?: string;
  textColor?: string;
  containerStyle?: StyleProp<ViewStyle>;
  buttonStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
};

type Limits = { minimumDate?: Date; maximumDate?: Date };

// A form field that looks like an `InputButton`, opens the date picker and shows the date
// picked. It keeps the date itself: every mount starts empty and the owner hears of each pick.
export function InputDatePicker({
  label,
  onChange,
  country = 'US',
  futureOnly = false,
  pastOnly = false,
  error = false,
  rightIcon,
  info,
  infoPressed,
  infoTextColor,
  labelColor,
  borderColor,
  textColor,
  containerStyle,
  buttonStyle,
  textStyle,
}: InputDatePickerProps) {
  const { themeStyle } = useTheme();
  const { scale } = themeStyle;
  const [picked, setPicked] = useState<Date>();
  // Set while the picker is open: the moment it opened at and the limits taken from it.
  const [opening, setOpening] = useState<{ value: Date } & Limits>();
  const red = themeStyle.red;

  const open = () => {
    const now = new Date();
    const limits: Limits = futureOnly ? { minimumDate: now } : pastOnly ? { maximumDate: now } : {};
    setOpening({ value: now, ...limits });
  };
  const select = (date: Date) => {
    setPicked(date);
    onChange(date);
  };
  const noteStyle = {
    ...themeStyle.getTextStyle({ color: 'textPlaceholder', font: 'fontPrimaryRegular', size: 10 }),
    color: infoTextColor ?? themeStyle.textPlaceholder,
    marginTop: scale(6),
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
        onPress={open}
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
          buttonStyle,
        ]}
      >
        <Text
          style={[themeStyle.inputText, { color: textColor ?? themeStyle.textWhite }, textStyle]}
          testID="inputDatePickerText"
        >
          {picked ? formatDateBirthday(picked, country) : ''}
        </Text>
        {rightIcon ? (
          <Icon name={rightIcon} style={{ fontSize: scale(16), color: themeStyle.white }} />
        ) : null}
      </Pressable>
      {info ? (
        infoPressed ? (
          <Pressable accessibilityRole="button" onPress={infoPressed}>
            <Text style={noteStyle}>{info}</Text>
          </Pressable>
        ) : (
          <Text style={noteStyle}>{info}</Text>
        )
      ) : null}
      <ModalDateTimePicker
        visible={opening !== undefined}
        mode="date"
        display="default"
        // A controlled picker follows each pick while it is open.
        value={picked ?? opening?.value ?? new Date()}
        minimumDate={opening?.minimumDate}
        maximumDate={opening?.maximumDate}
        onSelect={select}
        onClose={() => setOpening(undefined)}
      />
    </View>
  );
}
