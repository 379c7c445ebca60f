import { loadAsync } from 'expo-font';

import brand from '@/brand';
import { loadIconFont } from '@/components/Icon';
import { logError } from '@/core/logging';

import { BRAND_FONT_FILES } from './brandFontFiles';

export { BRAND_FONT_FILES } from './brandFontFiles';

// The families the start screens show (the welcome screen's buttons); they and the icon font
// load first, the other weights once those have arrived, so they do not hold up first paint.
export const FIRST_SCREEN_FAMILIES: readonly string[] = [brand.fonts[brand.BUTTON_SMALL_FONT]];

const pick = (keep: (family: string) => boolean) =>
  Object.fromEntries(Object.entries(BRAND_FONT_FILES).filter(([family]) => keep(family)));

// Starts loading the text and icon fonts; until they arrive text shows in a fallback font.
export function loadAppFonts(): Promise<void> {
  const first = (family: string) => FIRST_SCREEN_FAMILIES.includes(family);
  const report = (error: unknown) => logError(error);
  return Promise.all([loadAsync(pick(first)), loadIconFont()])
    .catch(report)
    .then(() => loadAsync(pick((family) => !first(family))))
    .catch(report);
}
