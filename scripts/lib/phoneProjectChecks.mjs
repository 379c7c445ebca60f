// What the prebuilt phone projects must carry for a store build: the icon, the splash screen,
// the link scheme, the permissions the app uses (and none it never asks for), the build number
// and the app's own native module for the older secure storage.
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';

/**
 * This goes unescaped into the regular expressions of the link checks, so a scheme with a dot or
 * plus would need escaping there.
 */
export const SCHEME = 'vantrell';
/**
 * Besides opening the iOS permission texts, this is the name of the folder under ios/ where the
 * checks look for Info.plist, the storyboard and the images.
 */
export const BRAND_NAME = 'Vantrell';

/**
 * A kept name must be requested and not marked for removal. A dropped name must not be requested,
 * though a removal entry for it is fine.
 */
export const ANDROID_PERMISSIONS = {
  kept: [
    'android.permission.INTERNET',
    'android.permission.VIBRATE',
    'android.permission.ACCESS_COARSE_LOCATION',
    'android.permission.ACCESS_FINE_LOCATION',
    'android.permission.READ_CALENDAR',
    'android.permission.WRITE_CALENDAR',
    'android.permission.READ_CONTACTS',
    // The photo library's permission on Android 12 and older.
    'android.permission.READ_EXTERNAL_STORAGE',
    'android.permission.WRITE_EXTERNAL_STORAGE',
  ],
  dropped: [
    'android.permission.WRITE_CONTACTS',
    'android.permission.SYSTEM_ALERT_WINDOW',
    'android.permission.RECORD_AUDIO',
    'android.permission.ACCESS_BACKGROUND_LOCATION',
  ],
};

/**
 * Kept keys need a text that starts with the brand name; dropped keys must be absent, even with an
 * empty text.
 */
export const IOS_PERMISSION_TEXTS = {
  kept: [
    'NSCalendarsUsageDescription',
    'NSCalendarsFullAccessUsageDescription',
    'NSContactsUsageDescription',
    'NSLocationWhenInUseUsageDescription',
    'NSCameraUsageDescription',
    'NSPhotoLibraryUsageDescription',
  ],
  dropped: [
    'NSRemindersUsageDescription',
    'NSRemindersFullAccessUsageDescription',
    'NSFaceIDUsageDescription',
    'NSLocationAlwaysUsageDescription',
    'NSLocationAlwaysAndWhenInUseUsageDescription',
    'NSMicrophoneUsageDescription',
  ],
};

/**
 * Each value must equal a whole entry of linkedModules' list for its platform; a partial match
 * does not count.
 */
export const LEGACY_STORAGE_MODULE = {
  android: 'expo.modules.legacysecurestorage.LegacySecureStorageModule',
  apple: 'LegacySecureStorage',
};

/**
 * A missing file reads as empty text, so a check that looks for something in it becomes an unsound
 * finding instead of an exception. Checks for absence hold on empty text; the kept entries of the
 * same file then report the loss.
 */
const read = (project, ...parts) => {
  const file = path.join(project, ...parts);
  return existsSync(file) ? readFileSync(file, 'utf8') : '';
};

// Width, height and colour type of a PNG file, from its header chunk.
export function pngHeader(file) {
  if (!existsSync(file)) return null;
  const bytes = readFileSync(file);
  // Byte 0 of the PNG signature is not ASCII, so the comparison takes bytes 1 to 3.
  if (bytes.toString('latin1', 1, 4) !== 'PNG') return null;
  return { width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20), colourType: bytes[25] };
}

// The Info.plist's string values by key.
export function plistStrings(text) {
  const strings = {};
  // Only a key directly followed by a string element matches: CFBundleVersion with the string 7
  // gives '7', while a key followed by an array or a boolean is skipped. Nesting is ignored, and
  // the last of two equal keys wins.
  for (const [, key, value] of text.matchAll(/<key>([^<]+)<\/key>\s*<string>([^<]*)<\/string>/g))
    strings[key] = value;
  return strings;
}

// The permissions a manifest requests, and those it removes from the libraries' manifests.
export function manifestPermissions(text) {
  const requested = new Set();
  const removed = new Set();
  // The tag pattern crosses line breaks, so a permission whose attributes stand on several lines
  // is read too.
  for (const [tag] of text.matchAll(/<uses-permission\b[^>]*>/g)) {
    const name = tag.match(/android:name="([^"]+)"/)?.[1];
    if (!name) continue;
    // A name declared in two tags, one of them a removal, lands in both sets, which is why the
    // kept check consults both.
    (/tools:node="remove"/.test(tag) ? removed : requested).add(name);
  }
  return { requested, removed };
}

// The app modules that the native build would link, by platform.
function linkedModules(project, platform) {
  const result = spawnSync(
    process.execPath,
    [
      path.join(
        project,
        'node_modules',
        'expo-modules-autolinking',
        'bin',
        'expo-modules-autolinking.js',
      ),
      'resolve',
      '--platform',
      platform,
      '--json',
    ],
    { cwd: project, encoding: 'utf8' },
  );
  // The status is null when the process could not start or was killed by a signal, so that gives
  // an empty list too, and the link check reports it.
  if (result.status !== 0) return [];
  const { modules } = JSON.parse(result.stdout);
  // Names may stand in a module's own list, in its projects' lists or as pod names; whichever are
  // absent count as empty.
  return modules.flatMap((module) => [
    ...(module.modules ?? []),
    ...(module.projects ?? []).flatMap((p) => p.modules ?? []),
    ...(module.pods ?? []).map((pod) => pod.podName),
  ]);
}

// Each finding as [sound, what]; `build` holds the build number the projects must carry.
export function storeChecks(project, { buildNumber = 1 } = {}) {
  // An unsound check does not stop the later ones, so one run lists every shortfall in the order
  // below.
  const findings = [];
  const check = (sound, what) => findings.push([Boolean(sound), what]);
  const iosFolder = path.join(project, 'ios', BRAND_NAME);
  const res = path.join(project, 'android', 'app', 'src', 'main', 'res');
  const manifest = read(project, 'android', 'app', 'src', 'main', 'AndroidManifest.xml');
  const plistText = read(project, 'ios', BRAND_NAME, 'Info.plist');
  const plist = plistStrings(plistText);

  const icon = pngHeader(
    path.join(iosFolder, 'Images.xcassets', 'AppIcon.appiconset', 'App-Icon-1024x1024@1x.png'),
  );
  // Colour type 2 is RGB without an alpha channel; an RGBA icon has type 6 and fails. Without a
  // readable PNG, the first comparison is already false, so the later ones never touch null.
  check(
    icon?.width === 1024 && icon.height === 1024 && icon.colourType === 2,
    'ios has a 1024 × 1024 app icon without transparency',
  );
  const adaptive = read(
    project,
    'android',
    'app',
    'src',
    'main',
    'res',
    'mipmap-anydpi-v26',
    'ic_launcher.xml',
  );
  // The XML only names its two layers, so the foreground file and the colour's value are looked up
  // as well. The colour must have exactly six hex digits.
  check(
    /<background android:drawable="@color\/iconBackground"\/>/.test(adaptive) &&
      /<foreground android:drawable="@mipmap\/ic_launcher_foreground"\/>/.test(adaptive) &&
      existsSync(path.join(res, 'mipmap-xxxhdpi', 'ic_launcher_foreground.webp')) &&
      /<color name="iconBackground">#[0-9A-Fa-f]{6}<\/color>/.test(
        read(project, 'android', 'app', 'src', 'main', 'res', 'values', 'colors.xml'),
      ),
    'android has an adaptive icon: the foreground and its background colour',
  );
  check(
    /android:icon="@mipmap\/ic_launcher"/.test(manifest),
    'the android app names its launcher icon',
  );

  check(
    existsSync(
      path.join(iosFolder, 'Images.xcassets', 'SplashScreenLogo.imageset', 'image@3x.png'),
    ) &&
      /image="SplashScreenLogo"/.test(read(project, 'ios', BRAND_NAME, 'SplashScreen.storyboard')),
    'ios shows the splash image',
  );
  check(
    existsSync(path.join(res, 'drawable-xxxhdpi', 'splashscreen_logo.png')) &&
      /windowSplashScreenAnimatedIcon">@drawable\/splashscreen_logo/.test(
        read(project, 'android', 'app', 'src', 'main', 'res', 'values', 'styles.xml'),
      ) &&
      /android:theme="@style\/Theme.App.SplashScreen"/.test(manifest),
    'android shows the splash image',
  );

  check(
    new RegExp(`<data android:scheme="${SCHEME}"/>`).test(manifest),
    `android opens "${SCHEME}:" links`,
  );
  // This searches the raw text because plistStrings skips keys followed by an array. The lazy
  // match lets other schemes stand before this one.
  check(
    new RegExp(`<key>CFBundleURLSchemes</key>\\s*<array>[\\s\\S]*?<string>${SCHEME}</string>`).test(
      plistText,
    ),
    `ios opens "${SCHEME}:" links`,
  );

  const { requested, removed } = manifestPermissions(manifest);
  for (const name of ANDROID_PERMISSIONS.kept)
    check(requested.has(name) && !removed.has(name), `android keeps ${name}`);
  for (const name of ANDROID_PERMISSIONS.dropped)
    check(!requested.has(name), `android drops ${name}`);
  // A missing key gives undefined, which check turns into false. The space after the name keeps a
  // longer word that begins with it from passing.
  for (const key of IOS_PERMISSION_TEXTS.kept)
    check(plist[key]?.startsWith(`${BRAND_NAME} `), `ios asks with ${key}, in the brand's name`);
  for (const key of IOS_PERMISSION_TEXTS.dropped) check(!(key in plist), `ios has no ${key}`);

  check(plist.CFBundleVersion === String(buildNumber), `ios build number ${buildNumber}`);
  // The word boundary keeps build number 1 from matching versionCode 12.
  check(
    new RegExp(`versionCode ${buildNumber}\\b`).test(
      read(project, 'android', 'app', 'build.gradle'),
    ),
    `android version code ${buildNumber}`,
  );

  check(
    linkedModules(project, 'android').includes(LEGACY_STORAGE_MODULE.android),
    'android links the older secure storage module',
  );
  check(
    linkedModules(project, 'apple').includes(LEGACY_STORAGE_MODULE.apple),
    'ios links the older secure storage module',
  );
  return findings;
}

// Warnings that prebuild prints ("» android: …", "» ios: …"), without their colours.
export function prebuildWarnings(output) {
  // Colour codes go first, since one standing before the » would keep the line from matching the
  // filter.
  return output
    .split('\n')
    .map((line) => line.replace(/\x1b\[[0-9;]*m/g, ''))
    .filter((line) => /^\s*»/.test(line));
}
