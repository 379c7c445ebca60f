// Tests see the same local build settings as a build made here.
require('../scripts/lib/env.cjs').loadDotEnv();
