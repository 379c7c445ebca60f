import { isRecord } from '@/core/api';

// One card option: a gift card's design (`Layouts` entry) with the card's own fields laid over.
export type GiftCardOffer = {
  ProductID?: number | string;
  LayoutID?: number | string;
  CardValue?: number | string;
  SalePrice?: number | string;
  EditableByConsumer?: boolean | number;
  GiftCardTerms?: string;
  [field: string]: unknown;
};

// The options of a studio's cards, card by card and design by design. A card without a list of
// designs is an unreadable reply.
export function flattenGiftCards(cards: readonly unknown[]): GiftCardOffer[] {
  return cards.flatMap((card) => {
    if (!isRecord(card) || !Array.isArray(card.Layouts)) {
      throw new Error('A gift card without its layouts');
    }
    const { Layouts, ...fields } = card;
    return (Layouts as unknown[]).map((layout) => ({
      ...(isRecord(layout) ? layout : {}),
      ...fields,
    }));
  });
}

export const sameOffer = (
  a: GiftCardOffer | null | undefined,
  b: GiftCardOffer | null | undefined,
) => !!a && !!b && a.ProductID === b.ProductID && a.LayoutID === b.LayoutID;

// An open card: the buyer enters the amount.
export const isCustomAmount = (offer: GiftCardOffer): boolean =>
  !!offer.EditableByConsumer && Number(offer.CardValue) === 0;
