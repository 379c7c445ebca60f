import type { ImageSourcePropType } from 'react-native';

import { brandImages } from '@/brand';

// The welcome photo's view, by which the web build's pre-rendered page draws the photo.
export const AUTH_PHOTO_TEST_ID = 'auth-photo';

// A photo file and the windows it is for (a media query; null for every other window).
export type PhotoChoice = { media: string | null; source: ImageSourcePropType };

// The photo files, smallest first; the last is for every window the others are not.
export function welcomePhotoChoices(): readonly PhotoChoice[] {
  return [{ media: null, source: brandImages.backgroundAuth }];
}

// Whether the window is one a media query describes (never, where there is no such query).
const windowMatches = (media: string): boolean =>
  typeof matchMedia === 'function' && matchMedia(media).matches;

// The file for this window: the first whose windows it is.
export function welcomePhoto(
  matches: (media: string) => boolean = windowMatches,
): ImageSourcePropType {
  const choices = welcomePhotoChoices();
  const chosen = choices.find(({ media }) => media === null || matches(media));
  return (chosen ?? choices[choices.length - 1])?.source ?? brandImages.backgroundAuth;
}
