/*
 * Checks the text-size table and the style function built over it. Most cases share one function
 * made for the 375 by 812 design window, where scale changes nothing and the table's numbers can
 * be compared directly. A second function on a shorter window shows that the numbers are scaled,
 * and the last cases ask for names the palette or font table lacks.
 */
import { createScale } from './scale';
import { createGetTextStyle, TEXT_SIZES } from './textSizes';
import type { FontTable, ThemePalette } from './types';

/**
 * Two colours are enough, because the function looks up just the requested name.
 */
const colors = { textBlack: '#000000', textGray: '#888888' } as unknown as ThemePalette;
const fonts = { fontPrimaryBold: 'KumbhSans-Bold' } as unknown as FontTable;
const designTextStyle = createGetTextStyle(colors, fonts, createScale({ width: 375, height: 812 }));

describe('text sizes', () => {
  test('the table has its 26 keys and no others', () => {
    // Integer-like keys are listed in ascending order, so this comparison doesn't depend on the
    // order of the source.
    expect(Object.keys(TEXT_SIZES).map(Number)).toEqual([
      9, 10, 11, 12, 13, 14, 15, 16, 17, 18, 19, 20, 22, 24, 26, 28, 30, 32, 34, 35, 36, 40, 44, 46,
      48, 52,
    ]);
  });

  test.each([
    // the rows that break the pattern of their neighbours, and two plain ones
    [14, 14, 0.5, 20],
    [17, 17, 0, 22],
    [19, 18, 0.5, 25],
    [22, 20, 0.5, 28],
    [28, 28, 0.5, 44],
    [36, 36, 1, 48],
    [48, 46, 0, 56],
    [52, 52, 0, 58],
  ] as const)('size %d on the design window', (size, fontSize, letterSpacing, lineHeight) => {
    expect(designTextStyle({ color: 'textGray', font: 'fontPrimaryBold', size })).toEqual({
      color: '#888888',
      fontFamily: 'KumbhSans-Bold',
      fontSize,
      letterSpacing,
      lineHeight,
    });
  });

  test('every measure goes through scale', () => {
    const small = createGetTextStyle(colors, fonts, createScale({ width: 375, height: 667 }));
    const style = small({ color: 'textBlack', font: 'fontPrimaryBold', size: 16 });
    expect(style.fontSize).toBeCloseTo(16 * (667 / 812), 6);
    expect(style.letterSpacing).toBeCloseTo(0.5 * (667 / 812), 6);
    expect(style.lineHeight).toBeCloseTo(20 * (667 / 812), 6);
  });

  // Every object inherits constructor, so a plain index lookup would return a function as the
  // colour.
  test.each([
    ['an unknown colour', { color: 'notAColour', font: 'fontPrimaryBold' }, 'color'],
    ['an inherited name as colour', { color: 'constructor', font: 'fontPrimaryBold' }, 'color'],
    ['an unknown font', { color: 'textBlack', font: 'fontNope' }, 'fontFamily'],
  ])('%s leaves only that field unset', (_label, request, unset) => {
    const style = designTextStyle({ ...request, size: 12 });
    expect(style).not.toHaveProperty(unset);
    expect(style).toMatchObject({ fontSize: 12, letterSpacing: 0.5, lineHeight: 18 });
  });
});
