// The first code the app runs, in this order: texts, gestures, the root (which creates the store
// and starts the crash reporter), the window measured as the app's column, the notification
// channel, the fonts, then the root's registration.
import '@/localisation';
import './GestureRoot';

import App from './App';
import { APP_REGISTRY_NAME } from './appName';
import { measureWindowAsColumn } from './columnWindow';
import { loadAppFonts } from './fonts';
import { createNotificationChannel } from './notificationChannel';
import { registerRoot } from './registerRoot';

measureWindowAsColumn();
createNotificationChannel();
loadAppFonts();
registerRoot(APP_REGISTRY_NAME, App);
