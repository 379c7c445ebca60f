/*
 * Covers the start-up steps one at a time (notification channel, crash reporter, default text
 * properties) and then loads the real entry module to see them run together. The steps are
 * observed through the platform fakes, which record what was asked of them. Channel creation gives
 * the caller nothing to wait for, so those tests flush pending work before they look.
 */
import { render, screen } from '@testing-library/react-native';
import { forwardRef } from 'react';
import type { Ref } from 'react';
import { AppRegistry, Text } from 'react-native';
import type { TextProps } from 'react-native';

import { fakeCrashReporter } from '@/platform/crashReporter/fake';
import { fakeDeviceInfo } from '@/platform/deviceInfo/fake';
import { fakeLocalNotifications } from '@/platform/localNotifications/fake';

import { startCrashReporter } from './crashReporting';
import { createNotificationChannel } from './notificationChannel';
import { setDefaultProps } from './textDefaults';

/**
 * A zero timer fires after the promise callbacks already queued, which lets work that was started
 * but not awaited finish first.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('notification channel', () => {
  test('on Android the brand channel is created', async () => {
    createNotificationChannel();
    await flush();
    expect(fakeLocalNotifications.channels).toEqual([
      {
        id: 'vantrell-notifications',
        name: 'Vantrell',
        description: 'Vantrell Push Notifications',
        importance: 'high',
        sound: 'default',
        vibration: true,
      },
    ]);
  });

  test('on iOS none is created', async () => {
    fakeDeviceInfo.platform = 'ios';
    createNotificationChannel();
    await flush();
    expect(fakeLocalNotifications.channels).toEqual([]);
  });

  test('a failure is swallowed', async () => {
    fakeLocalNotifications.failNext = new Error('no channel for you');
    // Covers a throw during the call itself; the flush below gives a later rejection time to
    // surface. The empty report list then shows that the failure is not sent to the crash reporter
    // either.
    expect(() => createNotificationChannel()).not.toThrow();
    await flush();
    expect(fakeLocalNotifications.channels).toEqual([]);
    expect(fakeCrashReporter.reports).toEqual([]);
  });
});

describe('crash reporter start', () => {
  test('without a DSN the reporter is not started', () => {
    expect(startCrashReporter('')).toBe(false);
    // Still null because the start returns before it reaches init.
    expect(fakeCrashReporter.options).toBeNull();
  });

  test('with a DSN it starts with app-hang tracking off and navigation tracking on', () => {
    expect(startCrashReporter('https://0123456789abcdef0123456789abcdef@reports.example/1')).toBe(
      true,
    );
    expect(fakeCrashReporter.options).toEqual({
      dsn: 'https://0123456789abcdef0123456789abcdef@reports.example/1',
      enableAppHangTracking: false,
      enableNavigationTracking: true,
    });
  });
});

describe('default text properties', () => {
  test('a forwarding text component gets the defaults under its own props', () => {
    // Prints the two properties it receives as text, so the test can read which values arrived
    // after the defaults were applied.
    const Probe = forwardRef(function Probe(props: TextProps, ref: Ref<Text>) {
      return (
        <Text ref={ref} testID={props.testID}>
          {`${props.ellipsizeMode}|${props.maxFontSizeMultiplier}`}
        </Text>
      );
    });
    setDefaultProps(Probe, { ellipsizeMode: 'tail', maxFontSizeMultiplier: 1.2 });
    // A second call does not replace a default that is already set: "plain" below still gets tail,
    // not head.
    setDefaultProps(Probe, { ellipsizeMode: 'head' });
    render(
      <>
        <Probe testID="plain" />
        <Probe testID="own" maxFontSizeMultiplier={2} ellipsizeMode={undefined} />
      </>,
    );
    expect(screen.getByTestId('plain').props.children).toBe('tail|1.2');
    // The component's own 2 wins over the default 1.2, while a property passed as undefined counts
    // as not given and falls back to tail.
    expect(screen.getByTestId('own').props.children).toBe('tail|2');
  });
});

describe('registration', () => {
  test('the wrapped root registers under "VantrellFit" and the channel is asked for', async () => {
    // The spy must be in place before the entry is loaded, since registration happens as a side
    // effect of loading it. The mocked body keeps the real registry untouched.
    const register = jest
      .spyOn(AppRegistry, 'registerComponent')
      .mockImplementation(() => 'VantrellFit');
    jest.requireActual('./entry');
    expect(register).toHaveBeenCalledTimes(1);
    const [name, provider] = register.mock.calls[0] ?? [];
    expect(name).toBe('VantrellFit');
    // The registry is given a function that returns the root component; it is called here, but the
    // root is not rendered.
    expect(typeof provider?.()).toBe('function');
    await flush();
    expect(fakeLocalNotifications.channels.map((c) => c.id)).toEqual(['vantrell-notifications']);
    register.mockRestore();
    // Loading the entry loads the whole app: slow on a busy machine.
  }, 120_000);
});
