import { isRecord } from '@/core/shape';

import { initialState } from './initialValues';
import type { PersistedSliceName, PersistedState } from './types';

export const PERSISTED_SLICES: readonly PersistedSliceName[] = [
  'appEnv',
  'appointmentPreferences',
  'currentFilter',
  'deviceCalendars',
  'oneTimeMoments',
  'user',
];

export type RestoredState = Partial<PersistedState>;

function parse(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

// Drops the fields whose stored value is not the list or record the slice holds there, so
// that they keep their value in memory. Returns how many were dropped.
function dropMisshapenFields(slice: PersistedSliceName, stored: Record<string, unknown>): number {
  const initial: Record<string, unknown> = initialState[slice];
  let dropped = 0;
  Object.keys(initial).forEach((field) => {
    const expected = initial[field];
    const value = stored[field];
    if (value === undefined) return;
    const misshapen =
      (Array.isArray(expected) && !Array.isArray(value)) ||
      (isRecord(expected) && !isRecord(value));
    if (misshapen) {
      delete stored[field];
      dropped += 1;
    }
  });
  return dropped;
}

// Reads the persisted slices from the text that the persistence layer wrote: a JSON record
// of slice name to the slice's own JSON text. A slice that can't be read is left out (it
// keeps its initial value) and reported. The reports name the slice only: the stored texts
// hold the member's data and never go into an error.
export function readPersistedState(
  text: string,
  report: (error: Error) => void,
): RestoredState | undefined {
  const outer = parse(text);
  if (!isRecord(outer)) {
    report(new Error('The stored state could not be read'));
    return undefined;
  }
  const restored: Record<string, unknown> = {};
  PERSISTED_SLICES.forEach((slice) => {
    const raw = outer[slice];
    if (raw === undefined) return;
    const value = typeof raw === 'string' ? parse(raw) : undefined;
    if (!isRecord(value)) {
      report(new Error(`The stored "${slice}" could not be read`));
      return;
    }
    const dropped = dropMisshapenFields(slice, value);
    if (dropped > 0) report(new Error(`The stored "${slice}" had ${dropped} misshapen field(s)`));
    restored[slice] = value;
  });
  return restored as RestoredState;
}
