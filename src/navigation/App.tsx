import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { loadStore, store } from '@/core/store';
import { crashReporter } from '@/platform/crashReporter';

import { AppFrame } from './AppFrame';
import { startCrashReporter } from './crashReporting';
import { GestureRoot } from './GestureRoot';
import './onDemandChunks';
import { ReducedMotionSetting } from './ReducedMotionSetting';
import { applyTextDefaults } from './textDefaults';
import { ThemeHandler } from './ThemeHandler';

startCrashReporter();
applyTextDefaults();
// The stored state is read while the first screen is drawn, not after (the global handler waits
// for this same restore).
void loadStore();

// The root: safe-area insets, the gesture root, the app's frame (a column in a wide browser
// window), the store, then the theme with the navigator and the app-wide layers; animations run
// whatever the device's reduce-motion setting says.
function App() {
  return (
    <SafeAreaProvider>
      <GestureRoot>
        <AppFrame>
          <Provider store={store}>
            <ThemeHandler />
            <ReducedMotionSetting />
          </Provider>
        </AppFrame>
      </GestureRoot>
    </SafeAreaProvider>
  );
}

// Render errors of the whole app reach the crash reporter.
export default crashReporter.wrap(App);
