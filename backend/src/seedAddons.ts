import type { Row } from './seed';
import { ownEntry } from './lookup';

// What a class booking can add: the cycle classes offer a towel and shoes, sold under add-on
// ids of their own; the add-ons sold so far.

export type AddOnsSeed = {
  // By class type.
  offered: Record<string, Row[]>;
  sold: Row[];
};

export const TOWEL = { ProductID: 901, Heading: 'Towel', Price: '3.00' };
export const SHOES = { ProductID: 902, Heading: 'Shoes', Price: '5.00' };

export function createAddOnsSeed(): AddOnsSeed {
  return { offered: { Cycle: [TOWEL, SHOES] }, sold: [] };
}

// The add-ons a class offers, as the booking's pre-flight lists them.
export const addOnsFor = (seed: AddOnsSeed, row: Row): Row[] =>
  (ownEntry(seed.offered, String(row.Type)) ?? []).map((addOn) => ({ ...addOn }));
