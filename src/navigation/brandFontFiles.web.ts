import { FontDisplay } from 'expo-font';
import type { FontSource } from 'expo-font';

// The brand's text fonts for the browser: WOFF2 files made from the phones' TrueType files
// (scripts/fonts.mjs), shown with `font-display: swap` so text never waits for its font.
const woff2 = (uri: number): FontSource => ({ uri, display: FontDisplay.SWAP });

export const BRAND_FONT_FILES: Readonly<Record<string, FontSource>> = {
  'KumbhSans-Black': woff2(require('@/assets/fonts/KumbhSans-Black.woff2')),
  'KumbhSans-Bold': woff2(require('@/assets/fonts/KumbhSans-Bold.woff2')),
  'KumbhSans-Light': woff2(require('@/assets/fonts/KumbhSans-Light.woff2')),
  'KumbhSans-Medium': woff2(require('@/assets/fonts/KumbhSans-Medium.woff2')),
  'KumbhSans-Regular': woff2(require('@/assets/fonts/KumbhSans-Regular.woff2')),
  'SourceSansPro-Black': woff2(require('@/assets/fonts/SourceSansPro-Black.woff2')),
};
