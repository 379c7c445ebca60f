import { ownEntry } from './lookup';
import type { FontTable, GetTextStyle, ScaleFn, ThemePalette, ThemeTextStyle } from './types';

export type TextSizeRow = { fontSize: number; letterSpacing: number; lineHeight: number };

// Nominal size → unscaled font size, letter spacing and line height. A few rows deliberately
// break the pattern of their neighbours (17, 19, 22, 28, 36, 48); they are the designed values.
export const TEXT_SIZES = {
  9: { fontSize: 9, letterSpacing: 0.5, lineHeight: 13 },
  10: { fontSize: 10, letterSpacing: 0.5, lineHeight: 14 },
  11: { fontSize: 11, letterSpacing: 0.5, lineHeight: 17 },
  12: { fontSize: 12, letterSpacing: 0.5, lineHeight: 18 },
  13: { fontSize: 13, letterSpacing: 0.5, lineHeight: 19 },
  14: { fontSize: 14, letterSpacing: 0.5, lineHeight: 20 },
  15: { fontSize: 15, letterSpacing: 0.5, lineHeight: 20 },
  16: { fontSize: 16, letterSpacing: 0.5, lineHeight: 20 },
  17: { fontSize: 17, letterSpacing: 0, lineHeight: 22 },
  18: { fontSize: 18, letterSpacing: 0.5, lineHeight: 24 },
  19: { fontSize: 18, letterSpacing: 0.5, lineHeight: 25 },
  20: { fontSize: 20, letterSpacing: 0.5, lineHeight: 26 },
  22: { fontSize: 20, letterSpacing: 0.5, lineHeight: 28 },
  24: { fontSize: 24, letterSpacing: 0.5, lineHeight: 30 },
  26: { fontSize: 26, letterSpacing: 0.5, lineHeight: 32 },
  28: { fontSize: 28, letterSpacing: 0.5, lineHeight: 44 },
  30: { fontSize: 30, letterSpacing: 0, lineHeight: 36 },
  32: { fontSize: 32, letterSpacing: 0, lineHeight: 38 },
  34: { fontSize: 34, letterSpacing: 0, lineHeight: 42 },
  35: { fontSize: 35, letterSpacing: 0, lineHeight: 45 },
  36: { fontSize: 36, letterSpacing: 1, lineHeight: 48 },
  40: { fontSize: 40, letterSpacing: 0, lineHeight: 46 },
  44: { fontSize: 44, letterSpacing: 0, lineHeight: 56 },
  46: { fontSize: 46, letterSpacing: 0, lineHeight: 56 },
  48: { fontSize: 46, letterSpacing: 0, lineHeight: 56 },
  52: { fontSize: 52, letterSpacing: 0, lineHeight: 58 },
} as const satisfies Record<number, TextSizeRow>;

export type TextSizeKey = keyof typeof TEXT_SIZES;

const rows: Partial<Record<number, TextSizeRow>> = TEXT_SIZES;

// Text styles over one palette, font table and scale. An unknown colour or font leaves that
// field unset; a size outside the table (only reachable past the type) keeps its scaled number
// as the font size and sets no spacing or line height.
export function createGetTextStyle(
  colors: ThemePalette,
  fonts: FontTable,
  scale: ScaleFn,
): GetTextStyle {
  return ({ color, font, size }) => {
    const style: ThemeTextStyle = {};
    const colour = ownEntry(colors, color);
    if (colour !== undefined) style.color = colour;
    const family = ownEntry(fonts, font);
    if (family !== undefined) style.fontFamily = family;
    const row = rows[size];
    if (!row) {
      style.fontSize = scale(size);
      return style;
    }
    style.fontSize = scale(row.fontSize);
    style.letterSpacing = scale(row.letterSpacing);
    style.lineHeight = scale(row.lineHeight);
    return style;
  };
}
