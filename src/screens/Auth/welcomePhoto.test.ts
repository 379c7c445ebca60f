/*
 * Checks which photo is chosen, passing in matchers that stand for the window's media queries.
 */
import { brandImages } from '@/brand';

import { welcomePhoto, welcomePhotoChoices } from './welcomePhoto';

describe('the welcome photo for the window', () => {
  const [narrow, full] = welcomePhotoChoices();

  test('the narrow file for phone-sized windows, the full photo for the others and on a phone', () => {
    expect(welcomePhoto((media) => media === narrow?.media)).toBe(narrow?.source);
    expect(welcomePhoto((media) => media === full?.media)).toBe(brandImages.backgroundAuth);
    // Without an argument, the default matcher needs a global matchMedia function.
    expect(welcomePhoto()).toBe(brandImages.backgroundAuth);
  });
});
