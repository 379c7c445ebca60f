import { cleanAction, persistor } from '@/core/store';
import type { PersistedSliceName } from '@/core/store';

// Every slice that persistence keeps; the record's type makes the list complete.
const PERSISTED_SLICES: Record<PersistedSliceName, true> = {
  appEnv: true,
  appointmentPreferences: true,
  currentFilter: true,
  deviceCalendars: true,
  oneTimeMoments: true,
  user: true,
};

// Deletes the stored copy of the persisted slices (pending writes first, so none lands after
// the purge) and puts the same slices back to their initial values in memory, so that the next
// write does not store the old state again. Rejects when the flush or the purge fails, leaving
// the slices in memory as they were.
export async function resetLocalState(): Promise<void> {
  if (persistor) {
    await persistor.flush();
    await persistor.purge();
  }
  (Object.keys(PERSISTED_SLICES) as PersistedSliceName[]).forEach((slice) => cleanAction(slice));
}
