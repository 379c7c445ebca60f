// The icon font "fitness" as the app needs it at run time: its family name and each glyph
// name's code point (the outlines live in the font file; the full table is build input only).
import map from './fitness.map.json';

export type GlyphName = keyof typeof map.glyphs;

export const ICON_FAMILY: string = map.name;

export const glyphMap: Readonly<Record<string, number>> = Object.freeze({ ...map.glyphs });

export function isGlyphName(name: string): name is GlyphName {
  return Object.prototype.hasOwnProperty.call(glyphMap, name);
}
