// Makes the prebuilt phone projects start the component that the app registers under its own
// name (Expo's template starts "main").
const { withAppDelegate, withMainActivity } = require('expo/config-plugins');

const ANDROID_NAME = /(getMainComponentName\(\)\s*(?::\s*String\s*)?=\s*)"[^"]*"/;
const IOS_NAME = /(withModuleName:\s*)"[^"]*"/;

function replaceOnce(contents, pattern, name, where) {
  if (!pattern.test(contents)) throw new Error(`No component name to set in ${where}`);
  return contents.replace(pattern, `$1${JSON.stringify(name)}`);
}

function withRegisteredName(config, { name }) {
  if (typeof name !== 'string' || !/^[A-Za-z][A-Za-z0-9]*$/.test(name))
    throw new Error('The registered name must be letters and digits');
  config = withMainActivity(config, (activity) => {
    activity.modResults.contents = replaceOnce(
      activity.modResults.contents,
      ANDROID_NAME,
      name,
      'MainActivity',
    );
    return activity;
  });
  return withAppDelegate(config, (delegate) => {
    delegate.modResults.contents = replaceOnce(
      delegate.modResults.contents,
      IOS_NAME,
      name,
      'AppDelegate',
    );
    return delegate;
  });
}

module.exports = withRegisteredName;
