// The test set-up swaps every device service for its fake and resets it between tests.
import { analytics } from '@/platform/analytics';
import { fakeAnalytics } from '@/platform/analytics/fake';
import { crashReporter } from '@/platform/crashReporter';
import { fakeCrashReporter } from '@/platform/crashReporter/fake';
import { deviceInfo } from '@/platform/deviceInfo';
import { createBrowserDeviceInfo } from '@/platform/deviceInfo/browser';
import { keyValue } from '@/platform/keyValue';

describe('device-service fakes', () => {
  // The service is called through its ordinary import and the result is read from the fake, so the
  // expectations hold only if both lead to the same object.
  test('business code importing a service gets the fake', async () => {
    await analytics.logEvent('app_open', { platform: deviceInfo.platform });
    crashReporter.captureException(new Error('boom'), { tags: { area: 'test' } });
    expect(fakeAnalytics.events).toEqual([{ name: 'app_open', params: { platform: 'android' } }]);
    expect(fakeCrashReporter.reports).toHaveLength(1);
    // Left behind on purpose: the next test expects this key to be gone.
    keyValue.defaultStore.set('left', 'over');
  });

  // Depends on running after the test above, which leaves an event, a report and a stored key. Run
  // alone, it would pass even if nothing were reset.
  test('fakes start empty in every test', () => {
    expect(fakeAnalytics.events).toEqual([]);
    expect(fakeCrashReporter.reports).toEqual([]);
    expect(keyValue.defaultStore.getString('left')).toBeUndefined();
  });

  test('a failing analytics call rejects once', async () => {
    // The first call uses the failure up, so the second resolves without the test clearing the
    // field.
    fakeAnalytics.failNext = new Error('offline');
    await expect(analytics.logEvent('x')).rejects.toThrow('offline');
    await expect(analytics.logEvent('y')).resolves.toBeUndefined();
  });
});

describe('browser device info', () => {
  // The last row covers the fallback: a setting that is not a known platform is expected to run as
  // android.
  test.each([
    ['ios', 'ios', 'com.vantrell.fit'],
    ['android', 'android', 'com.vantrell.fit'],
    ['anything else', 'android', 'com.vantrell.fit'],
  ])('simulated platform setting %s runs as %s', (setting, platform, bundleId) => {
    // The languages must come back complete and in the order given, with the preferred one first.
    const device = createBrowserDeviceInfo({ platform: setting, languages: ['fr-CA', 'en'] });
    expect(device.platform).toBe(platform);
    expect(device.getBundleId()).toBe(bundleId);
    expect(device.getVersion()).toBe('1.0.0');
    expect(device.getPreferredLanguages()).toEqual(['fr-CA', 'en']);
  });
});
