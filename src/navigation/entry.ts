// The first code the app runs, in this order: texts, gestures, the root (which creates the store
// and starts the crash reporter), the notification channel, then the root's registration.
import '@/localisation';
import './GestureRoot';

import App from './App';
import { APP_REGISTRY_NAME } from './appName';
import { createNotificationChannel } from './notificationChannel';
import { registerRoot } from './registerRoot';

createNotificationChannel();
registerRoot(APP_REGISTRY_NAME, App);
