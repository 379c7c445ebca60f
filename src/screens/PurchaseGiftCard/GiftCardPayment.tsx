/*
 * Draws the payment part of the gift card form: a switch bound to flow.cardOnFile and, only while
 * it is off, the inputs for a new card and its billing address. The component keeps no state:
 * typed text leaves through the setters that flow.setCardField gives, while field and row wiring
 * comes from form. Expiry month and year are buttons that only ask form to open a picker;
 * GiftCardSheets shows it and hands the choice to flow.onPickExpiry.
 */
import { Text, View } from 'react-native';

import { Input } from '@/components/Input';
import { InputButton } from '@/components/InputButton';
import { Switch } from '@/components/Switch';
import { formatCreditCard } from '@/core/helpers/formatting';
import { useTranslation } from '@/localisation';
import { useTheme } from '@/theme';

import { GiftCardBillingAddress } from './GiftCardBillingAddress';
import type { GiftCardPartProps } from './useGiftCardForm';

// How the card is paid: the card on file, or a card typed here with its billing address.
export function GiftCardPayment({ flow, form }: GiftCardPartProps) {
  const { t } = useTranslation();
  const { themeStyle } = useTheme();
  const { scale } = themeStyle;
  // The security code goes by two names: 'cardCSC' is its key as a form field, as in
  // CARD_FIELD_KEYS, while its value is stored as 'cvv' among the card fields. It also names
  // 'expiry' as its row, because it shares that row with the month and year buttons.
  const { fields, row, field, checked, placeholderColor } = form;

  // The card number's limit of 19 leaves room for the spaces: 4111111111111111 is shown as 4111
  // 1111 1111 1111, 16 digits and 3 spaces. An expiry part that is still an empty string falls
  // through || to its placeholder text.
  return (
    <>
      {form.title(t('PurchaseGiftCard.billingInfoLabel'))}
      <View style={[themeStyle.rowAligned, { marginTop: scale(12), gap: scale(10) }]}>
        <Switch
          selected={flow.cardOnFile}
          onPress={() => flow.switchCardOnFile(!flow.cardOnFile)}
        />
        <Text style={[themeStyle.textPrimaryRegular14, { color: themeStyle.textBlack }]}>
          {t('PurchaseGiftCard.useCardOnFile')}
        </Text>
      </View>
      {!flow.cardOnFile ? (
        <>
          {form.subTitle(t('PurchaseGiftCard.paymentDetailsLabel'))}
          {row(
            'cardNumber',
            <Input
              {...field('cardNumber')}
              placeholder={t('PurchaseGiftCard.enterCardNumberPlaceholder')}
              keyboardType="number-pad"
              maxLength={19}
              autoComplete="cc-number"
              textContentType="creditCardNumber"
              format={formatCreditCard}
              {...checked('cardNumber', flow.setCardField('cardNumber'))}
            />,
          )}
          {row(
            'expiry',
            <View style={[themeStyle.rowAligned, { gap: scale(10) }]}>
              <View style={{ flex: 1 }}>
                <InputButton
                  value={flow.card.expMonth || t('PurchaseGiftCard.expiryMonthPlaceholder')}
                  textColor={placeholderColor(flow.card.expMonth)}
                  onPress={() => form.setPicker('month')}
                />
              </View>
              <View style={{ flex: 1 }}>
                <InputButton
                  value={flow.card.expYear || t('PurchaseGiftCard.expiryYearPlaceholder')}
                  textColor={placeholderColor(flow.card.expYear)}
                  onPress={() => form.setPicker('year')}
                />
              </View>
              <Input
                {...field('cardCSC', 'expiry')}
                containerStyle={{ flex: 1 }}
                placeholder={t('PurchaseGiftCard.cvvPlaceholder')}
                keyboardType="number-pad"
                maxLength={4}
                autoComplete="cc-csc"
                {...fields.chain('billingName')}
                {...checked('cardCSC', flow.setCardField('cvv'))}
              />
            </View>,
          )}
          {row(
            'billingName',
            <Input
              {...field('billingName')}
              placeholder={t('PurchaseGiftCard.nameOnCardPlaceholder')}
              autoComplete="cc-name"
              textContentType="name"
              {...fields.chain('address')}
              {...checked('billingName', flow.setCardField('billingName'))}
            />,
          )}
          <GiftCardBillingAddress flow={flow} form={form} />
        </>
      ) : null}
    </>
  );
}
