// Readers that take a backend value as it arrived and hand back the declared shape: a record
// keeps every field the backend sent, and the fields its reader names are read by kind, so a
// garbage value can't reach a screen as a crash.
import { isRecord } from '@/core/shape';

// Reads one field's value; `undefined` leaves the field out.
export type FieldReader<T = unknown> = (value: unknown) => T | undefined;

export type Fields<T> = { readonly [K in keyof T]?: FieldReader<T[K]> };

// A text field: a text stays, a missing or null one stays as it came (nothing to show), a
// finite number reads as its digits (a phone or postcode sent as a number must not read as
// empty, or a form would save it away), any other value (an object, a list) as the empty text.
export const text: FieldReader<string> = (value) => {
  if (typeof value === 'string' || value === undefined || value === null)
    return value as string | undefined;
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : '';
};

function readFields<T>(value: Record<string, unknown>, fields: Fields<T>): T {
  const read: Record<string, unknown> = { ...value };
  for (const name of Object.keys(fields)) {
    const reader = (fields as Record<string, FieldReader | undefined>)[name];
    if (reader && value[name] !== undefined) read[name] = reader(value[name]);
  }
  return read as T;
}

// A record with the named fields read by their readers; a value that is no record is nothing.
export const recordOf =
  <T extends object>(fields: Fields<T>) =>
  (value: unknown): T | undefined =>
    isRecord(value) ? readFields(value, fields) : undefined;

// A reply object with the named fields read by their readers.
export const replyOf =
  <T extends object>(fields: Fields<T>) =>
  (reply: Record<string, unknown>): T =>
    readFields(reply, fields);

// A list read entry by entry: an entry its reader can't read is skipped; a value that is no
// list is nothing.
export const listOf =
  <T>(entry: (value: unknown) => T | undefined) =>
  (value: unknown): T[] | undefined => {
    if (!Array.isArray(value)) return undefined;
    const read: T[] = [];
    for (const item of value) {
      const result = entry(item);
      if (result !== undefined) read.push(result);
    }
    return read;
  };

// A field whose null says "none": null stays null, anything else goes to the reader.
export const orNull =
  <T>(reader: FieldReader<T>): FieldReader<T | null> =>
  (value) =>
    value === null ? null : reader(value);

// Any record, its fields as they came.
export const anyRecord = <T extends object = Record<string, unknown>>(value: unknown) =>
  isRecord(value) ? (value as T) : undefined;
