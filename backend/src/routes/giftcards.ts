import type { Reply, RequestContext, Route } from '../http';
import { requireMember } from '../members';
import type { Row } from '../seed';
import { memberKey } from '../seedPurchases';
import { checkCard } from './billing';

// Gift cards: a studio's cards on sale and buying one for a recipient, paid with the card on
// file or a card given with the purchase.

export const NO_CARD_ON_FILE_MESSAGE = 'No card on file.';

const refusal = (message: string): Reply => ({ body: { code: 400, message } });
const text = (value: unknown) => (typeof value === 'string' ? value.trim() : '');
const record = (value: unknown): Row =>
  typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Row) : {};

const studioCards = (ctx: RequestContext, locationId: unknown): Row[] =>
  ctx.data.giftCards.cards[String(locationId)] ?? [];

// The card on file cannot be charged while it has expired (the checkout's card state).
const cardOnFileExpired = (ctx: RequestContext, member: Row) =>
  ctx.data.purchases.expiredCards.has(memberKey(member));

// What the buyer pays: an open card its amount, any other card its sale price.
function purchaseAmount(card: Row, value: number): number | null {
  if (card.EditableByConsumer && Number(card.CardValue) === 0) {
    return Number.isFinite(value) && value > 0 ? value : null;
  }
  return Number(card.SalePrice);
}

export const giftCardRoutes: Route[] = [
  {
    method: 'POST',
    path: '/giftcard/getall',
    handle: (ctx) => ({ body: studioCards(ctx, ctx.body.LocationID) }),
  },
  {
    method: 'POST',
    path: '/giftcard/purchase',
    handle: (ctx) => {
      const checked = requireMember(ctx);
      if ('refusal' in checked) return checked.refusal;
      const gift = record(ctx.body.GiftCard);
      const card = studioCards(ctx, gift.LocationID).find(
        (c) => String(c.ProductID) === String(gift.GiftCardID),
      );
      const layouts = Array.isArray(card?.Layouts) ? (card.Layouts as Row[]) : [];
      if (!card || !layouts.some((l) => String(l.LayoutID) === String(gift.LayoutID))) {
        return refusal('Unknown gift card.');
      }
      const amount = purchaseAmount(card, Number(gift.CardValue));
      if (amount === null) return refusal('Enter an amount above 0.');
      if (text(gift.RecipientName) === '') return refusal('A recipient is required.');
      if (ctx.body.UseCardOnFile === true) {
        if (cardOnFileExpired(ctx, checked.member)) {
          return { body: { code: 512, message: NO_CARD_ON_FILE_MESSAGE } };
        }
      } else {
        const user = record(ctx.body.User);
        const reason = checkCard({
          number: text(user.CreditCardNumber).replace(/\s/g, ''),
          month: text(user.ExpMonth),
          year: text(user.ExpYear),
        });
        if (reason) return refusal(reason);
      }
      return { body: { PurchaseAmount: amount.toFixed(2) } };
    },
  },
];
