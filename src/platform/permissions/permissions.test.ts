/*
 * Runs the simulated permissions against in-memory storage, following a permission from undecided
 * to its final status. Each step relies on what earlier steps stored, so their order matters.
 */
import { createMemoryStorage } from '../shared/webStorage';
import { createBrowserPermissions, setSimulatedPermissionAnswer } from './browser';

describe("the browser's simulated permissions", () => {
  test('start undecided; a request grants unless a refusal is set, and the answer stays', async () => {
    const storage = createMemoryStorage();
    const permissions = createBrowserPermissions(storage);
    await expect(permissions.check('locationFine')).resolves.toBe('denied');
    await expect(permissions.request('locationFine')).resolves.toBe('granted');
    await expect(permissions.check('locationFine')).resolves.toBe('granted');

    setSimulatedPermissionAnswer('notifications', 'blocked', storage);
    await expect(permissions.requestNotifications(['alert'])).resolves.toEqual({
      status: 'blocked',
    });
    // The stored status is already "blocked", so the next request returns it without reading this
    // new answer.
    setSimulatedPermissionAnswer('notifications', 'granted', storage);
    // A refusal is final, as on the phone.
    await expect(permissions.requestNotifications(['alert'])).resolves.toEqual({
      status: 'blocked',
    });
    // A second service over the same storage sees the refusal, which shows that the status lives
    // in storage and not in the instance.
    await expect(createBrowserPermissions(storage).checkNotifications()).resolves.toEqual({
      status: 'blocked',
    });
  });
});
