export { Icon, iconFont, loadIconFont } from './Icon';
export type { IconProps } from './Icon';
export { glyphMap, isGlyphName } from './glyphMap';
export type { GlyphName, GlyphName as IconName } from './glyphMap';
