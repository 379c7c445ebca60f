import { NavigationContext } from '@react-navigation/native';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { getServerResources } from 'expo-font/build/server';
import type { ReactElement } from 'react';
import { renderToStaticMarkup, renderToString } from 'react-dom/server';
import { AppRegistry } from 'react-native';
import type { ImageSourcePropType } from 'react-native';
import { ImageUriCache } from 'react-native-web/dist/modules/ImageLoader';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { brandImages } from '@/brand';
import { loadIconFont } from '@/components/Icon';
import { store } from '@/core/store';
import { Auth } from '@/screens/Auth';
import { AUTH_PHOTO_TEST_ID, welcomePhotoChoices } from '@/screens/Auth/welcomePhoto';
import { getThemeStyle, ThemeContext } from '@/theme';
import type { ThemeContextValue } from '@/theme';

import { APP_COLUMN_MAX_WIDTH, APP_COLUMN_SURROUND } from '../appColumn';
import { BRAND_FONT_FILES, FONT_STYLE_ID, fontFaceRules } from '../fonts.web';
import {
  DESIGN_WINDOW,
  PRERENDER_ID,
  STORED_KEY_PREFIXES,
  WELCOME_HAND_OVER,
} from './prerenderedWelcome';

// The signed-out welcome screen as HTML, made when the web build is made (in a plain script
// context, without a page) so that the page paints it before the JavaScript has arrived. It is
// laid out for the design window, where every scaled size is its own number; the page zooms it
// to the column's scale (scripts/lib/welcomePage.mjs), and its photo is drawn by the page's style
// sheet, which covers any window with the file the app chooses for that window.

const REGISTERED_NAME = 'VantrellFitWelcome';
// The screen's test ids are renamed to this attribute, so that what finds the app's screen by
// its test id never finds the pre-rendered copy.
const PART_ATTRIBUTE = 'data-welcome-part';
const NO_INSETS = { top: 0, right: 0, bottom: 0, left: 0 };

const designTheme = getThemeStyle({ edgeInsets: NO_INSETS, ...DESIGN_WINDOW, theme: 'normal' });
const theme: ThemeContextValue = {
  theme: 'normal',
  setTheme: () => {},
  // An unknown window: the photo's box is then the whole window rather than a box worked out for
  // the design window's proportions, so that it covers the window it is shown in.
  themeStyle: { ...designTheme, window: { width: 0, height: 0 } },
};

// The browser renderer's registry also gives a registered component's element and the style
// sheet of what it drew, for rendering outside a page (the phone's types do not list it).
type BrowserAppRegistry = {
  getApplication(
    name: string,
    props: object,
  ): { element: ReactElement; getStyleElement(): ReactElement };
};

// The markup's buttons do nothing themselves: a tap before the app runs is kept by the page's
// script and handed over (WELCOME_HAND_OVER).
const inertNavigation = {
  navigate: () => undefined,
  dispatch: () => undefined,
} as unknown as NavigationProp<ParamListBase>;

function WelcomeRoot(): ReactElement {
  return (
    <SafeAreaProvider
      initialMetrics={{ frame: { x: 0, y: 0, ...DESIGN_WINDOW }, insets: NO_INSETS }}
    >
      <Provider store={store}>
        <ThemeContext.Provider value={theme}>
          <NavigationContext.Provider value={inertNavigation}>
            <Auth />
          </NavigationContext.Provider>
        </ThemeContext.Provider>
      </Provider>
    </SafeAreaProvider>
  );
}

// A packaged picture's address: the web build hands over the picture's address with its size.
function imageUri(source: ImageSourcePropType): string {
  if (source && !Array.isArray(source) && typeof source === 'object') {
    const { uri } = source as { uri?: unknown };
    if (typeof uri === 'string') return uri;
  }
  throw new Error('a packaged picture without an address');
}

// Each window gets the photo file that the app picks for it (`welcomePhotoChoices`, whose
// queries exclude each other), drawn by the style sheet and asked for by the page as it loads
// (a picture only a style names would wait for the page's first layout).
function photoElements(): string[] {
  const layer = `#${PRERENDER_ID} [${PART_ATTRIBUTE}="${AUTH_PHOTO_TEST_ID}"] > div:first-child`;
  const choices = welcomePhotoChoices().map(({ media, source }) => ({
    media,
    uri: imageUri(source),
  }));
  const rules = choices.map(
    ({ media, uri }) => `@media ${media}{${layer}{background-image:url(${JSON.stringify(uri)})}}`,
  );
  const attribute = (text: string) => text.replaceAll('&', '&amp;').replaceAll('"', '&quot;');
  return [
    ...choices.map(
      ({ media, uri }) =>
        `<link rel="preload" as="image" href="${attribute(uri)}" media="${attribute(media)}" fetchpriority="high">`,
    ),
    `<style id="${PRERENDER_ID}-photo">${rules.join('\n')}</style>`,
  ];
}

export type WelcomePage = {
  // Style elements for the page's head: the views' styles, the font faces and the photo's.
  head: string;
  // The screen's markup.
  body: string;
  // The element that is to hold the markup, the window it is laid out for and the stored keys
  // that keep it hidden, and the column it is laid out in, as the app is in a wide window.
  id: string;
  designWindow: { width: number; height: number };
  storedKeyPrefixes: readonly string[];
  // The document element's attributes that hand a tap on the screen's buttons over to the app.
  handOver: { tap: string; running: string };
  column: { maxWidth: number; surround: string };
};

export function renderWelcomePage(): WelcomePage {
  // The logo is drawn as loaded, as the app draws it once it has the file; the photo is left to
  // the style sheet. The icon font is registered, so that the menu's glyph is drawn.
  ImageUriCache.add(imageUri(brandImages.logo));
  void loadIconFont();
  AppRegistry.registerComponent(REGISTERED_NAME, () => WelcomeRoot);
  const { element, getStyleElement } = (
    AppRegistry as unknown as BrowserAppRegistry
  ).getApplication(REGISTERED_NAME, {});
  const body = renderToString(element).replaceAll(' data-testid="', ` ${PART_ATTRIBUTE}="`);
  const iconFont = getServerResources().filter((resource) => resource.startsWith('<style'));
  const head = [
    renderToStaticMarkup(getStyleElement()),
    `<style id="${FONT_STYLE_ID}">${fontFaceRules(BRAND_FONT_FILES)}</style>`,
    ...iconFont,
    ...photoElements(),
  ].join('\n');
  return {
    head,
    body,
    id: PRERENDER_ID,
    designWindow: DESIGN_WINDOW,
    storedKeyPrefixes: STORED_KEY_PREFIXES,
    handOver: WELCOME_HAND_OVER,
    column: { maxWidth: APP_COLUMN_MAX_WIDTH, surround: APP_COLUMN_SURROUND },
  };
}
