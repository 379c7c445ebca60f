/*
 * Builds the one-line label of a gift card offer and renders it as bold text. The label is a
 * function of its own, so a list can use the same wording without this component.
 */
import { Text } from 'react-native';

import brand from '@/brand';
import { translate, useTranslation } from '@/localisation';
import { useTheme } from '@/theme';

import { isCustomAmount } from './giftCardOffer';
import type { GiftCardOffer } from './giftCardOffer';

// "Custom Amount" for an open card, else the face value, with the sale price when it differs
// (" for " is not translated).
export function giftCardOptionLabel(offer: GiftCardOffer, t: (key: string) => string = translate) {
  if (isCustomAmount(offer)) return t('GiftCardOption.customAmount');
  const currency = brand.DEFAULT_CURRENCY;
  const face = `${currency}${String(offer.CardValue ?? '')} ${t('GiftCardOption.giftCard')}`;
  // Compared as numbers, so 50 and "50.00" count as equal and only the face value shows; 50 sold
  // at 40 gets both amounts.
  return Number(offer.SalePrice) !== Number(offer.CardValue)
    ? `${face} for ${currency}${String(offer.SalePrice ?? '')}`
    : face;
}

export type GiftCardOptionProps = { details: GiftCardOffer };

export function GiftCardOption({ details }: GiftCardOptionProps) {
  const { t } = useTranslation();
  const { themeStyle } = useTheme();
  return (
    <Text style={[themeStyle.textPrimaryBold16, { color: themeStyle.textBlack, flexShrink: 1 }]}>
      {giftCardOptionLabel(details, t)}
    </Text>
  );
}
