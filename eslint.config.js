// Flat ESLint config: Expo's rules plus the house rules on types.
const expoConfig = require('eslint-config-expo/flat');
const { defineConfig } = require('eslint/config');

// Field names that hold a member's personal data.
const PERSONAL_FIELD =
  '/^(e-?mail(address)?|phone(number)?|cell(phone)?|mobile(phone)?|(first|last|full|middle)name|card(number)?|creditcard|cvv|password|(push|access|refresh|auth)?token|profilekey)$/i';

// Everything outside src/platform reaches device services only through it.
const PLATFORM_BRANCH = {
  name: 'react-native',
  importNames: ['Platform'],
  message: 'Ask src/platform/deviceInfo instead of branching on the platform.',
};

// The house rules on syntax, for every TypeScript file (a layer's block adds its own to them).
const HOUSE_SYNTAX = [
  {
    selector: 'TSEnumDeclaration',
    message: 'Use a union of string literals instead of an enum.',
  },
  // Personal data never goes to the crash reporter or analytics (the obvious cases: a field
  // named for it in the record handed to a logging call).
  {
    selector: `CallExpression:matches([callee.name=/^(logEvent|logError)$/], [callee.property.name=/^(logEvent|captureException)$/]) Property:matches([key.name=${PERSONAL_FIELD}], [key.value=${PERSONAL_FIELD}])`,
    message:
      'Do not send personal data (e-mail, phone, names, cards, tokens) to analytics or the crash reporter.',
  },
];

// An import of one of the `layers` (folders of src), by `@/` or by a relative path.
const importOf = (layers, message) => ({
  regex: `^(@/|(\\.\\./)+)(${layers.join('|')})(/|$)`,
  message,
});

// A dynamic `import()` of one of the `layers`: it names a chunk of theirs, which no-restricted-imports
// does not see. (esquery's patterns take no slash, hence \\x2F.)
const dynamicImportOf = (layers, message) => ({
  selector: `ImportExpression[source.value=/^(@\\x2F|(\\.\\.\\x2F)+)(${layers.join('|')})(\\x2F|$)/]`,
  message,
});

// The layers, lowest first: src/platform (device services); the texts; the app core (src/core);
// components; screens; the navigator (src/navigation). These rules refuse the imports that would
// turn the order round, so no screen or component is pulled into the core's routines (and with
// them into every core test), and the device layer stays free of app code. For one file a later
// block's options replace an earlier one's, so each block lists everything its files may not
// import.
function layerRules() {
  const coreMessage =
    'The app core imports no components, screens or navigator: route names, the Navigate type and the navigation hooks are in @/core/routes; what needs the navigator is handed in.';
  const core = [importOf(['components', 'screens', 'navigation'], coreMessage)];
  const coreChunks = [dynamicImportOf(['components', 'screens', 'navigation'], coreMessage)];
  // `syntax`: the dynamic imports refused besides.
  const block = (files, patterns, paths = [PLATFORM_BRANCH], ignores = [], syntax = []) => ({
    files,
    ignores,
    rules: {
      'no-restricted-imports': ['error', { paths, patterns }],
      ...(syntax.length ? { 'no-restricted-syntax': ['error', ...HOUSE_SYNTAX, ...syntax] } : {}),
    },
  });
  const componentsMessage =
    'Components import no screens and no navigator: a part two screens share lives in components, the navigation hooks are in @/core/routes, and a part that rides in a chunk above the components loads through @/components/onDemand.';
  return [
    block(['src/{core,brand,theme,localisation,components,screens,navigation}/**/*.{ts,tsx}'], []),
    block(
      ['src/platform/**/*.{ts,tsx}'],
      [
        {
          regex: '^@/(?!platform(/|$))',
          message: 'The device layer imports no app code, only other device services.',
        },
        importOf(
          [
            'core',
            'brand',
            'theme',
            'localisation',
            'components',
            'screens',
            'navigation',
            'assets',
          ],
          'The device layer imports no app code, only other device services.',
        ),
      ],
      [],
    ),
    // The texts' own tests check them together with the date library.
    block(
      ['src/localisation/**/*.{ts,tsx}'],
      [
        importOf(
          ['core', 'components', 'screens', 'navigation'],
          'Texts import no app code above them: the date library connects itself to the texts.',
        ),
      ],
      [PLATFORM_BRANCH],
      ['src/localisation/**/*.test.{ts,tsx}'],
    ),
    block(['src/core/**/*.{ts,tsx}'], core, [PLATFORM_BRANCH], [], coreChunks),
    block(
      ['src/core/store/**/*.{ts,tsx}'],
      [
        ...core,
        {
          regex: '^(@/core/|(\\.\\./)+)api(/|$)',
          message:
            'The store imports nothing of the REST client (which reads the store): shared readers are in @/core/shape.',
        },
      ],
      [PLATFORM_BRANCH],
      [],
      coreChunks,
    ),
    block(
      ['src/components/**/*.{ts,tsx}'],
      [importOf(['screens', 'navigation'], componentsMessage)],
      [PLATFORM_BRANCH],
      [],
      [dynamicImportOf(['screens', 'navigation'], componentsMessage)],
    ),
  ];
}

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', '.expo/*', 'node_modules/*', 'coverage/*', '.test-output/*'],
  },
  {
    files: [
      'jest/**/*.js',
      'scripts/**/*.{js,mjs,cjs}',
      'e2e/**/*.{js,mjs}',
      '*.config.js',
      'backend/**/*.ts',
    ],
    languageOptions: {
      globals: {
        __dirname: 'readonly',
        process: 'readonly',
        require: 'readonly',
        module: 'writable',
        console: 'readonly',
      },
    },
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      'react-hooks/exhaustive-deps': 'error',
      '@typescript-eslint/consistent-type-imports': ['error', { prefer: 'type-imports' }],
      '@typescript-eslint/ban-ts-comment': [
        'error',
        { 'ts-ignore': true, 'ts-expect-error': 'allow-with-description' },
      ],
      'no-restricted-syntax': ['error', ...HOUSE_SYNTAX],
    },
  },
  {
    // Resolves `@/` imports for the import plugin's rules. Import cycles are checked apart, over
    // the whole tree at once (scripts/importCycles.mjs, run by `npm run lint`): the plugin's
    // no-cycle rule walks the graph again from every file and took most of lint's time.
    files: ['src/**/*.{ts,tsx}', 'index.ts'],
    settings: {
      'import/resolver': { typescript: { project: './tsconfig.json' }, node: true },
    },
  },
  ...layerRules(),
  {
    // Asset files may be required, as in Expo's own list, plus the web build's WOFF2 fonts.
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/no-require-imports': [
        'warn',
        {
          allow: [
            '\\.(aac|aiff|avif|bmp|caf|db|gif|heic|html|jpeg|jpg|json|m4a|m4v|mov|mp3|mp4|mpeg|mpg|otf|pdf|png|psd|svg|ttf|wav|webm|webp|woff2|xml|yaml|yml|zip)$',
          ],
        },
      ],
    },
  },
]);
