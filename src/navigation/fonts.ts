import { loadAsync } from 'expo-font';
import type { FontSource } from 'expo-font';

import { logError } from '@/core/logging';
import { loadIconFont } from '@/components/Icon';

// The brand's text fonts under the family names the brand configuration uses. Phones ship
// them with the app; loading them here makes them present wherever the app runs.
export const BRAND_FONT_FILES: Readonly<Record<string, FontSource>> = {
  'KumbhSans-Black': require('@expo-google-fonts/kumbh-sans/900Black/KumbhSans_900Black.ttf'),
  'KumbhSans-Bold': require('@expo-google-fonts/kumbh-sans/700Bold/KumbhSans_700Bold.ttf'),
  'KumbhSans-Light': require('@expo-google-fonts/kumbh-sans/300Light/KumbhSans_300Light.ttf'),
  'KumbhSans-Medium': require('@expo-google-fonts/kumbh-sans/500Medium/KumbhSans_500Medium.ttf'),
  'KumbhSans-Regular': require('@expo-google-fonts/kumbh-sans/400Regular/KumbhSans_400Regular.ttf'),
  'SourceSansPro-Black': require('@expo-google-fonts/source-sans-pro/SourceSansPro_900Black.ttf'),
};

// Starts loading the text and icon fonts; until they arrive text shows in a system font.
export function loadAppFonts(): Promise<void> {
  return Promise.all([loadAsync(BRAND_FONT_FILES), loadIconFont()])
    .then(() => undefined)
    .catch((error: unknown) => logError(error));
}
