import type { Route } from '../http';
import { requireMember } from '../members';
import type { Row } from '../seed';

const ownedBy = (member: Row) => (row: Row) => String(row.PersonID) === String(member.personID);

// Newest first when asked for "desc"; the sale time is a sortable wall-clock text.
const sortSales = (rows: Row[], sort: unknown) => {
  const sorted = [...rows].sort((a, b) => String(a.dateTime).localeCompare(String(b.dateTime)));
  return sort === 'desc' ? sorted.reverse() : sorted;
};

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
      return { body: { packages: packages.filter(owned), contracts: contracts.filter(owned) } };
    },
  },
  {
    method: 'POST',
    path: '/user/sales',
    handle: (ctx) => {
      const checked = requireMember(ctx);
      if ('refusal' in checked) return checked.refusal;
      const sales = ctx.data.memberPurchases.sales.filter(ownedBy(checked.member));
      return { body: sortSales(sales, ctx.body.Sort) };
    },
  },
  {
    method: 'POST',
    path: '/user/packagedetails',
    handle: (ctx) => {
      // The body names the sale, not the person: the member is the one the profile key signs in.
      const key = ctx.headers.profilekey;
      const member = ctx.data.members.find(
        (m) => typeof key === 'string' && key !== '' && m.profileKey === key,
      );
      if (!member) return { body: { code: 106, message: 'Please log in again.' } };
      const { sales, packages, contracts, visits } = ctx.data.memberPurchases;
      const saleId = String(ctx.body.SaleID);
      const owned = ownedBy(member);
      const ownsSale =
        sales.some((s) => owned(s) && String(s.saleID) === saleId) ||
        [...packages, ...contracts].some(
          (p) => owned(p) && String(p.SaleID ?? p.saleID) === saleId,
        );
      if (!ownsSale) return { body: [] };
      return { body: (visits[saleId] ?? []).filter(owned) };
    },
  },
];
