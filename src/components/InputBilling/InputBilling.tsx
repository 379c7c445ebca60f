/*
 * Collects a card number, month and year, checks them as they change and sends them when Update is
 * pressed. The number goes from `Input` through `validate`, which hands the state setters to
 * `validateTextOnChange`; month and year come from the pickers and are checked together in an
 * effect. Both checks end in state that disables Update, so `onUpdate` does no checking of its
 * own. It sends the request, clears the busy button and then reports success or failure as a
 * toast, calling `onUpdated` only on success.
 */
import { useEffect, useState } from 'react';
import { ScrollView, View } from 'react-native';

import brand from '@/brand';
import { Button } from '@/components/Button';
import {
  ExpirationSelector,
  ModalMonthSelector,
  ModalYearSelector,
} from '@/components/ExpirationSelector';
import { Input } from '@/components/Input';
import type { SetInputError } from '@/components/Input';
import { InputButton } from '@/components/InputButton';
import { API, isSuccessReply } from '@/core/api';
import type { BackendId } from '@/core/api';
import { MONTHS, YEARS } from '@/core/constants';
import { formatCreditCard, validateExpiry, validateTextOnChange } from '@/core/helpers';
import { isPresentId } from '@/core/links';
import { logError } from '@/core/logging';
import { cleanAction, setAction } from '@/core/store';
import { useTranslation } from '@/localisation';
import { paletteColor, useTheme } from '@/theme';

export type InputBillingProps = {
  // The person whose card is updated; without both, the signed-in member.
  clientId?: BackendId | null;
  personId?: BackendId | null;
  // True: month and year are picked in sheets; false: in a list that takes the form's place.
  modalSelection?: boolean;
  // Called after the backend has taken the card.
  onUpdated?: () => void;
  // Passed by the account's billing tab; the form itself has nothing to refresh.
  onRefresh?: () => void;
};

/**
 * Counts the spaces too: sixteen digits in groups of four need three, as in '4111 1111 1111 1111',
 * which makes 19.
 */
export const CARD_NUMBER_MAX_LENGTH = 19;

/**
 * Serves both as the validation type and as the entry in `invalidFields`, so the two uses must
 * stay the same string.
 */
const CARD_FIELD = 'cardNumber';

/**
 * A single value for both pickers, so month and year can never be open at once.
 */
type Picker = 'month' | 'year' | null;

// Grouped as printed on the card, and never longer than the field allows.
const formatCardNumber = (text: string) =>
  formatCreditCard(text).slice(0, CARD_NUMBER_MAX_LENGTH).trim();

// The form that puts a payment card on file: the number, the expiry month and year, Update.
export function InputBilling({
  clientId,
  personId,
  modalSelection = true,
  onUpdated,
}: InputBillingProps) {
  const { t } = useTranslation();
  const { themeStyle } = useTheme();
  // May hold the grouping spaces of the shown text; they are removed only when the request is
  // built.
  const [cardNumber, setCardNumber] = useState('');
  // Starts with the card field listed as invalid, so Update is disabled on an untouched form
  // without any error being shown.
  const [invalidFields, setInvalidFields] = useState<string[]>([CARD_FIELD]);
  // Month and year hold the chosen entry's value as a string, such as '03' for March. An empty
  // string means nothing is chosen yet.
  const [ExpMonth, setExpMonth] = useState('');
  const [ExpYear, setExpYear] = useState('');
  const [expiryError, setExpiryError] = useState(false);
  const [picker, setPicker] = useState<Picker>(null);

  useEffect(() => {
    // Half an expiry cannot be judged, so no error appears after the first of the two choices.
    if (ExpMonth === '' || ExpYear === '') return;
    const { invalid } = validateExpiry(ExpMonth, ExpYear);
    // Set on each check, so a later valid choice also clears the error. On 15 June, May of the
    // same year marks both buttons and raises the toast; changing to June lifts the mark.
    setExpiryError(invalid);
    if (invalid) setAction('toast', { text: t('InputBilling.expirationDateMustBeFuture') });
  }, [ExpMonth, ExpYear, t]);

  // `errorOnChange` is false while typing and true at end of editing, so a number that is still
  // incomplete is not marked as wrong under the member's fingers.
  const validate = (text: string, setError: SetInputError, errorOnChange: boolean) =>
    validateTextOnChange({
      text,
      type: CARD_FIELD,
      errorOnChange,
      setState: setCardNumber,
      setInvalidFields,
      setError,
    });

  const onUpdate = async () => {
    // The ids go out as a pair or not at all. With only `clientId` 5 given, the request carries
    // neither and applies to the signed-in member.
    const ids =
      isPresentId(clientId) && isPresentId(personId)
        ? { ClientID: clientId, PersonID: personId }
        : {};
    // Typed as unknown because a resolved reply can still be a refusal, an empty object or a list;
    // its shape is checked before anything is read from it.
    let reply: unknown;
    let failed = false;
    try {
      reply = await API.updateBilling({
        ...ids,
        CardNumber: cardNumber.replace(/\s/g, ''),
        ExpMonth,
        ExpYear,
      });
    } catch (error) {
      // A thrown request is logged and gets the general message below. The entries stay in state,
      // so Update can be pressed again.
      failed = true;
      logError(error);
    } finally {
      // Runs after success and failure alike; without it a thrown request would leave the button
      // busy.
      cleanAction('activeButton');
    }
    // A refused card is no update: the caller must not go on as if the card were on file.
    if (!failed && isSuccessReply(reply)) {
      setAction('toast', { text: t('InputBilling.billingInfoUpdated'), type: 'success' });
      // Called outside the `try`, so an error thrown by the caller's own function is not taken for
      // a failed request.
      onUpdated?.();
      return;
    }
    // An own message is looked for only in an object. It is used when it is a non-empty string; `{
    // code: 500 }` or an empty list gives the general text.
    const message =
      !failed && typeof reply === 'object' && reply
        ? (reply as { message?: unknown }).message
        : undefined;
    setAction('toast', {
      text:
        typeof message === 'string' && message
          ? message
          : t('InputBilling.unableUpdateBillingInfo'),
    });
  };

  const labelColor = paletteColor(themeStyle, brand.COLOR_ACCOUNT_INPUT_LABEL);
  const choiceColor = (chosen: string) => (chosen ? themeStyle.textBlack : themeStyle.textGray);
  const closePicker = () => setPicker(null);
  // With `modalSelection` on, an open picker is shown as a sheet and the form stays in place.
  const inlineOpen = !modalSelection && picker !== null;

  // Inline, one `ExpirationSelector` serves both lists, and `picker` decides its data, its current
  // value and the setter it calls. In modal mode both sheets are rendered and `picker` decides
  // which is visible. Update needs all its conditions met: no invalid field, no expiry error, and
  // both a month and a year.
  return (
    <ScrollView bounces={false} keyboardShouldPersistTaps="handled">
      {inlineOpen ? (
        <ExpirationSelector
          visible
          data={picker === 'month' ? MONTHS : YEARS}
          selectedItem={picker === 'month' ? ExpMonth : ExpYear}
          onSelect={picker === 'month' ? setExpMonth : setExpYear}
          onClose={closePicker}
        />
      ) : (
        <>
          <Input
            label={t('InputBilling.creditCardNumber')}
            placeholder={t('InputBilling.enterCardNumber')}
            placeholderTextColor={themeStyle.textGray}
            textColor={themeStyle.textBlack}
            labelColor={labelColor}
            borderColor={labelColor}
            keyboardType="number-pad"
            autoComplete="cc-number"
            textContentType="creditCardNumber"
            returnKeyType="done"
            maxLength={CARD_NUMBER_MAX_LENGTH}
            format={formatCardNumber}
            onChangeText={({ text, setError }) => validate(text, setError, false)}
            onEndEditing={(text, setError) => validate(text, setError, true)}
            containerStyle={{ marginBottom: themeStyle.scale(20) }}
          />
          <View style={[themeStyle.rowAlignedBetween, { marginBottom: themeStyle.scale(30) }]}>
            <InputButton
              label={t('InputBilling.month')}
              value={ExpMonth || t('InputBilling.expMonth')}
              textColor={choiceColor(ExpMonth)}
              labelColor={labelColor}
              borderColor={labelColor}
              error={expiryError}
              containerStyle={themeStyle.halfInput}
              onPress={() => setPicker('month')}
            />
            <InputButton
              label={t('InputBilling.year')}
              value={ExpYear || t('InputBilling.expYear')}
              textColor={choiceColor(ExpYear)}
              labelColor={labelColor}
              borderColor={labelColor}
              error={expiryError}
              containerStyle={themeStyle.halfInput}
              onPress={() => setPicker('year')}
            />
          </View>
          <Button
            animated
            text={t('InputBilling.update')}
            width="100%"
            gradient={brand.BUTTON_GRADIENT}
            // No request goes without a month and a year.
            disabled={invalidFields.length > 0 || expiryError || ExpMonth === '' || ExpYear === ''}
            onPress={onUpdate}
          />
        </>
      )}
      {modalSelection ? (
        <>
          <ModalMonthSelector
            alternateStyling
            visible={picker === 'month'}
            selectedMonth={ExpMonth}
            onSelect={setExpMonth}
            onClose={closePicker}
          />
          <ModalYearSelector
            alternateStyling
            visible={picker === 'year'}
            selectedYear={ExpYear}
            onSelect={setExpYear}
            onClose={closePicker}
          />
        </>
      ) : null}
    </ScrollView>
  );
}
