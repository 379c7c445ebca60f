/*
 * Draws one priced product and passes that same item back through onBuy when its button is
 * pressed. It holds no state and makes no decision about signing in or checkout, which stay with
 * the caller. Optional texts are left out entirely when empty, so they take up no blank line.
 */
import { Text, View } from 'react-native';

import brand from '@/brand';
import { Button } from '@/components/Button';
import { useTranslation } from '@/localisation';
import { useTheme } from '@/theme';

import type { PricingItem } from './pricingSections';

/**
 * The argument is unknown because the texts come with the product data: a missing, null or
 * non-text value counts as not filled, just like an empty text.
 */
const filled = (text: unknown): text is string => typeof text === 'string' && text !== '';

// One product: its eyebrow, heading and description, and its price as sent with a Buy button.
export function PricingRow({
  item,
  onBuy,
}: {
  item: PricingItem;
  onBuy: (item: PricingItem) => void;
}) {
  const { t } = useTranslation();
  const { themeStyle } = useTheme();
  const { scale } = themeStyle;
  // The price is not rounded or padded: with "$" as the currency, 45 shows as "$45" and "189.00"
  // as "$189.00". A null or undefined price leaves the currency alone.
  return (
    <View
      style={[
        themeStyle.rowAlignedBetween,
        { paddingHorizontal: scale(20), paddingVertical: scale(16) },
      ]}
    >
      <View style={{ flex: 1, marginRight: scale(12) }}>
        {filled(item.EyebrowText) ? (
          <Text style={themeStyle.eyebrowText}>{item.EyebrowText}</Text>
        ) : null}
        <Text
          style={themeStyle.getTextStyle({ color: 'textBlack', font: 'fontPrimaryBold', size: 16 })}
        >
          {item.Heading}
        </Text>
        {filled(item.Description) ? (
          <Text
            style={themeStyle.getTextStyle({
              color: 'textGray',
              font: 'fontPrimaryRegular',
              size: 14,
            })}
          >
            {item.Description}
          </Text>
        ) : null}
      </View>
      <View style={{ alignItems: 'flex-end' }}>
        <Text
          style={[
            themeStyle.getTextStyle({ color: 'textBlack', font: 'fontPrimaryBold', size: 16 }),
            { marginBottom: scale(6) },
          ]}
        >
          {`${brand.DEFAULT_CURRENCY}${String(item.Price ?? '')}`}
        </Text>
        <Button
          small
          gradient={brand.BUTTON_GRADIENT}
          text={t('StudioPricing.buyButton')}
          onPress={() => onBuy(item)}
        />
      </View>
    </View>
  );
}
