/*
 * Answers what a member holds, what they bought and which visits belong to a sale. Two stores feed
 * the lists: the standing records in memberPurchases, and the sales and passes in purchases that
 * come from checkout. Checkout rows are first reshaped to the field names of the purchase lists,
 * then joined with the standing rows. Each handler settles who the member is before it reads rows,
 * and keeps the rows with that member's PersonID. Nothing here changes stored data.
 */
import type { RequestContext, Route } from '../http';
import { keyHolder, requireMember } from '../members';
import { productById } from '../products';
import type { Row } from '../seed';
import { stateLong } from './classes';

/**
 * Takes the member first, so the result can be handed straight to filter. Both ids become text, so
 * 5001 and '5001' match.
 */
const ownedBy = (member: Row) => (row: Row) => String(row.PersonID) === String(member.personID);

// Newest first when asked for "desc"; the sale time is a sortable wall-clock text.
const sortSales = (rows: Row[], sort: unknown) => {
  // The copy matters: sort and reverse work in place and would otherwise reorder the caller's
  // array.
  const sorted = [...rows].sort((a, b) => String(a.dateTime).localeCompare(String(b.dateTime)));
  // Any other value, also a missing Sort, leaves the oldest sale first.
  return sort === 'desc' ? sorted.reverse() : sorted;
};

// The market of the studio a pass was bought at, as the purchase lists name it.
const marketOf = (ctx: RequestContext, pass: Row) => {
  // Both ids have to match, and a pass whose studio is not found gets an empty market name.
  const location = ctx.data.locations.find(
    (l) =>
      String(l.ClientID) === String(pass.ClientID) &&
      String(l.LocationID) === String(pass.LocationID),
  );
  return location ? stateLong(location) : '';
};

// A sale made at checkout, and the pass it gave, as the purchase lists read them.
function checkoutSales(ctx: RequestContext, member: Row): Row[] {
  // The sale holds a day without a time, so midnight is added to make it comparable with the other
  // sale times. For product 502 the units come from its PackageCount, 10; a product that is no
  // longer found gives 0.
  return ctx.data.purchases.sales.filter(ownedBy(member)).map((sale) => {
    const product = productById(ctx.data, sale.ProductID);
    return {
      clientID: sale.ClientID,
      saleID: sale.SaleID,
      salesDetailID: 1,
      dateTime: `${String(sale.SaleDate)} 00:00:00`,
      description: sale.ProductDescription,
      total: sale.GrandTotal,
      units: Number(product?.PackageCount ?? 0),
      PersonID: sale.PersonID,
    };
  });
}

/**
 * Follows each pass to its sale and on to the product, which decides whether the pass is a
 * contract or a package.
 */
function checkoutPasses(ctx: RequestContext, member: Row): { packages: Row[]; contracts: Row[] } {
  const packages: Row[] = [];
  const contracts: Row[] = [];
  for (const pass of ctx.data.purchases.ownedPackages.filter(ownedBy(member))) {
    const sale = ctx.data.purchases.sales.find((s) => s.SaleID === pass.SaleID);
    const product = sale ? productById(ctx.data, sale.ProductID) : undefined;
    // Accepts 1 and '1'. Without a sale or product this is NaN, so the pass is listed as a package
    // with Purchased undefined.
    const contract = Number(product?.isMembership) === 1;
    // A contract reports what remains as Purchased, too. ActiveDate falls back to the day of sale
    // when the sale has no start date.
    (contract ? contracts : packages).push({
      PackageID: pass.PackageID,
      Name: pass.PackageName,
      Unbooked: pass.Remaining,
      Purchased: contract ? pass.Remaining : product?.PackageCount,
      ActiveDate: sale?.StartDate ?? sale?.SaleDate,
      ExpDate: pass.Expires,
      MarketName: marketOf(ctx, pass),
      clientID: pass.ClientID,
      SaleID: pass.SaleID,
      PersonID: pass.PersonID,
    });
  }
  return { packages, contracts };
}

// What the member holds, what they bought and the visits booked with one sale.
export const memberPurchaseRoutes: Route[] = [
  {
    method: 'POST',
    path: '/user/purchases',
    handle: (ctx) => {
      const checked = requireMember(ctx);
      if ('refusal' in checked) return checked.refusal;
      const { packages, contracts } = ctx.data.memberPurchases;
      const owned = ownedBy(checked.member);
      const bought = checkoutPasses(ctx, checked.member);
      return {
        body: {
          packages: [...bought.packages, ...packages.filter(owned)],
          contracts: [...bought.contracts, ...contracts.filter(owned)],
        },
      };
    },
  },
  {
    method: 'POST',
    path: '/user/sales',
    handle: (ctx) => {
      const checked = requireMember(ctx);
      if ('refusal' in checked) return checked.refusal;
      const sales = [
        ...checkoutSales(ctx, checked.member),
        ...ctx.data.memberPurchases.sales.filter(ownedBy(checked.member)),
      ];
      return { body: sortSales(sales, ctx.body.Sort) };
    },
  },
  {
    method: 'POST',
    path: '/user/packagedetails',
    handle: (ctx) => {
      // The body names the sale, not the person: the member is the one the profile key signs in.
      const member = keyHolder(ctx.data, ctx.headers.profilekey);
      if (!member) return { body: { code: 106, message: 'Please log in again.' } };
      const { sales, packages, contracts, visits } = ctx.data.memberPurchases;
      const saleId = String(ctx.body.SaleID);
      const owned = ownedBy(member);
      // Either a sale row or a held pass proves ownership. The passes may spell the field SaleID
      // or saleID, so both are tried.
      const ownsSale =
        sales.some((s) => owned(s) && String(s.saleID) === saleId) ||
        [...packages, ...contracts].some(
          (p) => owned(p) && String(p.SaleID ?? p.saleID) === saleId,
        );
      // An unknown sale and someone else's sale get the same empty list, so the reply does not
      // tell them apart.
      if (!ownsSale) return { body: [] };
      // One sale may have visits of several people, so the visits are filtered by person as well.
      return { body: (visits[saleId] ?? []).filter(owned) };
    },
  },
];
