/*
 * Runs the expo-notifications push service against a hand-made module, so no device or push server
 * takes part. pushModule hands back mock functions along with the listeners the service registers,
 * and the tests call those listeners themselves to play an arriving token or notification. The
 * operating system is passed in as text, which lets one run cover Android and iOS.
 */
import type { Notification } from 'expo-notifications';

import { createNativePush } from './native';
import type { PushModule } from './native';

// native.ts names this library as a default argument, so it is imported even though the tests pass
// their own module; the empty mock keeps the real one from loading.
jest.mock('expo-notifications', () => ({}));

function notification(trigger: unknown, data: Record<string, unknown> = {}): Notification {
  // Holds just the fields the message conversion and the push check read, hence the cast through
  // unknown.
  return {
    date: 0,
    request: {
      identifier: 'n-1',
      content: { title: 'Class moved', body: 'Now at 6pm', data },
      trigger,
    },
  } as unknown as Notification;
}

function pushModule() {
  const listeners = {
    token: [] as ((token: { type: string; data: unknown }) => void)[],
    received: [] as ((n: Notification) => void)[],
  };
  const module = {
    getDevicePushTokenAsync: jest.fn(async () => ({ type: 'android', data: 'device-token' })),
    addPushTokenListener: jest.fn((listener) => {
      listeners.token.push(listener);
      return { remove: jest.fn() };
    }),
    getLastNotificationResponseAsync: jest.fn(async () => null),
    addNotificationReceivedListener: jest.fn((listener) => {
      listeners.received.push(listener);
      return { remove: jest.fn() };
    }),
    addNotificationResponseReceivedListener: jest.fn(() => ({ remove: jest.fn() })),
  };
  // module and mocks are one object under two types: the first fits createNativePush, the second
  // keeps the jest methods for changing an answer.
  return { module: module as unknown as PushModule, mocks: module, listeners };
}

test('a refreshed token reaches the listener; a refresh without a token is passed over', () => {
  const { module, listeners } = pushModule();
  const seen: string[] = [];
  createNativePush(module, 'android').onTokenRefresh((token) => seen.push(token));
  listeners.token.forEach((listener) => {
    listener({ type: 'android', data: '' });
    listener({ type: 'android', data: 'fresh-token' });
  });
  expect(seen).toEqual(['fresh-token']);
});

test.each([
  ['android', 'device-token', null],
  ['ios', 'device-token', 'device-token'],
])('on %s the token is the device token and the APNs token is %s', async (os, token, apns) => {
  const { module } = pushModule();
  const push = createNativePush(module, os);
  await expect(push.getToken()).resolves.toBe(token);
  await expect(push.getAPNSToken()).resolves.toBe(apns);
});

test('a device token that is not text fails instead of passing as a token', async () => {
  const { module, mocks } = pushModule();
  // An object would pass a mere truthiness check; the typeof test in tokenText is what rejects it.
  mocks.getDevicePushTokenAsync.mockResolvedValue({ type: 'ios', data: { bytes: [] } } as never);
  await expect(createNativePush(module, 'ios').getToken()).rejects.toThrow();
});

test('only pushes reach message listeners, with their data as text', () => {
  const { module, listeners } = pushModule();
  const messages: unknown[] = [];
  createNativePush(module, 'android').onMessage((message) => messages.push(message));
  const [listener] = listeners.received;
  // The number 12 arrives as the text "12", and the null field is dropped rather than written out
  // as "null".
  listener?.(notification({ type: 'push' }, { screen: 'Schedule', id: 12, none: null }));
  // A null trigger is not a push, so this one must leave the list at a single message.
  listener?.(notification(null));
  expect(messages).toEqual([
    {
      messageId: 'n-1',
      notification: { title: 'Class moved', body: 'Now at 6pm' },
      data: { screen: 'Schedule', id: '12' },
    },
  ]);
});

test('the launch message is the notification of the last response, if any', async () => {
  const { module, mocks } = pushModule();
  const push = createNativePush(module, 'android');
  await expect(push.getInitialNotification()).resolves.toBeNull();
  // The same push object now answers differently, because it asks the module on each call and
  // remembers nothing.
  mocks.getLastNotificationResponseAsync.mockResolvedValue({
    notification: notification({ type: 'push' }, { link: 'vantrell://schedule' }),
  } as never);
  await expect(push.getInitialNotification()).resolves.toMatchObject({
    data: { link: 'vantrell://schedule' },
  });
});
