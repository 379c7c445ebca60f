import type { Row } from './seed';

// Which pass paid for a booking, so that cancelling it can give the credit back to that pass.
const paidWith = new WeakMap<Row, Row>();

export function recordCredit(booking: Row, pass: Row): void {
  paidWith.set(booking, pass);
}

// Gives the booking's credit back to its pass, once.
export function returnCredit(booking: Row): void {
  const pass = paidWith.get(booking);
  if (!pass) return;
  paidWith.delete(booking);
  pass.Remaining = Number(pass.Remaining) + 1;
}
