import { Asset } from 'expo-asset';
import type { FontSource } from 'expo-font';

import brand from '@/brand';
import { loadIconFont } from '@/components/Icon';
import { logError } from '@/core/logging';

import { BRAND_FONT_FILES } from './brandFontFiles';

export { BRAND_FONT_FILES } from './brandFontFiles';

// The families the page preloads (scripts/lib/preloadFonts.mjs), with the icon font: those the
// welcome screen draws (its buttons), and the "Internet" screen's body text, since that screen
// shows when there is no connection to fetch a font over (its heading is the buttons' family).
export const FIRST_SCREEN_FAMILIES: readonly string[] = [
  ...new Set([brand.fonts[brand.BUTTON_SMALL_FONT], brand.fonts.fontPrimaryRegular]),
];

// The page's style element of the text fonts' rules; a page that already has it (the web build's
// pre-rendered welcome carries it) keeps it.
export const FONT_STYLE_ID = 'brand-font-faces';

// A bundled font's address: the bundler hands over an asset number, or an address.
export function fontAddress(source: FontSource): string | null {
  const asset =
    typeof source === 'object' && source !== null && 'uri' in source ? source.uri : source;
  if (typeof asset === 'number') return Asset.fromModule(asset).uri || null;
  if (typeof asset === 'string') return asset;
  return null;
}

// The @font-face rules of the brand's text fonts, shown with `font-display: swap` so that text
// never waits for its font.
export function fontFaceRules(files: Readonly<Record<string, FontSource>>): string {
  return Object.entries(files)
    .map(([family, source]) => {
      const address = fontAddress(source);
      return address
        ? `@font-face{font-family:${JSON.stringify(family)};src:url(${JSON.stringify(address)}) format("woff2");font-display:swap}`
        : '';
    })
    .join('\n');
}

// The text fonts are declared, not loaded: the browser fetches a family's file the first time
// a screen draws text in it, once. Only the icon font is loaded at once, since an icon draws
// nothing until its font is known to be there.
export function loadAppFonts(): Promise<void> {
  try {
    if (typeof document !== 'undefined' && !document.getElementById(FONT_STYLE_ID)) {
      const style = document.createElement('style');
      style.id = FONT_STYLE_ID;
      style.textContent = fontFaceRules(BRAND_FONT_FILES);
      document.head.appendChild(style);
    }
  } catch (error) {
    logError(error);
  }
  return loadIconFont().catch((error: unknown) => logError(error));
}
