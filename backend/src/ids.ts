import type { SeedData } from './seed';

// New ids for records the stand-in makes: each kind counts on from the highest id of that kind
// anywhere in the data (seed or made since), so a new record never takes a seeded record's id.
// The counters live in the data, so a data reset starts them again.

export type IdKind = 'visit' | 'waitlistEntry' | 'sale' | 'person';

// The fields that hold each kind of id.
const FIELDS: Record<IdKind, readonly string[]> = {
  visit: ['VisitRefNo'],
  waitlistEntry: ['WaitlistEntryID'],
  sale: ['SaleID', 'PackageID'],
  person: ['PersonID', 'personID'],
};

// The highest number held by any of the fields, anywhere in the data (walked with a stack).
function highest(data: SeedData, fields: readonly string[]): number {
  let max = 0;
  const seen = new Set<object>();
  const stack: unknown[] = [data];
  while (stack.length > 0) {
    const value = stack.pop();
    if (typeof value !== 'object' || value === null || seen.has(value)) continue;
    seen.add(value);
    if (value instanceof Set || value instanceof Map) continue;
    for (const [key, entry] of Object.entries(value)) {
      if (fields.includes(key)) {
        const id = Number(entry);
        if (Number.isSafeInteger(id) && id > max) max = id;
      }
      if (typeof entry === 'object' && entry !== null) stack.push(entry);
    }
  }
  return max;
}

export function nextId(data: SeedData, kind: IdKind): number {
  const counters = (data.ids ??= {});
  const next = (counters[kind] ?? highest(data, FIELDS[kind])) + 1;
  counters[kind] = next;
  return next;
}
