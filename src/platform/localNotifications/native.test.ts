/*
 * Checks how the native notification service translates between the app's types and
 * expo-notifications, which is mocked throughout. Outgoing calls are compared with the arguments
 * the mock received. Incoming traffic is played by taking the callbacks the service registered out
 * of the mock's call records and calling them by hand.
 */
import * as Notifications from 'expo-notifications';
import type { Notification, NotificationBehavior } from 'expo-notifications';

import { createNativeLocalNotifications } from './native';
import type { LocalNotificationEvent } from './types';

// The importance numbers here are what the service sees as the enum, so the 6 expected below for
// 'high' is this HIGH.
jest.mock('expo-notifications', () => ({
  AndroidImportance: { NONE: 2, MIN: 3, LOW: 4, DEFAULT: 5, HIGH: 6 },
  setNotificationHandler: jest.fn(),
  setNotificationChannelAsync: jest.fn(async () => null),
  scheduleNotificationAsync: jest.fn(async () => 'shown-1'),
  addNotificationReceivedListener: jest.fn(() => ({ remove: jest.fn() })),
  addNotificationResponseReceivedListener: jest.fn(() => ({ remove: jest.fn() })),
}));

/**
 * Only the trigger varies, since it decides between a push and an app-made notification. The cast
 * through unknown allows an object with just some of the library's fields.
 */
const notification = (trigger: unknown): Notification =>
  ({
    date: 0,
    request: { identifier: 'n-1', content: { title: 'Hi', body: 'There', data: {} }, trigger },
  }) as unknown as Notification;

test('the channel is made with the importance the app asks for', async () => {
  const id = await createNativeLocalNotifications().createChannel({
    id: 'vantrell-notifications',
    name: 'Vantrell',
    importance: 'high',
    sound: 'default',
    vibration: true,
  });
  // The mocked library call resolves to null, so this id can come only from the channel passed in.
  expect(id).toBe('vantrell-notifications');
  expect(Notifications.setNotificationChannelAsync).toHaveBeenCalledWith(
    'vantrell-notifications',
    expect.objectContaining({ importance: 6, sound: 'default', enableVibrate: true }),
  );
});

test('a notification is shown at once on its channel', async () => {
  const id = await createNativeLocalNotifications().displayNotification({
    title: 'Class moved',
    data: { screen: 'Schedule' },
    android: { channelId: 'vantrell-notifications' },
  });
  // No id was given, so the result is the identifier the scheduling call resolved to.
  expect(id).toBe('shown-1');
  expect(Notifications.scheduleNotificationAsync).toHaveBeenCalledWith(
    expect.objectContaining({ trigger: { channelId: 'vantrell-notifications' } }),
  );
});

test.each([
  ['an own notification', null, true],
  ['a push, which the app shows itself', { type: 'push' }, false],
])('in the foreground the system shows %s only when it must', async (_name, trigger, shown) => {
  createNativeLocalNotifications();
  // The handler is registered when the service is created, not by one of its methods. It keeps no
  // state, so the first recorded registration answers like a later one.
  const handler = jest.mocked(Notifications.setNotificationHandler).mock.calls[0]?.[0];
  const behaviour: NotificationBehavior | undefined = await handler?.handleNotification(
    notification(trigger),
  );
  // A null trigger gives true for both flags, a trigger of type push gives false for both.
  expect(behaviour).toMatchObject({ shouldShowBanner: shown, shouldShowList: shown });
});

test('foreground events report own notifications delivered and presses, not pushes', () => {
  const events: LocalNotificationEvent['type'][] = [];
  createNativeLocalNotifications().onForegroundEvent((event) => events.push(event.type));
  const received = jest.mocked(Notifications.addNotificationReceivedListener).mock.calls[0]?.[0];
  const pressed = jest.mocked(Notifications.addNotificationResponseReceivedListener).mock
    .calls[0]?.[0];
  // Three callbacks yield two events: the push is dropped, the notification with a null trigger
  // becomes 'delivered' and the response becomes 'press'.
  received?.(notification({ type: 'push' }));
  received?.(notification(null));
  pressed?.({ notification: notification(null), actionIdentifier: 'default' } as never);
  expect(events).toEqual(['delivered', 'press']);
});
