/*
 * Checks how the native host sources come to start the component the app registers. The plugin's
 * setStartedComponent takes a source text, which file it is and a name, and returns the text with
 * "main" replaced; a Kotlin and a Swift sample go through it. The last test ties the app config to
 * APP_REGISTRY_NAME, so the two names cannot drift apart.
 */
import { APP_REGISTRY_NAME } from '@/navigation/appName';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const plugin = require('../plugins/withRegisteredName') as {
  setStartedComponent(contents: string, file: string, name: string): string;
};

const MAIN_ACTIVITY = `class MainActivity : ReactActivity() {
  override fun getMainComponentName(): String = "main"
}`;

const APP_DELEGATE = `    factory.startReactNative(
      withModuleName: "main",
      in: window,
      launchOptions: launchOptions)`;

test.each([
  ['MainActivity', MAIN_ACTIVITY, 'getMainComponentName(): String = "VantrellFit"'],
  ['AppDelegate', APP_DELEGATE, 'withModuleName: "VantrellFit",'],
])('%s starts the registered component', (file, contents, expected) => {
  const changed = plugin.setStartedComponent(contents, file, 'VantrellFit');
  expect(changed).toContain(expected);
  expect(changed).not.toContain('"main"');
});

// With nothing to replace, the call has to throw and its message has to name the file.
test('a host source without a component name fails the prebuild instead of passing unchanged', () => {
  expect(() => plugin.setStartedComponent('class MainActivity {}', 'MainActivity', 'X')).toThrow(
    /MainActivity/,
  );
});

test('the app config makes the phone projects start the name the app registers', () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { REGISTERED_NAME, default: config } = require('../app.config');
  expect(REGISTERED_NAME).toBe(APP_REGISTRY_NAME);
  expect(config.plugins).toContainEqual([
    './plugins/withRegisteredName',
    { name: APP_REGISTRY_NAME },
  ]);
});
