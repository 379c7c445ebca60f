// Records kept by id in plain objects: a lookup reads only the object's own entries, so an id
// such as "__proto__", "constructor" or "toString" finds nothing instead of the object's
// inherited members.
export function ownEntry<T>(table: Readonly<Record<string, T>>, key: string): T | undefined {
  return Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;
}
