import { useState } from 'react';
import type { ReactNode } from 'react';
import { Text, View } from 'react-native';

import { useFormFields } from '@/components/FormFields';
import type { InputProps } from '@/components/Input';
import { useTheme } from '@/theme';

import type { GiftCardFlow } from './usePurchaseGiftCard';

export type Picker = 'location' | 'offer' | 'date' | 'month' | 'year' | 'state' | null;

const FOCUS_OFFSET = 100;

// The gift card form's field kit over the flow: the open picker, each field's checks, focus and
// scroll, the row a field stands in, and the section titles.
export function useGiftCardForm(flow: GiftCardFlow) {
  const { themeStyle } = useTheme();
  const { scale } = themeStyle;
  const [picker, setPicker] = useState<Picker>(null);
  const fields = useFormFields<string>(flow.setInvalidFields);
  const close = () => setPicker(null);

  // A field's check on every change (no mark) and again, marking it, when editing ends.
  const checked = (
    key: string,
    setState: (text: string) => void,
    params: readonly unknown[] = [],
  ): Pick<InputProps, 'onChangeText' | 'onEndEditing'> => {
    const handlers = fields.checked(key, { setState, params });
    return {
      ...handlers,
      onEndEditing: (text, setError) => {
        handlers.onEndEditing(text, setError);
        const atEnd = (key === 'messageBody' && flow.cardOnFile) || key === 'postalCode';
        if (atEnd && fields.isFocused(key)) fields.scrollToEnd();
      },
    };
  };

  // The row a field stands in, and what its focus does: the form scrolls so the row stands
  // a little below the top.
  const row = (key: string, children: ReactNode) => (
    <View key={key} onLayout={fields.recordPlace(key)} style={{ marginTop: scale(12) }}>
      {children}
    </View>
  );
  const field = (key: string, rowKey: string = key): Partial<InputProps> => ({
    getInputRef: fields.inputRef(key),
    onFocus: () => {
      fields.markFocused(key);
      fields.scrollToField(rowKey, { offset: -scale(FOCUS_OFFSET), clamp: true });
    },
    hideErrorLabel: true,
    textColor: themeStyle.textBlack,
    placeholderTextColor: themeStyle.textGray,
    borderColor: themeStyle.lightGray,
  });

  const title = (text: string) => (
    <Text style={[themeStyle.sectionTitleText, { marginTop: scale(24) }]}>{text}</Text>
  );
  const subTitle = (text: string) => (
    <Text
      style={[themeStyle.textPrimaryBold14, { color: themeStyle.textBlack, marginTop: scale(16) }]}
    >
      {text}
    </Text>
  );
  const placeholderColor = (value: string) => (value ? themeStyle.textBlack : themeStyle.textGray);

  return {
    fields,
    picker,
    setPicker,
    close,
    checked,
    row,
    field,
    title,
    subTitle,
    placeholderColor,
  };
}

export type GiftCardForm = ReturnType<typeof useGiftCardForm>;

export type GiftCardPartProps = { flow: GiftCardFlow; form: GiftCardForm };
