import type { ImageSourcePropType } from 'react-native';

import { brandImages } from '@/brand';

// The welcome photo's view, by which the web build's pre-rendered page draws the photo.
export const AUTH_PHOTO_TEST_ID = 'auth-photo';

// A photo file and the windows it is for (a media query; the choices' queries exclude each other).
export type PhotoChoice = { media: string; source: ImageSourcePropType };

// Phone-sized windows up to 2 device pixels per pixel, where the photo covering the window is
// at most 810 device pixels wide (its 750 × 1624 proportions at 405 × 877): a 540-pixel-wide
// file is stretched there no more than the full file is on a 3× phone.
const NARROW = '(max-width: 405px) and (max-height: 877px) and (max-resolution: 2dppx)';

const CHOICES: readonly PhotoChoice[] = [
  { media: NARROW, source: require('@/assets/media/backgroundAuthNarrow.jpg') },
  { media: `not all and ${NARROW}`, source: brandImages.backgroundAuth },
];

export function welcomePhotoChoices(): readonly PhotoChoice[] {
  return CHOICES;
}

// Whether the window is one a media query describes (never, where there is no such query).
const windowMatches = (media: string): boolean =>
  typeof matchMedia === 'function' && matchMedia(media).matches;

// The file for this window: the first choice whose windows it is, else the full photo (where
// windows are not described, as on a phone).
export function welcomePhoto(
  matches: (media: string) => boolean = windowMatches,
): ImageSourcePropType {
  return CHOICES.find(({ media }) => matches(media))?.source ?? brandImages.backgroundAuth;
}
