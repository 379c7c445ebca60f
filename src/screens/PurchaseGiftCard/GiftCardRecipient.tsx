/*
 * Draws the recipient's half of the form: name, phone, e-mail, delivery date and message. Each
 * text input spreads what form gives for its key and reports through a setter of flow, so the
 * values live outside this component. The delivery date is a button that opens the 'date' picker
 * drawn by GiftCardSheets.
 */
import { View } from 'react-native';

import brand from '@/brand';
import { Input } from '@/components/Input';
import { InputButton } from '@/components/InputButton';
import { dayjs } from '@/core/dates';
import { formatDateFuture, formatPhoneNumber } from '@/core/helpers/formatting';
import { useTranslation } from '@/localisation';
import { useTheme } from '@/theme';

import type { GiftCardPartProps } from './useGiftCardForm';

// Who receives the card, when it is delivered, and the message sent with it.
export function GiftCardRecipient({ flow, form }: GiftCardPartProps) {
  const { t } = useTranslation();
  const { themeStyle } = useTheme();
  const { scale } = themeStyle;
  const { fields, row, field, checked } = form;
  // With null as the reference, calendar compares the delivery date with the present moment, so a
  // delivery on the current day reads "Today". The label is worked out again on each render.
  const when = dayjs(flow.deliveryDate).calendar(null, formatDateFuture('dddd, MMMM D, YYYY'));

  // The chain runs from firstName through lastName and phoneNumber to email, which names no next
  // field. The phone stays formatted here; buildGiftCardRequest strips it to digits, so (617)
  // 253-1000 is sent as 6172531000. With blurAndSubmit the return key leaves the multiline message
  // instead of adding a line break.
  return (
    <>
      {form.title(t('PurchaseGiftCard.recipientInfoLabel'))}
      {row(
        'names',
        <View style={themeStyle.rowBetween}>
          <Input
            {...field('firstName', 'names')}
            containerStyle={themeStyle.halfInput}
            placeholder={t('PurchaseGiftCard.firstNamePlaceholder')}
            {...fields.chain('lastName')}
            {...checked('firstName', flow.setFirstName)}
          />
          <Input
            {...field('lastName', 'names')}
            containerStyle={themeStyle.halfInput}
            placeholder={t('PurchaseGiftCard.lastNamePlaceholder')}
            {...fields.chain('phoneNumber')}
            {...checked('lastName', flow.setLastName)}
          />
        </View>,
      )}
      {row(
        'phoneNumber',
        <Input
          {...field('phoneNumber')}
          placeholder={t('PurchaseGiftCard.phonePlaceholder')}
          keyboardType="phone-pad"
          autoComplete="tel"
          textContentType="telephoneNumber"
          format={(text) => formatPhoneNumber(text, brand.DEFAULT_COUNTRY)}
          {...fields.chain('email')}
          {...checked('phoneNumber', flow.setPhone, [flow.country])}
        />,
      )}
      {row(
        'email',
        <Input
          {...field('email')}
          placeholder={t('PurchaseGiftCard.emailPlaceholder')}
          keyboardType="email-address"
          autoCapitalize="none"
          autoCorrect={false}
          autoComplete="email"
          {...fields.chain()}
          {...checked('email', flow.setEmail)}
        />,
      )}
      {form.subTitle(t('PurchaseGiftCard.deliveryDateLabel'))}
      <InputButton
        value={when}
        textColor={themeStyle.textBlack}
        onPress={() => form.setPicker('date')}
      />
      {row(
        'messageBody',
        <Input
          {...field('messageBody')}
          placeholder={t('PurchaseGiftCard.messagePlaceholder')}
          multiline
          submitBehavior="blurAndSubmit"
          rowStyle={{ minHeight: scale(80), alignItems: 'flex-start' }}
          {...checked('messageBody', flow.setMessage)}
        />,
      )}
    </>
  );
}
