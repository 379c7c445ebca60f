/*
 * Checks what the app's configuration module exports under different environment settings. Two
 * helpers set up the environment, load the module afresh and put the environment back; the tests
 * then compare backend addresses, build numbers and the Firebase file with what each setting
 * should give. The last test follows the artwork paths in the loaded configuration to the PNG
 * files on disk and reads their headers.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import type { ExpoConfig } from 'expo/config';

// The app's build settings as `npm start` and the browser tests make them from the environment.
type Settings = Record<string, string | undefined>;

function buildWith(settings: Settings): Record<string, string> {
  const saved = { ...process.env };
  let build: Record<string, string> = {};
  try {
    // Cleared first, so that values from the developer's shell or the build machine cannot decide
    // a case that leaves them out.
    for (const key of ['PROD_API_URL', 'DEV_API_URL', 'BACKEND_PORT']) delete process.env[key];
    Object.assign(process.env, settings);
    // A fresh module registry makes the configuration run again under these settings; a plain
    // require would return the result cached by an earlier case.
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const config = require('../app.config').default as { extra: { build: typeof build } };
      build = config.extra.build;
    });
  } finally {
    // Runs even when loading throws, so a failing case does not pass its settings on to the next.
    process.env = saved;
  }
  return build;
}

// Each row gives the settings, then the expected production and development addresses. Port 4330
// alone moves both to localhost:4330; in the last row the explicit addresses win over that same
// port.
test.each([
  ['no port and no addresses', {}, 'http://localhost:4010', 'http://localhost:4010'],
  [
    'only a backend port',
    { BACKEND_PORT: '4330' },
    'http://localhost:4330',
    'http://localhost:4330',
  ],
  [
    'addresses of their own',
    { BACKEND_PORT: '4330', PROD_API_URL: 'https://api.test', DEV_API_URL: 'https://dev.test' },
    'https://api.test',
    'https://dev.test',
  ],
])('with %s the app talks to its backend address', (_name, settings, prod, dev) => {
  expect(buildWith(settings)).toMatchObject({ PROD_API_URL: prod, DEV_API_URL: dev });
});

// The whole app configuration as a build with these settings reads it.
function configWith(settings: Settings): ExpoConfig {
  // Same save, clear, load and restore as in buildWith, but for the store settings; an error from
  // the configuration reaches the caller after the restore.
  const saved = { ...process.env };
  let config: ExpoConfig | undefined;
  try {
    for (const key of ['BUILD_NUMBER', 'GOOGLE_SERVICES_FILE']) delete process.env[key];
    Object.assign(process.env, settings);
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      config = (require('../app.config') as { default: ExpoConfig }).default;
    });
  } finally {
    process.env = saved;
  }
  if (!config) throw new Error('app.config did not load');
  return config;
}

describe('store builds', () => {
  test.each([
    ['no build number', {}, 1],
    ['build number 42', { BUILD_NUMBER: '42' }, 42],
  ])('with %s both platforms carry it', (_name, settings, expected) => {
    const config = configWith(settings);
    // iOS takes the number as a string and Android as an integer, so 42 is expected as "42" and
    // 42.
    expect(config.ios?.buildNumber).toBe(String(expected));
    expect(config.android?.versionCode).toBe(expected);
  });

  // Zero, a negative, a fraction, trailing letters, and a number above 2147483647, the largest a
  // signed 32-bit integer holds. Matching the setting's name in the message keeps an unrelated
  // load error from passing.
  test.each(['0', '-3', '1.5', '12a', '2200000000'])(
    'a build number of "%s" stops the build',
    (setting) => {
      expect(() => configWith({ BUILD_NUMBER: setting })).toThrow('BUILD_NUMBER');
    },
  );

  test('the Firebase configuration is named only when the build is given one', () => {
    expect(configWith({}).android).not.toHaveProperty('googleServicesFile');
    expect(
      configWith({ GOOGLE_SERVICES_FILE: './secrets/google-services.json' }).android
        ?.googleServicesFile,
    ).toBe('./secrets/google-services.json');
  });

  // Width, height and PNG colour type (2: no transparency, 6: with it).
  const png = (file: string) => {
    // A PNG starts with an 8-byte signature and the header chunk's 8 bytes of length and type, so
    // width is at 16, height at 20 and, after the bit depth, colour type at 25.
    const bytes = readFileSync(path.join(__dirname, '..', file));
    return [bytes.readUInt32BE(16), bytes.readUInt32BE(20), bytes[25]];
  };

  test('the artwork it names is there at the sizes the stores ask for', () => {
    const config = configWith({});
    expect(png(config.icon ?? '')).toEqual([1024, 1024, 2]);
    expect(png(config.android?.adaptiveIcon?.foregroundImage ?? '')).toEqual([1024, 1024, 6]);
    // Plugins are listed as bare names or as [name, options] pairs; only a pair carries the image
    // path.
    const splash = config.plugins?.find(
      (plugin) => Array.isArray(plugin) && plugin[0] === 'expo-splash-screen',
    ) as [string, { image: string }] | undefined;
    // Only transparency is checked here; the splash image may have any size.
    expect(png(splash?.[1].image ?? '')[2]).toBe(6);
  });
});
