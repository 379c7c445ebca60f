/*
 * Draws one line with a product's name and its price, using the purchase totals to tell whether a
 * discount applies. The subtotal decides that a discount exists, while the grand total is the new
 * amount shown.
 */
import { Text, View } from 'react-native';

import brand from '@/brand';
import { isPresent } from '@/core/api';
import { useTheme } from '@/theme';

import { isDiscounted, textOf } from './amounts';
import type { ProductOnSale, PurchaseTotals } from './types';

export type PriceRowProps = { product: ProductOnSale; totals: PurchaseTotals | null };

// The product's name with its price; a discounted price shows the new total before the old
// price struck through.
export function PriceRow({ product, totals }: PriceRowProps) {
  const { themeStyle } = useTheme();
  const { scale } = themeStyle;
  const currency = brand.DEFAULT_CURRENCY;
  // `||` rather than `??`, so an empty Heading also falls back to Name.
  const title = product.Heading || product.Name || '';
  const price = textOf(product.Price);
  // A subtotal of '23.00' against a price of '28.00' is a discount; null totals or an equal
  // subtotal are not.
  const discounted = isDiscounted(totals, product.Price);
  const priceStyle = themeStyle.getTextStyle({
    color: 'textBlack',
    font: 'fontPrimaryBold',
    size: 16,
  });
  // Without a grand total a discounted product shows just its struck price, since there is no new
  // amount to put before it.
  return (
    <View style={[themeStyle.rowAligned, { justifyContent: 'space-between' }]}>
      <Text numberOfLines={1} style={[priceStyle, { flex: 1, marginRight: scale(10) }]}>
        {title}
      </Text>
      {discounted && isPresent(totals?.GrandTotal) && (
        <Text style={[priceStyle, { marginRight: scale(6) }]} testID="price-new">
          {`${currency}${String(totals?.GrandTotal)}`}
        </Text>
      )}
      <Text
        style={[
          priceStyle,
          discounted && { color: themeStyle.textGray, textDecorationLine: 'line-through' },
        ]}
        testID={discounted ? 'price-struck' : 'price'}
      >
        {`${currency}${price}`}
      </Text>
    </View>
  );
}
