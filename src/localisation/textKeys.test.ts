/*
 * Scans the app's source for literal text keys and checks each against the English table.
 * `sourceFiles` finds the files, `lookedUpKeys` pulls out the keys and `isText` resolves them; a
 * sample source first proves the pattern itself.
 */
import * as fs from 'fs';
import * as path from 'path';

import en from './translations/en';

// Every text key that the app's code names literally in a lookup (`t('…')`, `translate('…')`)
// must be in the English table, so that no screen shows "Missing text".
const SRC = path.resolve(__dirname, '..');
const SKIPPED_DIRS = [path.join(SRC, 'localisation', 'translations')];
/**
 * Group 1 is the opening quote, which `\1` must close; group 2 is the key. The `\b` lets `i18n.t(`
 * match but not `format(` or `it(`. A key joined with `+` is passed over, as a comma or bracket
 * must follow.
 */
const LOOKUP = /\b(?:t|translate)\(\s*(['"`])((?:(?!\1)[^\\\n])*)\1\s*[,)]/g;

function sourceFiles(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return SKIPPED_DIRS.includes(full) ? [] : sourceFiles(full);
    // Test files are left out because they look up missing keys on purpose.
    return /\.(ts|tsx)$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [full] : [];
  });
}

function lookedUpKeys(source: string): string[] {
  return [...source.matchAll(LOOKUP)]
    .map((match) => match[2] ?? '')
    .filter((key) => !key.includes('${'));
}

/**
 * Walks the table one name at a time. 'Login.LoginVerify' ends on an object and an unknown name on
 * undefined, so neither counts as a text.
 */
function isText(key: string): boolean {
  const value = key
    .split('.')
    .reduce<unknown>(
      (node, name) =>
        node && typeof node === 'object' ? (node as Record<string, unknown>)[name] : undefined,
      en,
    );
  return typeof value === 'string';
}

test('finds the literal keys of lookups', () => {
  const source = `
    const a = t('Login.LoginVerify.resendCode');
    toast(translate("Functions.required"), 'danger');
    <Text>{t(\`Home.viewAll\`)}</Text>;
    i18n.t('Internet.noInternetConnection', { lng });
    t(\`Home.\${name}\`); t(key); format('Not.aKey'); it('Not.aTest');
  `;
  expect(lookedUpKeys(source)).toEqual([
    'Login.LoginVerify.resendCode',
    'Functions.required',
    'Home.viewAll',
    'Internet.noInternetConnection',
  ]);
});

test('every key the code looks up is an English text', () => {
  const missing = sourceFiles(SRC).flatMap((file) =>
    lookedUpKeys(fs.readFileSync(file, 'utf8'))
      .filter((key) => !isText(key))
      .map((key) => `${path.relative(SRC, file)}: ${key}`),
  );
  expect(missing).toEqual([]);
});
