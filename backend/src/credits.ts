import { nextId } from './ids';
import type { Row, SeedData } from './seed';

// What paid for a booking, so that cancelling it can give the charge back: a credit of a pass,
// or a sale charged to the member's card on file.
type Charge = { pass: Row } | { sale: Row };
const paidWith = new WeakMap<Row, Charge>();

export function recordCredit(booking: Row, pass: Row): void {
  paidWith.set(booking, { pass });
}

export function recordSale(booking: Row, sale: Row): void {
  paidWith.set(booking, { sale });
}

// Gives the booking's charge back, once: the credit to its pass, or the sale refunded (a sale
// of the negative amount, as the purchase history lists refunds). `today` is the studio's day.
export function returnCharge(data: SeedData, booking: Row, today: string): void {
  const charge = paidWith.get(booking);
  if (!charge) return;
  paidWith.delete(booking);
  if ('pass' in charge) {
    charge.pass.Remaining = Number(charge.pass.Remaining) + 1;
    return;
  }
  const { sale } = charge;
  data.purchases.sales.push({
    SaleID: nextId(data, 'sale'),
    ClientID: sale.ClientID,
    PersonID: sale.PersonID,
    ProductID: sale.ProductID,
    ProductDescription: `Refund: ${String(sale.ProductDescription)}`,
    SaleDate: today,
    GrandTotal: (-Number(sale.GrandTotal)).toFixed(2),
    RegistrationID: sale.RegistrationID,
  });
}
