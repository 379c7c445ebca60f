export type SettledOutcome<T> =
  { status: 'fulfilled'; value: T } | { status: 'rejected'; reason: unknown };

// Waits for every entry (a promise or a plain value) and answers their outcomes in the same
// order. Never rejects.
export function allSettled<T>(
  entries: readonly (T | PromiseLike<T>)[],
): Promise<SettledOutcome<Awaited<T>>[]> {
  return Promise.all(
    entries.map((entry) =>
      Promise.resolve(entry).then(
        (value): SettledOutcome<Awaited<T>> => ({
          status: 'fulfilled',
          value: value as Awaited<T>,
        }),
        (reason: unknown): SettledOutcome<Awaited<T>> => ({ status: 'rejected', reason }),
      ),
    ),
  );
}
