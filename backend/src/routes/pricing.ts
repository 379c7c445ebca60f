import type { Route } from '../http';
import type { Row } from '../seed';
import { ownEntry } from '../lookup';
import { checkoutFields } from '../seedPurchases';

const sameId = (a: unknown, b: unknown) =>
  a !== undefined && a !== null && a !== '' && String(a) === String(b);

// "1 visit, valid 90 days", "10 visits, valid 90 days"; nothing for a product without visits.
const visitsText = (count: number) =>
  count > 0 ? `${count} ${count === 1 ? 'visit' : 'visits'}, valid 90 days` : '';

// A product as the price list shows it: its heading, price text and price group, with what the
// checkout needs to sell it (the membership's start dates).
function priced(pkg: Row, type: number | string | undefined, startDates: string[]): Row {
  return {
    ClientID: pkg.ClientID,
    ProductID: pkg.ProductID,
    Name: pkg.Name,
    Heading: pkg.Name,
    EyebrowText: Number(pkg.Highlight) === 1 ? 'Most popular' : '',
    Description: visitsText(Number(pkg.PackageCount)),
    Price: Number(pkg.Price).toFixed(2),
    PackageType: pkg.PackageType ?? type,
    Highlight: pkg.Highlight,
    isMembership: pkg.isMembership,
    ...checkoutFields(pkg, startDates),
  };
}

// What one studio sells, with its price groups. Guests may look: no member is needed.
export const pricingRoutes: Route[] = [
  {
    method: 'POST',
    path: '/studio/pricing',
    handle: ({ body, data }) => {
      const studio = data.locations.find(
        (l) => sameId(body.ClientID, l.ClientID) && sameId(body.LocationID, l.LocationID),
      );
      if (!studio) return { body: { code: 404, message: 'This studio was not found.' } };
      const { productTypes, extraProducts, pricingGroups } = data.memberPurchases;
      const Pricing = [...data.packages, ...extraProducts]
        .filter((pkg) => sameId(pkg.ClientID, studio.ClientID))
        .map((pkg) =>
          priced(
            pkg,
            ownEntry(productTypes, String(pkg.ProductID)),
            data.purchases.membershipStartDates,
          ),
        );
      return { body: { Pricing, PricingGroups: pricingGroups } };
    },
  },
];
