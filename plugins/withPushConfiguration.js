// Says at prebuild when the Android project has no Firebase configuration
// (`android.googleServicesFile`, from the GOOGLE_SERVICES_FILE setting): the build still builds,
// but Android gets no device push token, so push is off there.
const { withAndroidManifest } = require('expo/config-plugins');

const PUSH_OFF_NOTICE =
  'Android push is off in this build: no GOOGLE_SERVICES_FILE (the Firebase google-services.json) was given.';

function withPushConfiguration(config) {
  return withAndroidManifest(config, (manifest) => {
    if (!config.android?.googleServicesFile) console.log(`› ${PUSH_OFF_NOTICE}`);
    return manifest;
  });
}

module.exports = withPushConfiguration;
module.exports.PUSH_OFF_NOTICE = PUSH_OFF_NOTICE;
