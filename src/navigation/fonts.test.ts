import { loadAsync } from 'expo-font';

import { fakeCrashReporter } from '@/platform/crashReporter/fake';

import { BRAND_FONT_FILES, loadAppFonts } from './fonts';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), loadAsync: jest.fn() }));
jest.mock('@/components/Icon', () => ({ loadIconFont: () => Promise.resolve() }));
const load = jest.mocked(loadAsync);

describe('app fonts', () => {
  test('load under every font family the brand names', async () => {
    load.mockResolvedValue();
    await loadAppFonts();
    expect(Object.keys(load.mock.calls[0]?.[0] as object).sort()).toEqual([
      'KumbhSans-Black',
      'KumbhSans-Bold',
      'KumbhSans-Light',
      'KumbhSans-Medium',
      'KumbhSans-Regular',
      'SourceSansPro-Black',
    ]);
    expect(Object.keys(BRAND_FONT_FILES)).toHaveLength(6);
  });

  test('a font that fails to load is reported and never stops the start', async () => {
    load.mockRejectedValue(new Error('font file missing'));
    await expect(loadAppFonts()).resolves.toBeUndefined();
    expect(fakeCrashReporter.reports.map((r) => (r.error as Error).message)).toContain(
      'font file missing',
    );
  });
});
