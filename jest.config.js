// Unit and component tests. The whole suite runs in one pinned time zone; the date suites
// (files named *.dates.test.ts[x]) run again under a second zone (see scripts/test.mjs).
process.env.TZ = process.env.TZ || 'America/New_York';

const esmPackages = [
  '((jest-)?react-native|@react-native(-community)?)',
  'expo(nent)?',
  '@expo(nent)?/.*',
  '@expo-google-fonts/.*',
  'react-navigation',
  '@react-navigation/.*',
  'react-native-svg',
  'react-native-calendars',
  'react-native-swipe-gestures',
  'react-redux',
  '@reduxjs/toolkit',
  'immer',
  'redux',
  'reselect',
  '@noble/.*',
  'i18next',
  'react-i18next',
  // ESM only, reached through Fastify's inject.
  'cookie',
  'htmlparser2',
  'domhandler',
  'domutils',
  'dom-serializer',
  'domelementtype',
  'entities',
];

// What both projects share: the phone project resolves split files the way a phone build does
// (`*.native.tsx` over the plain file), the web project the way the browser build does
// (`*.web.tsx` first, never `*.native.tsx`) and runs the web halves' own suites,
// `*.web.test.ts(x)`.
const shared = {
  preset: 'jest-expo',
  transform: { '^.+\\.woff2$': '<rootDir>/jest/fileNameTransformer.js' },
  transformIgnorePatterns: [`node_modules/(?!(?:.pnpm/)?(${esmPackages.join('|')}))`],
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/src/$1',
    // The HTML renderer takes the parser module alone, which the package does not export.
    '^htmlparser2/dist/(.*)$': '<rootDir>/node_modules/htmlparser2/dist/$1',
  },
  setupFiles: ['<rootDir>/jest/env.js', './node_modules/react-native-gesture-handler/jestSetup.js'],
  setupFilesAfterEnv: ['<rootDir>/jest/setup.ts'],
  clearMocks: true,
};

const WEB_SUITE = '\\.web\\.test\\.tsx?$';

module.exports = {
  // A cold transform cache makes the first test that loads the whole app slow.
  testTimeout: 30000,
  projects: [
    {
      ...shared,
      displayName: 'phone',
      testMatch: [
        '<rootDir>/src/**/*.test.ts?(x)',
        '<rootDir>/backend/**/*.test.ts',
        '<rootDir>/scripts/**/*.test.ts',
      ],
      testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/', WEB_SUITE],
    },
    {
      ...shared,
      displayName: 'web',
      testMatch: ['<rootDir>/src/**/*.web.test.ts?(x)'],
      testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/'],
      resolver: '<rootDir>/jest/webResolver.js',
    },
  ],
};
