import type { Row } from './seed';

// Seed data of the checkout: what the products on sale offer at checkout (the membership's
// agreement and start dates), the promo codes and gift cards, the sales made and the passes they
// gave, and which members' cards on file have expired. Amounts are two-decimal texts.

export type PromoCode = { code: string; discount: number };
export type GiftCard = { number: string; balance: number };

export type PurchasesSeed = {
  promoCodes: PromoCode[];
  giftCards: GiftCard[];
  // Start dates the membership offers: the next four Mondays of the studio.
  membershipStartDates: string[];
  sales: Row[];
  ownedPackages: Row[];
  // Members ("clientID-personID") whose card on file has expired.
  expiredCards: Set<string>;
};

export const MEMBERSHIP_PRODUCT_ID = 503;

export const AGREEMENT_TERMS =
  '<h3>Membership Agreement</h3><p>The membership renews every month until cancelled.</p><p>&nbsp;</p><p>Cancel in writing 30 days before the next payment.</p>';

export const INVALID_CODE_MESSAGE = 'This code is not valid.';
export const EXPIRED_CARD_MESSAGE = 'The card on file has expired.';

const pad = (n: number) => String(n).padStart(2, '0');

// The Mondays after `today` ("YYYY-MM-DD"), the first one at least a day away.
export function nextMondays(today: string, count = 4): string[] {
  const [y, m, d] = today.split('-').map(Number) as [number, number, number];
  const day = new Date(Date.UTC(y, m - 1, d));
  const ahead = (8 - day.getUTCDay()) % 7 || 7;
  return Array.from({ length: count }, (_, week) => {
    const monday = new Date(Date.UTC(y, m - 1, d + ahead + week * 7));
    return `${monday.getUTCFullYear()}-${pad(monday.getUTCMonth() + 1)}-${pad(monday.getUTCDate())}`;
  });
}

export const memberKey = (member: Row) => `${String(member.clientID)}-${String(member.personID)}`;

export const amountText = (value: number) => value.toFixed(2);

// What the checkout needs of a product beyond its price: for the membership, the fine print and
// the contract's start-date choice among the offered dates; nothing for other products.
export function checkoutFields(pkg: Row, startDates: string[]): Row {
  if (pkg.ProductID !== MEMBERSHIP_PRODUCT_ID) return {};
  return {
    FinePrint: 'Billed monthly from the start date you choose.',
    AllowChooseStartDateContract: true,
    StartDateOptions: {
      StartDate: startDates[0],
      EndDate: startDates[startDates.length - 1],
      AvailableDates: startDates,
      UnavailableDates: [],
    },
  };
}

// A seed package as the checkout sells it: its heading and price as texts, and for the
// membership the contract's start-date choice.
export function productOnSale(pkg: Row, startDates: string[]): Row {
  return {
    ClientID: pkg.ClientID,
    ProductID: pkg.ProductID,
    Heading: pkg.Name,
    Name: pkg.Name,
    Price: amountText(Number(pkg.Price)),
    Highlight: pkg.Highlight,
    FinePrint: '',
    ...checkoutFields(pkg, startDates),
  };
}

// `today` is the studio's own calendar day.
export function createPurchasesSeed(today: string): PurchasesSeed {
  return {
    promoCodes: [{ code: 'SPRING', discount: 5 }],
    giftCards: [{ number: 'GC-1000', balance: 15 }],
    membershipStartDates: nextMondays(today),
    sales: [],
    ownedPackages: [],
    expiredCards: new Set(),
  };
}
