import type { Row } from './seed';

// Replies that list hundreds of records spend most of their time serialising them. A row's
// record is kept here as JSON bytes and used again while every field of the row, and of the
// records it holds (a class's studio and coach), is the same value as when it was serialised;
// a changed field (places taken by a booking, a new seed after a reset) makes it again.

const isObject = (value: unknown): value is Row => typeof value === 'object' && value !== null;

// A record a row holds (a studio, a coach): its fields as [key, value, …] when it was last seen,
// and a version that moves on whenever they were found changed. Many rows share one.
type Held = { fields: unknown[]; version: number };

// A row's fields as [key, value, …], each held record followed by the version it had.
type Kept = { fields: unknown[]; bytes: Buffer };

// A held record's fields; undefined when one is itself a record or a list, whose changes a
// snapshot this flat would not see.
function flatFields(record: Row): unknown[] | undefined {
  const fields: unknown[] = [];
  for (const key in record) {
    const value = record[key];
    if (isObject(value)) return undefined;
    fields.push(key, value);
  }
  return fields;
}

function sameFlatFields(record: Row, fields: unknown[]): boolean {
  let at = 0;
  for (const key in record) {
    if (fields[at] !== key || !Object.is(fields[at + 1], record[key])) return false;
    at += 2;
  }
  return at === fields.length;
}

export type JsonCache = {
  // The JSON bytes of each row's record, in the rows' order.
  bytesOf(rows: readonly Row[]): Buffer[];
};

// JSON bytes of `build(row)`, kept per row object. `build` must read nothing but the row and
// the records it holds.
export function createJsonCache(build: (row: Row) => unknown): JsonCache {
  const kept = new WeakMap<Row, Kept>();
  const held = new WeakMap<Row, Held>();
  let versions = 0;

  return {
    bytesOf(rows) {
      // Each held record is compared once per call, however many rows share it. A schedule holds
      // a few studios and coaches, which a short list finds quicker than a map; more go to one.
      const few: Row[] = [];
      const fewVersions: (number | undefined)[] = [];
      const many = new Map<Row, number | undefined>();
      const versionOf = (record: Row): number | undefined => {
        const at = few.indexOf(record);
        if (at !== -1) return fewVersions[at];
        if (many.has(record)) return many.get(record);
        const last = held.get(record);
        let version: number | undefined;
        if (last && sameFlatFields(record, last.fields)) version = last.version;
        else {
          const fields = flatFields(record);
          if (fields) held.set(record, { fields, version: (version = ++versions) });
          else held.delete(record);
        }
        if (few.length < 16) {
          few.push(record);
          fewVersions.push(version);
        } else many.set(record, version);
        return version;
      };
      // The row's fields with its held records' versions; undefined when one cannot be watched.
      const fieldsOf = (row: Row): unknown[] | undefined => {
        const fields: unknown[] = [];
        for (const key in row) {
          const value = row[key];
          fields.push(key, value);
          if (!isObject(value)) continue;
          const version = Array.isArray(value) ? undefined : versionOf(value);
          if (version === undefined) return undefined;
          fields.push(version);
        }
        return fields;
      };
      const unchanged = (row: Row, fields: unknown[]): boolean => {
        let at = 0;
        for (const key in row) {
          const value = row[key];
          if (fields[at] !== key || !Object.is(fields[at + 1], value)) return false;
          at += 2;
          if (!isObject(value)) continue;
          if (versionOf(value) !== fields[at]) return false;
          at += 1;
        }
        return at === fields.length;
      };

      return rows.map((row) => {
        const last = kept.get(row);
        if (last && unchanged(row, last.fields)) return last.bytes;
        const fields = fieldsOf(row);
        const bytes = Buffer.from(JSON.stringify(build(row)));
        if (fields) kept.set(row, { fields, bytes });
        else kept.delete(row);
        return bytes;
      });
    },
  };
}

const OPEN_LIST = Buffer.from(':[');
const COMMA = Buffer.from(',');
const CLOSE = Buffer.from(']}');

// `{"<key>":[item,item,…]}` from items already serialised, as JSON.stringify writes it.
export function jsonListReply(key: string, items: readonly Buffer[]): Buffer {
  const parts: Buffer[] = [Buffer.from(`{${JSON.stringify(key)}`), OPEN_LIST];
  items.forEach((item, i) => {
    if (i > 0) parts.push(COMMA);
    parts.push(item);
  });
  parts.push(CLOSE);
  return Buffer.concat(parts);
}

const sameItems = (a: readonly Buffer[], b: readonly Buffer[]) =>
  a.length === b.length && a.every((item, i) => item === b[i]);

// `jsonListReply` that hands back a recent reply made of the very same item buffers (the kept
// ones of `createJsonCache`) rather than joining them again. Buffers are never written to, so a
// reply is the same bytes for as long as its items are.
export function createListReplies(key: string, keep: number) {
  const recent: { items: readonly Buffer[]; bytes: Buffer }[] = [];
  return (items: readonly Buffer[]): Buffer => {
    const found = recent.findIndex((reply) => sameItems(reply.items, items));
    const reply = found === -1 ? { items, bytes: jsonListReply(key, items) } : recent[found]!;
    if (found !== -1) recent.splice(found, 1);
    recent.unshift(reply);
    recent.length = Math.min(recent.length, keep);
    return reply.bytes;
  };
}
