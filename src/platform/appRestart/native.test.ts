/*
 * Checks both restart services without a real reload: expo's function is mocked, and the browser
 * version is given its location.
 */
import { reloadAppAsync } from 'expo';

import { createBrowserAppRestart } from './browser';
import { createNativeAppRestart } from './native';

jest.mock('expo', () => ({ reloadAppAsync: jest.fn(async () => undefined) }));

test('the phone reloads the app from its bundle', async () => {
  await createNativeAppRestart().restart();
  expect(reloadAppAsync).toHaveBeenCalledTimes(1);
});

test('the browser reloads the page, and fails without one', async () => {
  const reload = jest.fn();
  await createBrowserAppRestart(() => ({ reload })).restart();
  expect(reload).toHaveBeenCalledTimes(1);
  // `restart` is async, so its missing-page error arrives as a rejection, not a synchronous throw.
  await expect(createBrowserAppRestart(() => undefined).restart()).rejects.toThrow(
    'No page to reload',
  );
});
