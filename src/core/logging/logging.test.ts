/*
 * Checks the logging functions through their public entry, with recording fakes in place of the
 * crash reporter, analytics and device services. A test may set device values or make the next
 * analytics call fail, then calls the logging functions and reads back what the fakes recorded.
 * The fakes are shared objects and many assertions compare their whole lists, so a test needs them
 * empty at its start. The brand tests load a second copy of the logging module, because its
 * imports are bound when it is loaded.
 */
import { buildConfig } from '@/core/buildConfig';
import { clearUserContext, logError, logEvent, logUserContext } from '@/core/logging';
import type * as Logging from '@/core/logging';
import { fakeAnalytics } from '@/platform/analytics/fake';
import { fakeCrashReporter } from '@/platform/crashReporter/fake';
import { fakeDeviceInfo } from '@/platform/deviceInfo/fake';

let consoleLog: jest.SpyInstance;
// A fresh spy for each test keeps the call records apart, which the checks that nothing was
// printed rely on; the empty implementation keeps expected errors out of the test output.
beforeEach(() => {
  consoleLog = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  consoleLog.mockRestore();
});

describe('logError', () => {
  // An object is recognised by its exact message whatever its class, so a plain Error and a bare
  // record count too. A text has to carry the `TypeError: ` prefix.
  test.each([
    ['an Error "Network request failed"', new TypeError('Network request failed')],
    ['an Error "Network request timed out"', new Error('Network request timed out')],
    ['a record with that message', { message: 'Network request timed out' }],
    ['the text "TypeError: Network request failed"', 'TypeError: Network request failed'],
    ['the text "TypeError: Network request timed out"', 'TypeError: Network request timed out'],
  ])('%s goes to the console only', (_label, error) => {
    // The tag changes nothing here, as the network check returns before the options are looked at.
    logError(error, { tag: { screen: 'Home' } });
    expect(fakeCrashReporter.reports).toEqual([]);
    expect(consoleLog).toHaveBeenCalledWith(error);
  });

  // Near misses of the exact comparison: an added full stop or a trailing word is enough to make
  // the error reportable, and so is a text without the prefix. The number 42 fails the text check,
  // and undefined is passed on as the error itself.
  test.each([
    ['the bare text "Network request failed"', 'Network request failed'],
    ['another message', new TypeError('Network request failed.')],
    ['a different text', 'TypeError: Network request failed later'],
    ['a message that is not a text', { message: 42 }],
    ['nothing at all', undefined],
  ])('%s is reported', (_label, error) => {
    logError(error);
    expect(fakeCrashReporter.reports).toEqual([{ error }]);
    expect(consoleLog).not.toHaveBeenCalled();
  });

  test('tags and extras travel with their one report only', () => {
    const first = new Error('first');
    const second = new Error('second');
    logError(first, { tag: { area: 'booking' }, extra: { registrationId: 55 } });
    logError(second);
    expect(fakeCrashReporter.reports).toEqual([
      { error: first, tags: { area: 'booking' }, extra: { registrationId: 55 } },
      { error: second },
    ]);
    // Values set through `setExtra` outlast a report, so this stays empty only while a report's
    // own extra travels with its capture call.
    expect(fakeCrashReporter.extras).toEqual({});
  });
});

describe('logEvent', () => {
  test('adds the device model, platform and version, which win over the caller', async () => {
    fakeDeviceInfo.modelId = 'iPhone15,2';
    fakeDeviceInfo.platform = 'ios';
    fakeDeviceInfo.version = '3.4.5';
    // The caller's `web` and `0` are replaced because its parameters are spread before the device
    // fields; `coaches` has no device counterpart and survives.
    await logEvent('filters_coach_selected', { coaches: ['1-2'], platform: 'web', version: '0' });
    await logEvent('app_open');
    expect(fakeAnalytics.events).toEqual([
      {
        name: 'filters_coach_selected',
        params: { coaches: ['1-2'], deviceTypeId: 'iPhone15,2', platform: 'ios', version: '3.4.5' },
      },
      {
        name: 'app_open',
        params: { deviceTypeId: 'iPhone15,2', platform: 'ios', version: '3.4.5' },
      },
    ]);
    expect(fakeCrashReporter.reports).toEqual([]);
  });

  test('a failing analytics service resolves and makes one crash report', async () => {
    const failure = new Error('analytics down');
    fakeAnalytics.failNext = failure;
    await expect(logEvent('booking_book')).resolves.toBeUndefined();
    expect(fakeAnalytics.events).toEqual([]);
    expect(fakeCrashReporter.reports).toEqual([{ error: failure }]);
  });

  // The catch hands the failure to `logError`, whose message check keeps it out of the crash
  // reports.
  test('a network failure of the analytics service stays on the console', async () => {
    fakeAnalytics.failNext = new TypeError('Network request failed');
    await logEvent('booking_book');
    expect(fakeCrashReporter.reports).toEqual([]);
  });
});

describe('logEvent with a brand that logs events itself', () => {
  const customLogging = jest.fn();
  let logEventWithBrand: typeof logEvent;

  beforeEach(() => {
    // The mocks have to be registered before the module is required, since its imports resolve at
    // that point. `doMock` is not hoisted, so its factories can use `customLogging` and the fakes.
    jest.isolateModules(() => {
      // The fresh module registry keeps the fakes this file drives.
      jest.doMock('@/platform/analytics', () => ({ analytics: fakeAnalytics }));
      jest.doMock('@/platform/crashReporter', () => ({ crashReporter: fakeCrashReporter }));
      jest.doMock('@/brand', () => ({
        ...jest.requireActual<object>('@/brand'),
        optionalBrandExports: { customLogging },
      }));
      logEventWithBrand = jest.requireActual<typeof Logging>('@/core/logging').logEvent;
    });
  });
  afterEach(() => {
    jest.dontMock('@/brand');
    jest.dontMock('@/platform/analytics');
    jest.dontMock('@/platform/crashReporter');
  });

  test('hands the brand each event that reached the service, with the added fields', async () => {
    await logEventWithBrand('purchase_initiate', { ProductID: 9 });
    expect(customLogging).toHaveBeenCalledTimes(1);
    expect(customLogging).toHaveBeenCalledWith({
      key: 'purchase_initiate',
      logError: expect.any(Function),
      params: { ProductID: 9, deviceTypeId: 'Pixel 8', platform: 'android', version: '1.0.0' },
    });
  });

  // The brand call follows the awaited analytics call in the same `try`, so a rejection skips it.
  test('does not call the brand when the service failed', async () => {
    fakeAnalytics.failNext = new Error('analytics down');
    await logEventWithBrand('purchase_initiate');
    expect(customLogging).not.toHaveBeenCalled();
    expect(fakeCrashReporter.reports).toHaveLength(1);
  });

  test('reports an error the brand throws and still resolves', async () => {
    const failure = new Error('brand logging broke');
    customLogging.mockImplementationOnce(() => {
      throw failure;
    });
    await expect(logEventWithBrand('purchase_initiate')).resolves.toBeUndefined();
    // The event was recorded before the brand threw, so the brand's error costs only a crash
    // report.
    expect(fakeAnalytics.events).toHaveLength(1);
    expect(fakeCrashReporter.reports).toEqual([{ error: failure }]);
  });
});

describe('member context', () => {
  test('logUserContext names the member in both services', async () => {
    await logUserContext({ clientId: 7, personId: 8 });
    expect(fakeAnalytics.userId).toBe('7-8');
    // The strict comparison also refuses extra keys holding undefined, so the user carries the id
    // alone.
    expect(fakeCrashReporter.user).toStrictEqual({ id: 8 });
    expect(fakeCrashReporter.extras).toEqual({ clientId: 7, groupId: buildConfig.GROUP_ID });
  });

  test.each([
    ['a number', 345, 345],
    ['a text', '345', '345'],
  ])("the crash reporter's user id is the person id as given (%s)", async (_case, id, user) => {
    await logUserContext({ clientId: 12, personId: id });
    expect(fakeCrashReporter.user?.id).toBe(user);
  });

  test('logUserContext leaves its failures unreported', async () => {
    fakeAnalytics.failNext = new Error('analytics down');
    await expect(logUserContext({ clientId: 12, personId: 345 })).resolves.toBeUndefined();
    // The crash reporter is told before analytics is awaited, so the member is known there even
    // when analytics fails.
    expect(fakeCrashReporter.user).toStrictEqual({ id: 345 });
    expect(fakeCrashReporter.reports).toEqual([]);
  });

  test('clearUserContext forgets the member, so a later member starts clean', async () => {
    await logUserContext({ clientId: 12, personId: 345 });
    await clearUserContext();
    expect(fakeAnalytics.userId).toBeNull();
    expect(fakeCrashReporter.user).toBeNull();
    // The extra is overwritten with null rather than removed. `groupId` is not cleared, so only
    // the client id is checked.
    expect(fakeCrashReporter.extras.clientId).toBeNull();

    await logUserContext({ clientId: 13, personId: 900 });
    expect(fakeAnalytics.userId).toBe('13-900');
    expect(fakeCrashReporter.user).toStrictEqual({ id: 900 });
    expect(fakeCrashReporter.extras.clientId).toBe(13);
  });
});
