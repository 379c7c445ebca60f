import type { SeedData } from './seed';

// The same purchase sent again within this time is refused: the app sends one, so a second is a
// double tap or a replay.
export const REPEAT_WINDOW_MS = 5_000;

const lastSeen = new WeakMap<SeedData, Map<string, number>>();

// Whether the purchase named by `key` was made within the window; records it when not.
export function isRepeat(data: SeedData, key: string, now = Date.now()): boolean {
  let seen = lastSeen.get(data);
  if (!seen) lastSeen.set(data, (seen = new Map()));
  for (const [known, at] of seen) if (now - at >= REPEAT_WINDOW_MS) seen.delete(known);
  if (seen.has(key)) return true;
  seen.set(key, now);
  return false;
}
