import type { Row } from './seed';

// Seed data of gift cards: each studio's cards (each with its designs, `Layouts`) and the
// studios each member belongs to.

export type GiftCardsSeed = {
  // By `LocationID`.
  cards: Record<string, Row[]>;
  // By member ("clientID-personID"): the member's studios' `LocationID`s.
  memberLocations: Record<string, number[]>;
};

// What an open card may be bought for, in dollars: whole cents within these bounds.
export const OPEN_CARD_AMOUNT = { min: 1, max: 1000 } as const;

const TERMS =
  'I agree to the gift card terms: cards do not expire and cannot be exchanged for cash.';

const layouts = () => [{ LayoutID: 1, LayoutName: 'Classic' }];

const cards = (clientId: unknown): Row[] => [
  {
    ClientID: clientId,
    ProductID: 801,
    CardValue: 50,
    SalePrice: 50,
    EditableByConsumer: false,
    GiftCardTerms: TERMS,
    Layouts: layouts(),
  },
  {
    ClientID: clientId,
    ProductID: 802,
    CardValue: 100,
    SalePrice: 90,
    EditableByConsumer: false,
    GiftCardTerms: TERMS,
    Layouts: layouts(),
  },
  {
    ClientID: clientId,
    ProductID: 803,
    CardValue: 0,
    SalePrice: 0,
    EditableByConsumer: true,
    GiftCardTerms: TERMS,
    Layouts: layouts(),
  },
];

// Members belong to the first two studios (Harbor and Lakeside).
const MEMBER_STUDIOS = 2;

export function createGiftCardsSeed(members: Row[], locations: Row[]): GiftCardsSeed {
  const own = locations.slice(0, MEMBER_STUDIOS);
  return {
    cards: Object.fromEntries(own.map((l) => [String(l.LocationID), cards(l.ClientID)])),
    memberLocations: Object.fromEntries(
      members.map((m) => [`${m.clientID}-${m.personID}`, own.map((l) => Number(l.LocationID))]),
    ),
  };
}
