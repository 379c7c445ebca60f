import type { Row } from './seed';

// What the studios sell by price group, and what the demo member holds and has bought: a class
// pack, a 250-visit pass, a monthly membership, their sales (with a refund) and the visits booked
// with the class pack. These are listed to the member only; the booking's pass choice is not fed
// from them.

export type MemberPurchasesSeed = {
  pricingGroups: Row[];
  // The price group of each product on sale, by `ProductID`; a product left out is sold
  // without a group.
  productTypes: Record<string, number | string>;
  extraProducts: Row[];
  packages: Row[];
  contracts: Row[];
  sales: Row[];
  // The visits booked with each sale, by `SaleID`.
  visits: Record<string, Row[]>;
};

export const CLASS_PACK_SALE_ID = 6001;

const CLASS_PACKS = 1;
const MEMBERSHIPS = 2;

function shiftDays(date: string, days: number): string {
  const [y, m, d] = date.split('-').map(Number) as [number, number, number];
  return new Date(Date.UTC(y, m - 1, d + days)).toISOString().slice(0, 10);
}

// `today` is the home studio's calendar day ("YYYY-MM-DD").
export function createMemberPurchasesSeed(
  clientId: number,
  member: Row | undefined,
  today: string,
): MemberPurchasesSeed {
  const personId = member?.personID;
  const bought = shiftDays(today, -20);
  const longPassBought = shiftDays(today, -60);
  const joined = shiftDays(today, -45);
  const visit = (days: number, hour: string) => `${shiftDays(today, days)} ${hour}`;
  return {
    pricingGroups: [
      { TypeID: CLASS_PACKS, Title: 'Class Packs', Description: 'Visits to use at any studio.' },
      { TypeID: MEMBERSHIPS, Title: 'Memberships', Description: 'Billed monthly.' },
    ],
    // One type as text, as the backend sends some of them.
    productTypes: { '501': CLASS_PACKS, '502': String(CLASS_PACKS), '503': MEMBERSHIPS },
    extraProducts: [
      {
        ClientID: clientId,
        ProductID: 590,
        Name: 'Staff Pass',
        Price: 0,
        PackageCount: 0,
        Type: 'Package',
        Highlight: 0,
        isMembership: 0,
        PackageType: 9,
      },
    ],
    packages: [
      {
        PackageID: 4001,
        Name: '10 Class Pack',
        Unbooked: 7,
        Purchased: 10,
        ActiveDate: bought,
        ExpDate: shiftDays(bought, 90),
        MarketName: 'Massachusetts',
        clientID: clientId,
        SaleID: CLASS_PACK_SALE_ID,
        PersonID: personId,
      },
      {
        PackageID: 4002,
        Name: '250 Visit Pass',
        Unbooked: '238',
        Purchased: '250',
        ActiveDate: longPassBought,
        ExpDate: shiftDays(longPassBought, 365),
        MarketName: 'Massachusetts',
        clientID: clientId,
        saleID: 6002,
        PersonID: personId,
      },
    ],
    contracts: [
      {
        PackageID: 4101,
        Name: 'Unlimited Monthly',
        Unbooked: 999,
        Purchased: 999,
        ActiveDate: joined,
        ExpDate: shiftDays(joined, 365),
        MarketName: 'Massachusetts',
        clientID: clientId,
        SaleID: 6003,
        PersonID: personId,
      },
    ],
    sales: [
      {
        clientID: clientId,
        saleID: 6004,
        salesDetailID: 1,
        dateTime: `${shiftDays(today, -5)} 09:12:00`,
        description: 'Refund: late cancel fee',
        total: '-12.00',
        units: 0,
        PersonID: personId,
      },
      {
        clientID: clientId,
        saleID: CLASS_PACK_SALE_ID,
        salesDetailID: 1,
        dateTime: `${bought} 17:40:00`,
        description: '10 Class Pack',
        total: '240.00',
        units: 10,
        PersonID: personId,
      },
      {
        clientID: clientId,
        saleID: 6003,
        salesDetailID: 1,
        dateTime: `${joined} 08:05:00`,
        description: 'Unlimited Monthly',
        total: '189.00',
        units: 0,
        PersonID: personId,
      },
      {
        clientID: clientId,
        saleID: 6002,
        salesDetailID: 1,
        dateTime: `${longPassBought} 12:30:00`,
        description: '250 Visit Pass',
        total: '2500.00',
        units: 250,
        PersonID: personId,
      },
    ],
    visits: {
      [String(CLASS_PACK_SALE_ID)]: [
        {
          AppointmentDescription: 'Ride 45',
          LocationName: 'Vantrell Harbor',
          StartDateTime: visit(-14, '07:00:00'),
          PersonID: personId,
          AppointmentStatus: 'noshow',
        },
        {
          AppointmentDescription: 'Flow Yoga',
          LocationName: 'Vantrell Lakeside',
          StartDateTime: visit(-9, '18:00:00'),
          PersonID: personId,
          AppointmentStatus: 'latecancelled',
        },
        {
          AppointmentDescription: 'Strength Lab',
          LocationName: 'Vantrell Harbor',
          StartDateTime: visit(-3, '12:00:00'),
          PersonID: personId,
          AppointmentStatus: 'completed',
        },
      ],
    },
  };
}
