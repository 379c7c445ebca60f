import type { Row, SeedData } from './seed';

// Which of a member's passes pays for a place in a class: the booking of the member's own place
// and that of a friend brought along check a pass the same way.

const present = (value: unknown) => value !== undefined && value !== null && value !== '';
const sameId = (a: unknown, b: unknown) => present(a) && String(a) === String(b);

// `pay` takes one credit and answers the pass it came from.
export type Payer = { pay(): Row };

// The member's held pass named by `PackageID` that covers the class, or the pass the member
// just bought with that product.
export function payerFor(data: SeedData, member: Row, row: Row, packageId: unknown): Payer | null {
  const day = String(row.StartDateTime).slice(0, 10);
  const held = data.passes.find(
    (pass) =>
      sameId(pass.PersonID, member.personID) &&
      sameId(pass.PackageID, packageId) &&
      Number(pass.Remaining) > 0 &&
      String(pass.Expires) >= day &&
      (Array.isArray(pass.ClassTypes) ? pass.ClassTypes.map(String) : []).includes(
        String(row.Type),
      ),
  );
  // A product bought names its pass through the sale.
  const bought =
    held ??
    [...data.purchases.sales]
      .reverse()
      .filter((sale) => sameId(sale.PersonID, member.personID) && sameId(sale.ProductID, packageId))
      .map((sale) =>
        data.purchases.ownedPackages.find(
          (owned) => sameId(owned.SaleID, sale.SaleID) && Number(owned.Remaining) > 0,
        ),
      )
      .find((owned) => owned !== undefined);
  if (!bought) return null;
  return {
    pay: () => {
      bought.Remaining = Number(bought.Remaining) - 1;
      return bought;
    },
  };
}
