/*
 * Checks the order in which the phone's fonts load and what happens when one fails. loadAsync is
 * mocked, so each call's argument shows which families were asked for together: call 0 is the
 * first screen's batch, call 1 the rest.
 */
import { loadAsync } from 'expo-font';

import { fakeCrashReporter } from '@/platform/crashReporter/fake';

import { BRAND_FONT_FILES, FIRST_SCREEN_FAMILIES, loadAppFonts } from './fonts';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), loadAsync: jest.fn() }));
jest.mock('@/components/Icon', () => ({ loadIconFont: () => Promise.resolve() }));
const load = jest.mocked(loadAsync);

const familiesOf = (call: number) => Object.keys(load.mock.calls[call]?.[0] as object).sort();

describe('app fonts', () => {
  test("the welcome screen's family loads first, then every other family the brand names", async () => {
    load.mockResolvedValue();
    await loadAppFonts();
    expect(FIRST_SCREEN_FAMILIES).toEqual(['KumbhSans-Bold']);
    expect(familiesOf(0)).toEqual(['KumbhSans-Bold']);
    // With the one family above these five make up all six of the brand's, so no family is loaded
    // twice or left out.
    expect(familiesOf(1)).toEqual([
      'KumbhSans-Black',
      'KumbhSans-Light',
      'KumbhSans-Medium',
      'KumbhSans-Regular',
      'SourceSansPro-Black',
    ]);
    expect(load).toHaveBeenCalledTimes(2);
    expect(Object.keys(BRAND_FONT_FILES)).toHaveLength(6);
  });

  test('a font that fails to load is reported and never stops the start or the other fonts', async () => {
    // Only the first batch fails. The second call below proves that the rest is still asked for
    // after the error is reported.
    load.mockRejectedValueOnce(new Error('font file missing')).mockResolvedValue();
    await expect(loadAppFonts()).resolves.toBeUndefined();
    expect(load).toHaveBeenCalledTimes(2);
    expect(fakeCrashReporter.reports.map((r) => (r.error as Error).message)).toContain(
      'font file missing',
    );
  });
});
