import { useEffect, useMemo, useRef } from 'react';

// What a request run through `useLatestRequest` gives: its value, or `stale` when a later
// request began meanwhile (or the component went away), whose result then counts instead.
export type LatestResult<T> =
  { readonly stale: false; readonly value: T } | { readonly stale: true };

export type LatestRequest = {
  // Runs the load. A throw reaches the caller only while the load is still the latest.
  run<T>(load: () => Promise<T>): Promise<LatestResult<T>>;
  // Whether no request has begun since the one that handed out this ticket.
  isLatest(ticket: number): boolean;
  // Begins a request by hand (for flows that check at several steps); see `isLatest`.
  begin(): number;
  // Makes every pending request stale.
  cancel(): void;
};

const STALE = { stale: true } as const;

// Overlapping loads of one screen (a day changed twice, a search typed on): only the latest
// request's result applies; an older reply writes nothing.
export function useLatestRequest(): LatestRequest {
  const counter = useRef(0);
  useEffect(
    () => () => {
      counter.current += 1;
    },
    [],
  );
  return useMemo<LatestRequest>(() => {
    const begin = () => {
      counter.current += 1;
      return counter.current;
    };
    const isLatest = (ticket: number) => ticket === counter.current;
    return {
      begin,
      isLatest,
      cancel: () => {
        counter.current += 1;
      },
      async run<T>(load: () => Promise<T>): Promise<LatestResult<T>> {
        const ticket = begin();
        try {
          const value = await load();
          return isLatest(ticket) ? { stale: false, value } : STALE;
        } catch (error) {
          if (isLatest(ticket)) throw error;
          return STALE;
        }
      },
    };
  }, []);
}
