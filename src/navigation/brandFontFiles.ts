import type { FontSource } from 'expo-font';

// The brand's text fonts under the family names the brand configuration uses, as the TrueType
// files phones ship with the app (brandFontFiles.web.ts: the browser's WOFF2 files).
export const BRAND_FONT_FILES: Readonly<Record<string, FontSource>> = {
  'KumbhSans-Black': require('@expo-google-fonts/kumbh-sans/900Black/KumbhSans_900Black.ttf'),
  'KumbhSans-Bold': require('@expo-google-fonts/kumbh-sans/700Bold/KumbhSans_700Bold.ttf'),
  'KumbhSans-Light': require('@expo-google-fonts/kumbh-sans/300Light/KumbhSans_300Light.ttf'),
  'KumbhSans-Medium': require('@expo-google-fonts/kumbh-sans/500Medium/KumbhSans_500Medium.ttf'),
  'KumbhSans-Regular': require('@expo-google-fonts/kumbh-sans/400Regular/KumbhSans_400Regular.ttf'),
  'SourceSansPro-Black': require('@expo-google-fonts/source-sans-pro/SourceSansPro_900Black.ttf'),
};
