// The glyph table of the icon font "fitness": an icon-font configuration whose glyph records map
// each glyph name to its code point (the custom glyphs also carry their outline). Built with the
// font file by font/build.ts.
import config from './fitness.json';

export type GlyphName = (typeof config.glyphs)[number]['css'];

export const glyphTable = config;

// Glyph name to code point.
export const glyphMap: Readonly<Record<string, number>> = Object.freeze(
  Object.fromEntries(config.glyphs.map((glyph) => [glyph.css, glyph.code])),
);

export function isGlyphName(name: string): boolean {
  return Object.prototype.hasOwnProperty.call(glyphMap, name);
}
