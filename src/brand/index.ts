// The brand layer: the configuration table (default export), the brand's style changes, the
// optional brand exports, the base builder and the brand's images.
export { default, getBrandStylingOverrides } from './vantrell';
export { getBrandBase } from './base';
export { brandImages } from './images';
export type { BrandIconName, BrandImages } from './images';
export { optionalBrandExports } from './optional';
export type * from './types';
