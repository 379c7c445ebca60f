// The glyph table of the icon font "fitness": an icon-font configuration whose glyph records map
// each glyph name to its code point (the custom glyphs also carry their outline). Built with the
// font file by font/build.ts; tooling and tests read it, the app bundles glyphMap.ts instead.
import config from './fitness.json';

export const glyphTable = config;
