import { createElement, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { useTranslation } from '@/localisation';
import { useTheme } from '@/theme';

import { clampDate, fromInputValue, inputTypeOf, toInputValue } from './browserDateValue';
import type { DateDialogProps, InlinePickerProps } from './pickerTypes';

// The browser's own date (or time) field standing in for the phone's picker.
function BrowserDateField({
  value,
  mode,
  minimumDate,
  maximumDate,
  textColor,
  onChange,
}: InlinePickerProps) {
  const { themeStyle } = useTheme();
  const { scale } = themeStyle;
  const type = inputTypeOf(mode);
  return createElement('input', {
    type,
    'data-testid': 'browserDateField',
    value: toInputValue(value, type),
    min: minimumDate ? toInputValue(minimumDate, type) : undefined,
    max: maximumDate ? toInputValue(maximumDate, type) : undefined,
    onChange: (event: { target: { value: string } }) => {
      const date = fromInputValue(event.target.value, type, value);
      if (date) onChange(clampDate(date, minimumDate, maximumDate));
    },
    style: {
      background: 'transparent',
      border: 'none',
      color: textColor ?? themeStyle.textBlack,
      fontFamily: themeStyle.fontPrimaryRegular,
      fontSize: scale(18),
      padding: scale(12),
      textAlign: 'center',
    },
  });
}

// In place of Android's date dialog: a dialog over a dimmed window holding the browser's field;
// "Done" answers with the field's date, a tap beside the dialog or the back key with nothing.
export function DateDialog({ onAnswer, ...props }: DateDialogProps) {
  const { themeStyle } = useTheme();
  const { t } = useTranslation();
  const { scale } = themeStyle;
  const [chosen, setChosen] = useState(props.value);
  return (
    <Modal visible transparent animationType="fade" onRequestClose={() => onAnswer(undefined)}>
      <View style={styles.centred}>
        <Pressable
          accessible={false}
          style={[StyleSheet.absoluteFill, { backgroundColor: themeStyle.backgroundModalFade }]}
          onPress={() => onAnswer(undefined)}
        />
        <View
          style={{
            alignItems: 'center',
            backgroundColor: themeStyle.white,
            borderRadius: scale(8),
            padding: scale(20),
          }}
        >
          <BrowserDateField {...props} value={chosen} onChange={setChosen} />
          <Text
            accessibilityRole="button"
            onPress={() => onAnswer(chosen)}
            style={[
              themeStyle.getTextStyle({
                color: 'textBrandSecondary',
                font: 'fontPrimaryBold',
                size: 16,
              }),
              { marginTop: scale(12) },
            ]}
          >
            {t('ModalDateTimePicker.done')}
          </Text>
        </View>
      </View>
    </Modal>
  );
}

// In place of the spinner: the browser's field, reporting each complete date typed or picked.
export function InlinePicker(props: InlinePickerProps) {
  const { themeStyle } = useTheme();
  return (
    <View style={{ alignItems: 'center', paddingVertical: themeStyle.scale(24) }}>
      <BrowserDateField {...props} />
    </View>
  );
}

const styles = StyleSheet.create({
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
