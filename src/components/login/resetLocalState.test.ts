/*
 * Checks that a reset clears the sign-in both in memory and on the device. Each program is an
 * isolated load of the real store, and a second `start` reads back what the first one flushed,
 * which stands for a restart. Flushing before a new start matters, since writes still waiting
 * would not be seen.
 */
import { keepDeviceAcrossLoads, loadIsolated } from '@/core/store/testing/programLoader';
import type { StoreModule } from '@/core/store/testing/programLoader';

import type * as ResetModuleShape from './resetLocalState';

// Each start loads the program afresh over the same device (the same fakes), as a restart does.
keepDeviceAcrossLoads();

// The store module is kept whole: its persistence controller is a live binding.
type Program = {
  store: StoreModule;
  resetLocalState: typeof ResetModuleShape.resetLocalState;
};

/**
 * Both modules come from one isolated load, so the reset acts on the very store returned beside
 * it. Loaded separately, it would clear a different copy.
 */
function loadProgram(): Program {
  return loadIsolated(
    () => ({
      store: jest.requireActual<StoreModule>('@/core/store'),
      resetLocalState:
        jest.requireActual<typeof ResetModuleShape>('./resetLocalState').resetLocalState,
    }),
    'program',
  );
}

async function start(): Promise<Program> {
  const program = loadProgram();
  await program.store.loadStore();
  return program;
}

const member = {
  clientId: 12,
  personId: 345,
  locationId: 2,
  profileKey: 'pk-12-345',
  firstName: 'Ana',
};

/**
 * The flush puts the member on the device, so the reset has something stored to remove.
 */
async function signedInProgram(): Promise<Program> {
  const program = await start();
  program.store.setAction('user', member);
  program.store.setAction('currentFilter', { locations: ['12-2'] });
  await program.store.persistor?.flush();
  return program;
}

test('after a reset, later writes and the next start hold no trace of the old state', async () => {
  const program = await signedInProgram();
  await program.resetLocalState();
  expect(program.store.getState().user.clientId).toBeNull();
  expect(program.store.getState().currentFilter.locations).toEqual([]);

  // The app goes on writing before it is restarted.
  program.store.setAction('oneTimeMoments', { locationPermission: true });
  // Writes out the state as it is after the reset; any old field still held would show up in the
  // next start.
  await program.store.persistor?.flush();

  const next = await start();
  expect(next.store.getState().user).toEqual(program.store.getState().user);
  expect(next.store.getState().user.profileKey).toBeNull();
  expect(next.store.getState().currentFilter.locations).toEqual([]);
  expect(next.store.getState().oneTimeMoments.locationPermission).toBe(true);
});

test('before persistence has started, only the state in memory is reset', async () => {
  // `loadStore` is not called here, so there is no persistence controller to purge.
  const program = loadProgram();
  program.store.setAction('user', member);
  await program.resetLocalState();
  expect(program.store.persistor).toBeNull();
  expect(program.store.getState().user.clientId).toBeNull();
});

test('a failed purge rejects and leaves the state in memory as it was', async () => {
  const program = await signedInProgram();
  const persistor = program.store.persistor;
  if (!persistor) throw new Error('no persistence controller');
  jest.spyOn(persistor, 'purge').mockRejectedValueOnce(new Error('disk full'));

  await expect(program.resetLocalState()).rejects.toThrow('disk full');
  // The member is still there after the failure, so the purge has to succeed before the memory is
  // reset.
  expect(program.store.getState().user.clientId).toBe(12);
});
