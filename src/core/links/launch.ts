import { logError } from '@/core/logging';
import { cleanAction, getState, setAction } from '@/core/store';
import type { Navigate } from '@/core/routes';
import { linking } from '@/platform/linking';
import { push } from '@/platform/push';

import { onHandleAppLink } from './onHandleAppLink';
import { handlePushNotification } from './pushNotifications';

// Follows the launch link. A link that opened no screen (a modal, an address opened outside
// the app, a booking that could not be prepared) leaves the member on the fallback screen, and
// is not kept to be followed again after a sign-in.
async function followLaunchLink(
  navigate: Navigate,
  url: string,
  fallback: () => void,
): Promise<void> {
  let navigated = false;
  const tracked: Navigate = (route, params) => {
    navigated = true;
    navigate(route, params);
  };
  await onHandleAppLink({ navigate: tracked, url });
  if (!navigated) {
    if (getState().appLink.url === url) cleanAction('appLink');
    fallback();
  }
}

// Routes the launch once the stored state is restored: the link that opened the app, else the
// push message that opened it, else "Home" for a signed-in member and "Auth" otherwise. The
// launch always ends on a screen.
export async function checkInitialLink(navigate: Navigate, signedIn: boolean): Promise<void> {
  const fallback = () => navigate(signedIn ? 'Home' : 'Auth');
  let link: string | null = null;
  try {
    const message = await push.getInitialNotification();
    link = await linking.getInitialURL();
    if (link) {
      setAction('appLink', { url: link });
      await followLaunchLink(navigate, link, fallback);
    } else if (!message || !handlePushNotification({ navigate, notification: message })) {
      fallback();
    }
  } catch (error) {
    logError(error);
    if (link) await followLaunchLink(navigate, link, fallback);
    else fallback();
  }
}
