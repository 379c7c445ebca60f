import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { FieldInfo, FieldLabel, fieldFrameStyle } from '@/components/FieldParts';
import type { PressableFieldProps } from '@/components/FieldParts';
import { Icon } from '@/components/Icon';
import { ModalDateTimePicker } from '@/components/ModalDateTimePicker';
import { formatDateBirthday } from '@/core/helpers';
import { useTheme } from '@/theme';

export type InputDatePickerProps = PressableFieldProps & {
  onChange: (date: Date) => void;
  // Decides the date format: day first for the day-first countries.
  country?: string;
  // Earliest date: the moment the picker opens.
  futureOnly?: boolean;
  // Latest date: the moment the picker opens (ignored with `futureOnly`).
  pastOnly?: boolean;
  rightIcon?: string;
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

  const open = () => {
    const now = new Date();
    const limits: Limits = futureOnly ? { minimumDate: now } : pastOnly ? { maximumDate: now } : {};
    setOpening({ value: now, ...limits });
  };
  const select = (date: Date) => {
    setPicked(date);
    onChange(date);
  };

  return (
    <View style={containerStyle}>
      <FieldLabel label={label} error={error} color={labelColor} />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label}
        onPress={open}
        style={[fieldFrameStyle(themeStyle, error, borderColor), buttonStyle]}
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
      <FieldInfo
        info={info}
        onPress={infoPressed}
        color={infoTextColor}
        style={{ marginTop: scale(6) }}
      />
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
