// Reads a record's own entry only, so names such as "constructor" never reach the prototype.
export function ownEntry<T>(
  record: Readonly<Record<string, T>>,
  name: string | null | undefined,
): T | undefined {
  if (name === null || name === undefined) return undefined;
  return Object.prototype.hasOwnProperty.call(record, name) ? record[name] : undefined;
}
