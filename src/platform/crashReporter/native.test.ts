/*
 * Checks the crash reporter against a mocked Sentry SDK, so nothing is sent and the assertions
 * read the arguments the reporter passed on. The cases follow its life: no start without a DSN, a
 * start that hands the navigation integration to Sentry, then users set and cleared.
 */
import * as Sentry from '@sentry/react-native';

import { createNativeCrashReporter } from './native';

// One `navigation` object is returned by every integration call, so the object given to `init` and
// the one the container registers with can be compared.
jest.mock('@sentry/react-native', () => {
  const navigation = { registerNavigationContainer: jest.fn() };
  return {
    init: jest.fn(),
    wrap: jest.fn((component: unknown) => component),
    captureException: jest.fn(),
    setUser: jest.fn(),
    setExtra: jest.fn(),
    reactNavigationIntegration: jest.fn(() => navigation),
  };
});

const OPTIONS = { enableAppHangTracking: false, enableNavigationTracking: true };

test('without a DSN the reporter is not started', () => {
  createNativeCrashReporter().init({ dsn: '', ...OPTIONS });
  expect(Sentry.init).not.toHaveBeenCalled();
});

test('with a DSN it starts with navigation tracking, which the navigator registers with', () => {
  const reporter = createNativeCrashReporter();
  reporter.init({ dsn: 'https://key@reports.example/1', ...OPTIONS });
  // The test before this one returns before an integration is made, so the first recorded result
  // belongs to this reporter.
  const navigation = jest.mocked(Sentry.reactNavigationIntegration).mock.results[0]?.value;
  expect(Sentry.init).toHaveBeenCalledWith(
    expect.objectContaining({
      dsn: 'https://key@reports.example/1',
      enableAppHangTracking: false,
      sendDefaultPii: false,
      integrations: [navigation],
    }),
  );
  const container = { current: null };
  reporter.registerNavigationContainer(container);
  expect(navigation.registerNavigationContainer).toHaveBeenCalledWith(container);
});

test('a member id becomes the user id as text', () => {
  const reporter = createNativeCrashReporter();
  reporter.setUser({ id: 42 });
  reporter.setUser(null);
  expect(jest.mocked(Sentry.setUser).mock.calls).toEqual([[{ id: '42' }], [null]]);
});
