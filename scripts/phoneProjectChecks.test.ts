// The store checks of the prebuilt phone projects, on a small project with the faults a store
// reviewer finds.
import { execFileSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

const root = path.join(__dirname, '..');

/**
 * The expression is source text that a child Node process evaluates with the checks module bound
 * to m, so arguments are spliced in as JSON literals. The relative import resolves against cwd,
 * which is why the child starts in root. The answer comes back as JSON, and a non-zero exit makes
 * execFileSync throw.
 */
function run<T>(expression: string): T {
  const script = `import('./scripts/lib/phoneProjectChecks.mjs').then((m) => process.stdout.write(JSON.stringify(${expression})))`;
  return JSON.parse(
    execFileSync(process.execPath, ['--input-type=module', '-e', script], {
      cwd: root,
      encoding: 'utf8',
    }),
  ) as T;
}

/**
 * WRITE_CONTACTS is declared without a removal mark, so its drop check fails. READ_CONTACTS
 * carries tools:node="remove", so it counts as not kept although its name is in the text.
 */
const MANIFEST = `<manifest xmlns:android="http://schemas.android.com/apk/res/android" xmlns:tools="http://schemas.android.com/tools">
  <uses-permission android:name="android.permission.INTERNET"/>
  <uses-permission android:name="android.permission.WRITE_CONTACTS"/>
  <uses-permission android:name="android.permission.READ_CONTACTS" tools:node="remove"/>
  <uses-permission android:name="android.permission.SYSTEM_ALERT_WINDOW" tools:node="remove"/>
  <application android:icon="@mipmap/ic_launcher"><activity><intent-filter><data android:scheme="vantrell"/></intent-filter></activity></application>
</manifest>`;

/**
 * The contacts text has a $(PRODUCT_NAME) placeholder where the check wants the brand's name; the
 * calendar text spells it out. The Face ID key fails by being there at all, and with no URL scheme
 * declared the iOS link check fails too.
 */
const INFO_PLIST = `<dict>
  <key>CFBundleVersion</key>
  <string>1</string>
  <key>NSContactsUsageDescription</key>
  <string>Allow $(PRODUCT_NAME) to access your contacts</string>
  <key>NSCalendarsUsageDescription</key>
  <string>Vantrell adds the classes you book to your calendar.</string>
  <key>NSFaceIDUsageDescription</key>
  <string>Allow $(PRODUCT_NAME) to use Face ID</string>
</dict>`;

/**
 * Only the manifest and the plist are written, so the icon and secure storage checks have nothing
 * to find and must report false rather than throw.
 */
function projectFixture() {
  const project = mkdtempSync(path.join(tmpdir(), 'store-checks-'));
  const main = path.join(project, 'android', 'app', 'src', 'main');
  mkdirSync(main, { recursive: true });
  writeFileSync(path.join(main, 'AndroidManifest.xml'), MANIFEST);
  mkdirSync(path.join(project, 'ios', 'Vantrell'), { recursive: true });
  writeFileSync(path.join(project, 'ios', 'Vantrell', 'Info.plist'), INFO_PLIST);
  return project;
}

test('a project with the faults fails exactly those checks', () => {
  const project = projectFixture();
  const findings = new Map(
    run<[boolean, string][]>(`m.storeChecks(${JSON.stringify(project)}, { buildNumber: 1 })`).map(
      ([sound, what]) => [what, sound],
    ),
  );
  // toMatchObject compares the listed keys alone: further checks may exist, but rewording one of
  // these texts breaks the test.
  expect(Object.fromEntries(findings)).toMatchObject({
    'android keeps android.permission.INTERNET': true,
    'android keeps android.permission.READ_CONTACTS': false,
    'android drops android.permission.WRITE_CONTACTS': false,
    'android drops android.permission.SYSTEM_ALERT_WINDOW': true,
    "ios asks with NSCalendarsUsageDescription, in the brand's name": true,
    "ios asks with NSContactsUsageDescription, in the brand's name": false,
    'ios has no NSFaceIDUsageDescription': false,
    'ios has no NSRemindersUsageDescription': true,
    'android opens "vantrell:" links': true,
    'ios opens "vantrell:" links': false,
    'ios build number 1': true,
    'ios has a 1024 × 1024 app icon without transparency': false,
    'android links the older secure storage module': false,
  });
});

test('prebuild warnings are found with or without colours, and nothing else', () => {
  // A » opens both the coloured and the plain warning; the ✔ and › lines must not match. The
  // expected text has no colour codes left.
  const output = [
    '✔ Finished prebuild',
    '\u001b[33m» \u001b[1mios\u001b[22m: icon: No icon is defined in the Expo config.\u001b[39m',
    '» android: userInterfaceStyle: Install expo-system-ui in your project to enable this feature.',
    '› Android push is off in this build',
  ].join('\n');
  expect(run<string[]>(`m.prebuildWarnings(${JSON.stringify(output)})`)).toEqual([
    '» ios: icon: No icon is defined in the Expo config.',
    '» android: userInterfaceStyle: Install expo-system-ui in your project to enable this feature.',
  ]);
});
