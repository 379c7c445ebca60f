// Expo's process-wide set-up, then the app's own entry.
import 'expo';

import './src/navigation/entry';
