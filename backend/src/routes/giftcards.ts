import type { Reply, RequestContext, Route } from '../http';
import { requireMember } from '../members';
import type { Row } from '../seed';
import { OPEN_CARD_AMOUNT } from '../seedGiftCards';
import { memberKey } from '../seedPurchases';
import { isRepeat } from '../repeats';
import { checkCard } from './billing';
import { ownEntry } from '../lookup';
import { hasCardOnFile } from '../cardOnFile';

// Gift cards: a studio's cards on sale and buying one for a recipient, paid with the card on
// file or a card given with the purchase.

export const NO_CARD_ON_FILE_MESSAGE = 'No card on file.';

const refusal = (message: string): Reply => ({ body: { code: 400, message } });
const text = (value: unknown) => (typeof value === 'string' ? value.trim() : '');
const record = (value: unknown): Row =>
  typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Row) : {};

const studioCards = (ctx: RequestContext, locationId: unknown): Row[] =>
  ownEntry(ctx.data.giftCards.cards, String(locationId)) ?? [];

// The card on file cannot be charged while there is none or it has expired (the checkout's card
// state).
const cardOnFileUnusable = (ctx: RequestContext, member: Row) =>
  !hasCardOnFile(member) || ctx.data.purchases.expiredCards.has(memberKey(member));

// A plain decimal amount ("12", "12.5", "12.50", as text or as a number) within the open card's
// bounds, in cents; null otherwise. Hex, exponents and fractions of a cent are not amounts.
const PLAIN_AMOUNT = /^\d{1,7}(\.\d{1,2})?$/;
function openAmountCents(value: unknown): number | null {
  const shown = typeof value === 'number' ? String(value) : typeof value === 'string' ? value : '';
  if (!PLAIN_AMOUNT.test(shown.trim())) return null;
  const [whole = '0', fraction = ''] = shown.trim().split('.');
  const cents = Number(whole) * 100 + Number(fraction.padEnd(2, '0'));
  if (cents < OPEN_CARD_AMOUNT.min * 100 || cents > OPEN_CARD_AMOUNT.max * 100) return null;
  return cents;
}

// What the buyer pays, in cents: an open card its amount, any other card its sale price.
function purchaseCents(card: Row, value: unknown): number | null {
  if (card.EditableByConsumer && Number(card.CardValue) === 0) return openAmountCents(value);
  return Math.round(Number(card.SalePrice) * 100);
}

const AMOUNT_MESSAGE = `Enter an amount from $${OPEN_CARD_AMOUNT.min.toFixed(2)} to $${OPEN_CARD_AMOUNT.max.toFixed(2)}.`;
export const REPEAT_GIFT_CARD_MESSAGE = 'This gift card was just bought.';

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
      const cents = purchaseCents(card, gift.CardValue);
      if (cents === null) return refusal(AMOUNT_MESSAGE);
      if (text(gift.RecipientName) === '') return refusal('A recipient is required.');
      if (ctx.body.UseCardOnFile === true) {
        if (cardOnFileUnusable(ctx, checked.member)) {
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
      // Checked last, so that a refused attempt does not hold back the corrected one.
      const key = [
        checked.member.personID,
        card.ProductID,
        gift.LayoutID,
        cents,
        gift.RecipientName,
      ];
      if (isRepeat(ctx.data, JSON.stringify(['giftcard', ...key]))) {
        return refusal(REPEAT_GIFT_CARD_MESSAGE);
      }
      return { body: { PurchaseAmount: (cents / 100).toFixed(2) } };
    },
  },
];
