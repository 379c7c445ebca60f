// Flat ESLint config: Expo's rules plus the house rules on types.
const expoConfig = require('eslint-config-expo/flat');
const { defineConfig } = require('eslint/config');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', '.expo/*', 'node_modules/*', 'coverage/*', '.test-output/*'],
  },
  {
    files: ['jest/**/*.js', 'scripts/**/*.{js,mjs,cjs}', 'e2e/**/*.{js,mjs}', '*.config.js', 'backend/**/*.ts'],
    languageOptions: { globals: { __dirname: 'readonly', process: 'readonly', require: 'readonly', module: 'writable', console: 'readonly' } },
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/consistent-type-imports': ['error', { prefer: 'type-imports' }],
      '@typescript-eslint/ban-ts-comment': ['error', { 'ts-ignore': true, 'ts-expect-error': 'allow-with-description' }],
      'no-restricted-syntax': ['error', { selector: 'TSEnumDeclaration', message: 'Use a union of string literals instead of an enum.' }],
    },
  },
  {
    // Business code reaches device services only through src/platform.
    files: ['src/{core,brand,theme,localisation}/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': ['error', {
        paths: [{ name: 'react-native', importNames: ['Platform'], message: 'Ask src/platform/deviceInfo instead of branching on the platform.' }],
      }],
    },
  },
]);
