export { Icon, iconFont, loadIconFont } from './Icon';
export type { IconProps } from './Icon';
export { glyphMap, glyphTable, isGlyphName } from './glyphTable';
export type { GlyphName, GlyphName as IconName } from './glyphTable';
