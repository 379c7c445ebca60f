// Makes the prebuilt phone projects start the component that the app registers under its own
// name (Expo's template starts "main").
const { withAppDelegate, withMainActivity } = require('expo/config-plugins');

// Where each platform's host names the component it starts.
const STARTED_NAME = {
  MainActivity: /(getMainComponentName\(\)\s*(?::\s*String\s*)?=\s*)"[^"]*"/,
  AppDelegate: /(withModuleName:\s*)"[^"]*"/,
};

// The host's source with `name` as the component it starts.
function setStartedComponent(contents, file, name) {
  const pattern = STARTED_NAME[file];
  if (!pattern.test(contents)) throw new Error(`No component name to set in ${file}`);
  return contents.replace(pattern, `$1${JSON.stringify(name)}`);
}

function withRegisteredName(config, { name }) {
  if (typeof name !== 'string' || !/^[A-Za-z][A-Za-z0-9]*$/.test(name))
    throw new Error('The registered name must be letters and digits');
  config = withMainActivity(config, (activity) => {
    activity.modResults.contents = setStartedComponent(
      activity.modResults.contents,
      'MainActivity',
      name,
    );
    return activity;
  });
  return withAppDelegate(config, (delegate) => {
    delegate.modResults.contents = setStartedComponent(
      delegate.modResults.contents,
      'AppDelegate',
      name,
    );
    return delegate;
  });
}

module.exports = withRegisteredName;
module.exports.setStartedComponent = setStartedComponent;
