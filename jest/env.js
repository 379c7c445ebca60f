// Tests see the same local build settings as a build made here (in the test mode, as Expo
// reads it: without .env.local).
require('../scripts/lib/env.cjs').loadDotEnv();
