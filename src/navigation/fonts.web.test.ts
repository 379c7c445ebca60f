/**
 * @jest-environment jsdom
 */
import { loadAsync } from 'expo-font';

import { fakeCrashReporter } from '@/platform/crashReporter/fake';

import FIRST_SCREEN_FONT_FILES from '../../scripts/lib/firstScreenFonts.json';

import { BRAND_FONT_FILES, FIRST_SCREEN_FAMILIES, fontFaceRules, loadAppFonts } from './fonts.web';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), loadAsync: jest.fn() }));
/**
 * jest lifts the mock factory above this line, so the factory calls it through an arrow function,
 * which reads the variable only when the icon font is asked for. The name needs its "mock" prefix
 * for jest to allow the reference.
 */
const mockLoadIcons = jest.fn(() => Promise.resolve());
jest.mock('@/components/Icon', () => ({ loadIconFont: () => mockLoadIcons() }));

/**
 * Reads the rules as the document parsed them rather than the text that was written, so a rule the
 * parser rejects would be missing from the count.
 */
const faceRules = () =>
  Array.from(document.styleSheets).flatMap((sheet) =>
    Array.from(sheet.cssRules).filter((rule) => rule.cssText.startsWith('@font-face')),
  );

// loadAppFonts leaves a page alone when its style element is already there, so each test must
// start with an empty head.
afterEach(() => document.head.replaceChildren());

describe('the browser’s fonts', () => {
  test('every text family is declared once, shown at once in a fallback, and none is loaded', async () => {
    await loadAppFonts();
    // The second call must find the first one's style element and add nothing, which the count of
    // one rule per family checks.
    await loadAppFonts();
    const css = faceRules().map((rule) => rule.cssText);
    expect(css).toHaveLength(Object.keys(BRAND_FONT_FILES).length);
    for (const family of Object.keys(BRAND_FONT_FILES))
      expect(css.filter((text) => text.includes(`"${family}"`))).toHaveLength(1);
    expect(css.every((text) => /font-display: swap/.test(text))).toBe(true);
    // Declared faces are fetched by the browser when text is drawn in them; nothing forces it.
    expect(loadAsync).not.toHaveBeenCalled();
    // The icon font has no such guard in loadAppFonts: it is asked for on both calls.
    expect(mockLoadIcons).toHaveBeenCalledTimes(2);
  });

  test('a declared face points at the bundled file', () => {
    expect(fontFaceRules({ 'KumbhSans-Bold': { uri: '/assets/KumbhSans-Bold.abc.woff2' } })).toBe(
      '@font-face{font-family:"KumbhSans-Bold";src:url("/assets/KumbhSans-Bold.abc.woff2") format("woff2");font-display:swap}',
    );
  });

  test('an icon font that fails to load is reported and never stops the start', async () => {
    mockLoadIcons.mockRejectedValueOnce(new Error('font file missing'));
    await expect(loadAppFonts()).resolves.toBeUndefined();
    expect(fakeCrashReporter.reports.map((r) => (r.error as Error).message)).toContain(
      'font file missing',
    );
  });

  test('the export preloads exactly the start-up families and the icon font', () => {
    // The preload list is a separate JSON file, so a family added to FIRST_SCREEN_FAMILIES must be
    // added there too. Both sides are sorted because order does not matter.
    expect(FIRST_SCREEN_FONT_FILES.map((file) => file.name).sort()).toEqual(
      [...FIRST_SCREEN_FAMILIES, 'fitness'].sort(),
    );
  });
});
