import { logEvent } from '@/core/logging';

import { textOf } from './amounts';
import type { ProductOnSale } from './types';

type Buyer = { ClientID: unknown; PersonID?: unknown; PersonClientID?: unknown };

// The two analytics events of a completed purchase, from the purchase reply's `Details`.
export async function logPurchaseEvents(
  details: Record<string, unknown>,
  product: ProductOnSale,
  coupon: string,
  buyer: Buyer,
): Promise<void> {
  await logEvent('purchase_completed', {
    DiscountTotal: Number(details.DiscountTotal),
    GrandTotal: Number(details.GrandTotal),
    ProductDescription: details.ProductDescription,
    ProductID: details.ProductID,
    SubTotal: Number(details.SubTotal),
    SubTotalwithDiscount: Number(details.SubTotalwithDiscount),
    TaxTotal: Number(details.TaxTotal),
  });
  await logEvent('purchase', {
    coupon,
    // Analytics always reports dollars, whatever sign the brand shows.
    currency: 'USD',
    items: [{ item_id: details.ProductID, item_name: product.Name }],
    tax: Number(details.TaxTotal),
    // An absent id is written as the empty text.
    transaction_id: `${textOf(buyer.ClientID)}${textOf(buyer.PersonID)}${textOf(buyer.PersonClientID)}${Date.now()}`,
    value: Number(details.SubTotalwithDiscount),
  });
}
