/*
 * Lays out the address rows of the gift card form. The values and their setters come from the
 * flow, while the form supplies the row layout, the checks and the movement of focus between
 * fields. The state is picked from a list instead of typed, so the city names no next field to go
 * to.
 */
import { Input } from '@/components/Input';
import type { SetInputError } from '@/components/Input';
import { InputButton } from '@/components/InputButton';
import { useTranslation } from '@/localisation';

import type { GiftCardPartProps } from './useGiftCardForm';

// The typed card's billing address: street, city, state and postal code.
export function GiftCardBillingAddress({ flow, form }: GiftCardPartProps) {
  const { t } = useTranslation();
  const { fields, row, field, checked } = form;
  // Only the hint depends on the country; the field below is the same for each.
  const postalPlaceholder =
    flow.country === 'AU'
      ? t('PurchaseGiftCard.postalCodePlaceholderAU')
      : t('PurchaseGiftCard.postalCodePlaceholderDefault');

  const addressHandlers = checked('address', flow.setCardField('address'));
  // Typing adds one character at a time, so growth by more than one counts as filled in: "1" to
  // "12" stays in the field, while "12 Main St" put into an empty one moves on.
  const onAddressChange = (change: { text: string; setError: SetInputError }) => {
    // An autofill or a paste moves on to the city.
    const jump = change.text.length - flow.card.address.length > 1;
    // The wrapper replaces the onChangeText spread in before it, so the checked handler has to be
    // called here or the address would not reach the card.
    addressHandlers.onChangeText?.(change);
    if (jump) fields.focus('city');
  };

  return (
    <>
      {form.subTitle(t('PurchaseGiftCard.billingAddress'))}
      {row(
        'address',
        <Input
          {...field('address')}
          placeholder={t('PurchaseGiftCard.streetAddressPlaceholder')}
          autoComplete="street-address"
          textContentType="fullStreetAddress"
          {...fields.chain('city')}
          {...addressHandlers}
          onChangeText={onAddressChange}
        />,
      )}
      {row(
        'city',
        <Input
          {...field('city')}
          placeholder={t('PurchaseGiftCard.cityPlaceholder')}
          autoComplete="postal-address-locality"
          textContentType="addressCity"
          {...fields.chain()}
          {...checked('city', flow.setCardField('city'))}
        />,
      )}
      {row(
        'state',
        <InputButton
          value={flow.selectedState.Label || t('PurchaseGiftCard.statePlaceholder')}
          textColor={form.placeholderColor(flow.selectedState.Label)}
          onPress={() => form.setPicker('state')}
        />,
      )}
      {row(
        'postalCode',
        <Input
          {...field('postalCode')}
          placeholder={postalPlaceholder}
          autoComplete="postal-code"
          textContentType="postalCode"
          {...fields.chain()}
          {...checked('postalCode', flow.setCardField('postalCode'), [flow.country])}
        />,
      )}
    </>
  );
}
