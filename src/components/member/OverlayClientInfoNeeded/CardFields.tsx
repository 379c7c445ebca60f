/*
 * Renders the card number input and the buttons for the expiry month and year, all driven by the
 * form object. The number is stored and validated as it is typed, whereas month and year are
 * chosen in pickers that the buttons open by name. The form keeps the expiry as values, and their
 * display names are looked up here.
 */
import { View } from 'react-native';

import { Input } from '@/components/Input';
import { InputButton } from '@/components/InputButton';
import { MONTHS, YEARS } from '@/core/constants';
import { formatCreditCard } from '@/core/helpers';
import { useTranslation } from '@/localisation';
import { useTheme } from '@/theme';

import { infoFieldStyle } from './fieldProps';
import type { InfoNeededForm } from './useInfoNeededForm';

/**
 * Goes to the input together with formatCreditCard, so weigh a change to either against the other.
 */
export const CARD_NUMBER_MAX_LENGTH = 23;

// The card on file: its number, and its expiry month and year side by side.
export function CardFields({ form }: { form: InfoNeededForm }) {
  const { t } = useTranslation();
  const { themeStyle } = useTheme();
  const { fieldStyle, choiceColor } = infoFieldStyle(themeStyle);
  const { ExpMonth, ExpYear, validate } = form;
  // The stored value is matched strictly against the list and the entry's key is the text to show.
  // With no match the name is undefined, and the button falls back to its default wording.
  const monthName = MONTHS.find((entry) => entry.value === ExpMonth)?.key;
  const yearName = YEARS.find((entry) => entry.value === ExpYear)?.key;

  return (
    <>
      <Input
        {...fieldStyle}
        {...form.navigation('cardNumber', undefined)}
        label={t('OverlayClientInfoNeeded.creditCardNumberLabel')}
        placeholder={t('OverlayClientInfoNeeded.enterCardNumber')}
        keyboardType="number-pad"
        maxLength={CARD_NUMBER_MAX_LENGTH}
        format={formatCreditCard}
        autoComplete="cc-number"
        textContentType="creditCardNumber"
        onChangeText={({ text, setError }) => {
          // Stored whatever validation says, so the form also holds a half-typed number. Unlike
          // the address fields, validate gets no setter here, which is why the storing is a
          // separate call.
          form.setCardNumber(text);
          validate(text, 'creditCard', 'CardNumber', setError);
        }}
        onEndEditing={(text, setError) => validate(text, 'creditCard', 'CardNumber', setError)}
      />
      <View style={themeStyle.rowAlignedBetween}>
        <InputButton
          {...fieldStyle}
          label={t('OverlayClientInfoNeeded.monthLabel')}
          value={monthName ?? t('OverlayClientInfoNeeded.expMonthValueDefault')}
          textColor={choiceColor(ExpMonth)}
          containerStyle={[themeStyle.halfInput, fieldStyle.containerStyle]}
          onPress={() => form.openPicker('month')}
        />
        <InputButton
          {...fieldStyle}
          label={t('OverlayClientInfoNeeded.yearLabel')}
          value={yearName ?? t('OverlayClientInfoNeeded.expYearValueDefault')}
          textColor={choiceColor(ExpYear)}
          containerStyle={[themeStyle.halfInput, fieldStyle.containerStyle]}
          onPress={() => form.openPicker('year')}
        />
      </View>
    </>
  );
}
