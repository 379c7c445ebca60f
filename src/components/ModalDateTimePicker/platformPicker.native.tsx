import DateTimePicker, { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import type {
  AndroidNativeProps,
  DateTimePickerEvent,
  IOSNativeProps,
} from '@react-native-community/datetimepicker';
import { useEffect, useRef } from 'react';

import type { DateDialogProps, InlinePickerProps } from './pickerTypes';

// Android's date dialog, opened imperatively once per mount. Only a set date is an answer with
// a date: a dismissal also hands back the starting date, which is not a choice.
export function DateDialog({ onAnswer, ...props }: DateDialogProps) {
  const latest = useRef({ onAnswer, props });
  useEffect(() => {
    latest.current = { onAnswer, props };
  });
  useEffect(() => {
    const { props: opening } = latest.current;
    DateTimePickerAndroid.open({
      ...(opening as unknown as AndroidNativeProps),
      onChange: (event: DateTimePickerEvent, date?: Date) =>
        latest.current.onAnswer(event.type === 'set' ? date : undefined),
    });
    return () => {
      void DateTimePickerAndroid.dismiss(opening.mode === 'time' ? 'time' : 'date');
    };
  }, []);
  return null;
}

// The platform picker in its spinner form.
export function InlinePicker({ onChange, ...props }: InlinePickerProps) {
  return (
    <DateTimePicker
      {...(props as unknown as IOSNativeProps)}
      display="spinner"
      onChange={(_event: DateTimePickerEvent, date?: Date) => {
        if (date) onChange(date);
      }}
    />
  );
}
