/*
 * Checks that the browser push token is 64 hex digits, is read back by a second service over the
 * same storage, and differs between storages.
 */
import { createMemoryStorage } from '../shared/webStorage';
import { createBrowserPush } from './browser';

test('the simulated device makes its token up once and keeps it', async () => {
  const storage = createMemoryStorage();
  const token = await createBrowserPush(storage).getToken();
  expect(token).toMatch(/^[0-9a-f]{64}$/);
  await expect(createBrowserPush(storage).getAPNSToken()).resolves.toBe(token);
  await expect(createBrowserPush(createMemoryStorage()).getToken()).resolves.not.toBe(token);
});
