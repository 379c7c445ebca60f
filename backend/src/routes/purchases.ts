import type { Reply, RequestContext, Route } from '../http';
import { nextId } from '../ids';
import { keyHolder, requireMember, sameId } from '../members';
import { isRepeat } from '../repeats';
import type { Row } from '../seed';
import {
  AGREEMENT_TERMS,
  amountText,
  EXPIRED_CARD_MESSAGE,
  INVALID_CODE_MESSAGE,
  MEMBERSHIP_PRODUCT_ID,
  memberKey,
} from '../seedPurchases';
import type { GiftCard } from '../seedPurchases';
import { ownEntry } from '../lookup';
import { isAppointmentProduct, productById } from '../products';
import { hasCardOnFile, NO_CARD_REFUSAL } from '../cardOnFile';

// Checkout: pricing a product for a member with a promo code or a gift card, buying it with the
// card on file, and the app's analytics events.

const text = (value: unknown) => (typeof value === 'string' ? value.trim() : '');

const cents = (value: number) => Math.round(value * 100) / 100;

const failure = (message: string): Reply => ({ body: { Success: false, message } });

export const REPEAT_MESSAGE = 'This purchase was just made.';

const SIGN_IN_AGAIN: Reply = { body: { code: 106, message: 'Please log in again.' } };

// The signed-in member, known by the request's profile key.
const memberByKey = (ctx: RequestContext): Row | undefined =>
  keyHolder(ctx.data, ctx.headers.profilekey);

// The buyer that a flat body names as `PersonClientID` and `PersonID`: the signed-in member or
// one of the member's family, who pays with the member's card. A request for anyone else is
// refused as a purchase, not as a lost sign-in.
function requireBuyer(ctx: RequestContext): { member: Row; buyer: Row } | { refusal: Reply } {
  const member = memberByKey(ctx);
  if (!member) return { refusal: SIGN_IN_AGAIN };
  const { PersonClientID, PersonID } = ctx.body;
  const people = [
    { ClientID: member.clientID, PersonID: member.personID },
    ...(ownEntry(ctx.data.family.members, String(member.personID)) ?? []),
  ];
  const buyer = people.find(
    (person) => sameId(PersonClientID, person.ClientID) && sameId(PersonID, person.PersonID),
  );
  if (!buyer) return { refusal: failure('This person is not on your account.') };
  return { member, buyer };
}

type Priced = {
  product: Row;
  price: number;
  discount: number;
  subtotal: number;
  giftCard: GiftCard | null;
  giftCardAmount: number;
  cardAmount: number;
};

// The product's price after the codes, or why it cannot be priced.
function price(ctx: RequestContext): Priced | { refusal: Reply } {
  const { data, body } = ctx;
  const product = productById(data, body.ProductID);
  if (!product) return { refusal: failure('This product is not on sale.') };
  const promoText = text(body.PromoCode).toUpperCase();
  const giftText = text(body.GiftCard).toUpperCase();
  const promo = data.purchases.promoCodes.find((p) => p.code === promoText);
  const giftCard = data.purchases.giftCards.find((g) => g.number === giftText) ?? null;
  if ((promoText && !promo) || (giftText && !giftCard)) {
    return { refusal: failure(INVALID_CODE_MESSAGE) };
  }
  const full = Number(product.Price);
  const discount = Math.min(promo?.discount ?? 0, full);
  const subtotal = cents(full - discount);
  const giftCardAmount = giftCard ? Math.min(giftCard.balance, subtotal) : 0;
  return {
    product,
    price: full,
    discount,
    subtotal,
    giftCard,
    giftCardAmount,
    cardAmount: cents(subtotal - giftCardAmount),
  };
}

const isMembership = (product: Row) => product.ProductID === MEMBERSHIP_PRODUCT_ID;

function totalsDetails(priced: Priced): Row {
  const { product, price: full, discount, subtotal, giftCard, giftCardAmount, cardAmount } = priced;
  return {
    DiscountTotal: amountText(discount),
    SubTotal: amountText(full),
    SubTotalwithDiscount: amountText(subtotal),
    GrandTotal: amountText(subtotal),
    GiftCardAmount: amountText(giftCardAmount),
    GiftCardBalance: giftCard ? amountText(cents(giftCard.balance - giftCardAmount)) : null,
    CardAmount: amountText(cardAmount),
    TaxTotal: '0.00',
    ...(isMembership(product)
      ? {
          AgreementTerms: AGREEMENT_TERMS,
          Contract: {
            FirstPaymentSubtotal: amountText(subtotal),
            FirstPaymentDiscount: amountText(discount),
            FirstPaymentTotal: amountText(cardAmount),
            RecurPaymentTotal: amountText(full),
          },
        }
      : {}),
  };
}

const addDays = (date: Date, days: number) =>
  new Date(date.getTime() + days * 24 * 60 * 60 * 1000).toISOString().slice(0, 10);

// The class types a pass bought at one of the group's studios pays for: every type it holds.
const classTypesOf = (ctx: RequestContext, product: Row): string[] => [
  ...new Set(
    ctx.data.classes
      .filter((row) => sameId(row.ClientID, product.ClientID))
      .map((row) => String(row.Type)),
  ),
];

// An appointment pass bought: its visits (999 for a membership, for a month from now) for the
// session types the product covers, held for the next prebook and booking of those types.
function appointmentPass(product: Row): Row {
  const membership = product.isMembership === true;
  return {
    Expires: addDays(new Date(), membership ? 30 : 90),
    Remaining: membership ? 999 : product.PackageCount,
    ProductID: product.ProductID,
    SessionTypeIDs: Array.isArray(product.SessionTypeIDs) ? [...product.SessionTypeIDs] : [],
  };
}

// The pass the member now holds: visits for a class pack, a month from the start for the
// membership. A class pack is also one of the member's held passes, which the next booking
// offers, and so is an appointment pass (one record: what the booking takes shows in the
// purchases too).
function givePass(
  ctx: RequestContext,
  buyer: Row,
  product: Row,
  startDate: string,
  saleId: number,
) {
  const start = isMembership(product) ? new Date(`${startDate}T00:00:00Z`) : new Date();
  if (isAppointmentProduct(ctx.data, product)) {
    const pass: Row = {
      ClientID: product.ClientID,
      LocationID: ctx.body.LocationID,
      PersonID: buyer.PersonID,
      PackageID: saleId,
      SaleID: saleId,
      PackageName: product.Name,
      ...appointmentPass(product),
    };
    ctx.data.purchases.ownedPackages.push(pass);
    ctx.data.appointments.passes.push(pass);
    return;
  }
  const owned: Row = {
    ClientID: product.ClientID,
    // The studio it was bought at, whose market the purchase lists name.
    LocationID: ctx.body.LocationID,
    PersonID: buyer.PersonID,
    PackageID: saleId,
    SaleID: saleId,
    PackageName: product.Name,
    Expires: addDays(start, isMembership(product) ? 30 : 90),
    Remaining: isMembership(product) ? 999 : product.PackageCount,
  };
  ctx.data.purchases.ownedPackages.push(owned);
  if (!isMembership(product) && Number(product.PackageCount) > 0) {
    Object.assign(owned, { ProductID: product.ProductID, ClassTypes: classTypesOf(ctx, product) });
    ctx.data.passes.push(owned);
  }
}

const DATE = /^\d{4}-\d{2}-\d{2}$/;

export const purchaseRoutes: Route[] = [
  {
    method: 'POST',
    path: '/purchase/total',
    handle: (ctx) => {
      const checked = requireBuyer(ctx);
      if ('refusal' in checked) return checked.refusal;
      const priced = price(ctx);
      if ('refusal' in priced) return priced.refusal;
      return { body: { Success: true, Details: totalsDetails(priced) } };
    },
  },
  {
    method: 'POST',
    path: '/purchase',
    handle: (ctx) => {
      const checked = requireBuyer(ctx);
      if ('refusal' in checked) return checked.refusal;
      const { member, buyer } = checked;
      const { purchases } = ctx.data;
      if (purchases.expiredCards.has(memberKey(member))) {
        return { body: { code: 508, message: EXPIRED_CARD_MESSAGE } };
      }
      const priced = price(ctx);
      if ('refusal' in priced) return priced.refusal;
      const { product } = priced;
      // What the codes leave to pay, and a membership's later payments, go on the card on file.
      if ((priced.cardAmount > 0 || isMembership(product)) && !hasCardOnFile(member)) {
        return NO_CARD_REFUSAL;
      }
      const startDate = text(ctx.body.StartDate);
      if (!DATE.test(startDate)) return failure('A start date is required.');
      if (isMembership(product)) {
        if (!text(ctx.body.ClientSignature)) return failure('The agreement must be signed.');
        if (!purchases.membershipStartDates.includes(startDate)) {
          return failure('Choose one of the offered start dates.');
        }
      }
      // Checked last, so that a refused attempt does not hold back the corrected one.
      const purchaseKey = ['purchase', member.personID, buyer.PersonID, product.ProductID];
      if (isRepeat(ctx.data, JSON.stringify(purchaseKey))) return failure(REPEAT_MESSAGE);
      if (priced.giftCard) {
        priced.giftCard.balance = cents(priced.giftCard.balance - priced.giftCardAmount);
      }
      const saleId = nextId(ctx.data, 'sale');
      // The signature is kept as a fact, not as the image.
      purchases.sales.push({
        SaleID: saleId,
        ClientID: product.ClientID,
        PersonID: buyer.PersonID,
        ProductID: product.ProductID,
        ProductDescription: product.Name,
        SaleDate: new Date().toISOString().slice(0, 10),
        StartDate: startDate,
        PromoCode: text(ctx.body.PromoCode).toUpperCase(),
        GiftCardAmount: amountText(priced.giftCardAmount),
        GrandTotal: amountText(priced.subtotal),
        Signed: Boolean(text(ctx.body.ClientSignature)),
      });
      givePass(ctx, buyer, product, startDate, saleId);
      return {
        body: {
          Success: true,
          Details: {
            DiscountTotal: amountText(priced.discount),
            GrandTotal: amountText(priced.subtotal),
            ProductDescription: product.Name,
            ProductID: product.ProductID,
            SubTotal: amountText(priced.price),
            SubTotalwithDiscount: amountText(priced.subtotal),
            TaxTotal: '0.00',
          },
        },
      };
    },
  },
  {
    // The event names a person that may be a family member, or none: only the profile key
    // of a signed-in member is checked.
    method: 'POST',
    path: '/analytics/event',
    handle: (ctx) => {
      return memberByKey(ctx) ? { body: { code: 200 } } : SIGN_IN_AGAIN;
    },
  },
];

const CARD_ROUTES = new Set(['/user/updatebilling', '/user/updaterequired']);

// A card route that also ends the expired state of the member's card once it has put a valid
// card on file (the route's own checks decide what is valid).
export function renewingCard(route: Route): Route {
  if (!CARD_ROUTES.has(route.path)) return route;
  return {
    ...route,
    handle: async (ctx) => {
      const reply = await route.handle(ctx);
      const body = reply.body as { code?: unknown } | null;
      if (body?.code === 200 && 'CardNumber' in ctx.body) {
        const checked = requireMember(ctx);
        if ('member' in checked) ctx.data.purchases.expiredCards.delete(memberKey(checked.member));
      }
      return reply;
    },
  };
}

// Test route: sets every member's card on file to "expired" or "valid".
export function setCardState(data: RequestContext['data'], state: unknown): boolean {
  if (state !== 'expired' && state !== 'valid') return false;
  for (const member of data.members) {
    if (state === 'expired') data.purchases.expiredCards.add(memberKey(member));
    else data.purchases.expiredCards.delete(memberKey(member));
  }
  return true;
}
