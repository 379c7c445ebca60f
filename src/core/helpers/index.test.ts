/*
 * Checks that the shared helpers entry hands on the very function objects that the logging and
 * links modules export.
 */
import * as links from '@/core/links';
import * as logging from '@/core/logging';

import * as helpers from './index';

describe('the shared helpers module', () => {
  test.each([
    ['logError', logging],
    ['logEvent', logging],
    ['logUserContext', logging],
    ['checkInitialLink', links],
    ['getPushNotificationStatus', links],
    ['handlePermissionResult', links],
    ['handlePushNotification', links],
    ['logout', links],
    ['onHandleAppLink', links],
    ['openExternalLink', links],
    ['renderHTMLLinks', links],
  ] as const)('passes on %s as its owner exports it', (name, owner) => {
    const own = (owner as Record<string, unknown>)[name];
    // Without this, a name absent from both modules would compare undefined with undefined and
    // pass.
    expect(typeof own).toBe('function');
    expect((helpers as Record<string, unknown>)[name]).toBe(own);
  });
});
