import type { ImageSourcePropType } from 'react-native';

import { brandIcons } from './icons';

// The brand's pictures by name: three packaged raster images (image sources) and twelve icons
// (SVG texts painted in `currentColor`).
export const brandImages = Object.freeze({
  backgroundAuth: require('../assets/media/backgroundAuth.jpg') as ImageSourcePropType,
  logo: require('../assets/media/logo.png') as ImageSourcePropType,
  logoText: require('../assets/media/logoText.png') as ImageSourcePropType,
  ...brandIcons,
});

export type BrandImages = typeof brandImages;
export type { BrandIconName } from './icons';
