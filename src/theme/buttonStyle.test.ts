/*
 * Checks getButtonStyle over size, disabled state, text colour and the brand's button keys. The
 * theme is built once for a 375 by 667 window, so expected measures are written unscaled and
 * multiplied by f. Tests change the brand object in place, and its first values are written back
 * after each one, so the order of tests doesn't matter.
 */
import brand from '@/brand';

import { getButtonStyle, type ButtonStyleInput } from './buttonStyle';
import { getThemeStyle } from './themeStyle';

// The brand's button keys are read at each call, so a test can lay other values over them.
jest.mock('@/brand', () => {
  // The default export is copied into a plain object that the test and buttonStyle.ts both import,
  // so an Object.assign here is seen by the next getButtonStyle call while the real brand stays
  // untouched.
  const actual = jest.requireActual('@/brand');
  return { ...actual, __esModule: true, default: { ...actual.default } };
});

/**
 * A copy, not a reference: it has to keep the first values while tests write to brand itself.
 */
const thisBuild = { ...brand };
afterEach(() => {
  Object.assign(brand, thisBuild);
});

const themeStyle = getThemeStyle({
  edgeInsets: { top: 0, right: 0, bottom: 0, left: 0 },
  height: 667,
  theme: 'normal',
  width: 375,
});
/**
 * The scale factor for this window, about 0.821: a large button of 61 comes out near 50.1.
 */
const f = 667 / 812;

/**
 * The defaults describe an enabled large button without a text colour of its own. The input is
 * spread last, so a test names just what it varies, and an explicit undefined also replaces a
 * default.
 */
function styleOf(input: Partial<ButtonStyleInput> = {}) {
  return getButtonStyle({
    color: '#123456',
    disabled: false,
    disabledStyling: true,
    small: false,
    textColor: undefined,
    themeStyle,
    width: 'auto',
    ...input,
  });
}

describe('button style rule', () => {
  test.each([
    // small, height, text size, icon size, dot size, dot radius, dot margin, font, case
    [false, 61, 19, 16, 12, 6, 4, 'SourceSansPro-Black', 'uppercase'],
    [true, 31, 12, 9, 6, 3, 2, 'KumbhSans-Bold', 'none'],
  ])(
    'small %p: measures, font and case',
    (small, height, textSize, iconSize, dot, dotRadius, dotMargin, fontFamily, textTransform) => {
      const set = styleOf({ small, width: 240 });
      // The width of 240 comes back as given; unlike the height and padding checked below, it is
      // not scaled.
      expect(set.button).toMatchObject({
        alignItems: 'center',
        justifyContent: 'center',
        backgroundColor: '#123456',
        borderRadius: 0,
        borderWidth: 0,
        overflow: 'hidden',
        width: 240,
      });
      expect(set.button.height).toBeCloseTo(height * f, 6);
      expect(set.button.paddingHorizontal).toBeCloseTo(12 * f, 6);
      expect(set.text).toMatchObject({
        color: '#FFFFFF',
        fontFamily,
        opacity: 1,
        textAlign: 'center',
        textTransform,
      });
      expect(set.text.fontSize).toBeCloseTo(textSize * f, 6);
      expect(set.leftIcon.fontSize).toBeCloseTo(iconSize * f, 6);
      expect(set.leftIcon.marginRight).toBeCloseTo(8 * f, 6);
      expect(set.rightIcon.marginLeft).toBeCloseTo(8 * f, 6);
      // Both icons start from one shared style and get a margin on the side facing the label
      // alone.
      expect(set.rightIcon).not.toHaveProperty('marginRight');
      expect(set.loadingCircle.width).toBeCloseTo(dot * f, 6);
      expect(set.loadingCircle.height).toBeCloseTo(dot * f, 6);
      expect(set.loadingCircle.borderRadius).toBeCloseTo(dotRadius * f, 6);
      expect(set.loadingCircle.marginHorizontal).toBeCloseTo(dotMargin * f, 6);
    },
  );

  // White replaces the named colour only when disabled and disabledStyling are both true. An
  // unknown name yields undefined and does not fall back to the brand's colour, which stands in
  // for a missing name alone.
  test.each([
    // disabled, disabledStyling, textColor → label colour, label opacity, icon opacity
    [false, true, 'textBlack', '#000000', 1, 1],
    [true, true, 'textBlack', '#FFFFFF', 0.6, 0.5],
    [true, false, 'textBlack', '#000000', 1, 1],
    [false, true, undefined, '#FFFFFF', 1, 1], // the brand's BUTTON_TEXT_COLOR
    [false, true, 'notAColour', undefined, 1, 1],
  ])(
    'disabled %p, styling %p, text colour %p',
    (disabled, disabledStyling, textColor, colour, labelOpacity, iconOpacity) => {
      const set = styleOf({ disabled, disabledStyling, textColor });
      expect(set.text.color).toBe(colour);
      expect(set.text.opacity).toBe(labelOpacity);
      expect(set.leftIcon).toMatchObject({ color: colour, opacity: iconOpacity });
      expect(set.rightIcon).toMatchObject({ color: colour, opacity: iconOpacity });
      expect(set.loadingCircle.backgroundColor).toBe(colour);
      // The dots take the label's colour but not its fading.
      expect(set.loadingCircle).not.toHaveProperty('opacity');
      // the button paints the disabled background itself
      expect(set.button.backgroundColor).toBe('#123456');
    },
  );

  test('a missing text colour follows the brand key', () => {
    // The key holds a palette name, not a colour value: textGreen is looked up and becomes
    // #2A7E11.
    Object.assign(brand, { BUTTON_TEXT_COLOR: 'textGreen' });
    expect(styleOf().text.color).toBe('#2A7E11');
  });

  // Colour and width are decided apart. A disabled large button turns dark gray whatever the brand
  // says, but the width follows the brand key alone, so with null it has a colour and a width of
  // 0. An unknown name falls back to the button's own #123456. The small size ignores disabled.
  test.each([
    // size, brand border key and value, disabled → border colour, width (unscaled)
    ['small', 'BUTTON_SMALL_BORDER_COLOR', 'lightGray', false, '#AAAAAA', 1],
    ['small', 'BUTTON_SMALL_BORDER_COLOR', 'notAColour', false, '#123456', 1],
    ['small', 'BUTTON_SMALL_BORDER_COLOR', 'lightGray', true, '#AAAAAA', 1],
    ['small', 'BUTTON_SMALL_BORDER_COLOR', null, false, undefined, 0],
    ['large', 'BUTTON_LARGE_BORDER_COLOR', 'lightGray', false, '#AAAAAA', 1],
    ['large', 'BUTTON_LARGE_BORDER_COLOR', 'notAColour', false, '#123456', 1],
    ['large', 'BUTTON_LARGE_BORDER_COLOR', 'lightGray', true, '#555555', 1],
    ['large', 'BUTTON_LARGE_BORDER_COLOR', null, true, '#555555', 0],
    ['large', 'BUTTON_LARGE_BORDER_COLOR', null, false, undefined, 0],
  ])(
    '%s, %s %p, disabled %p: border %p of width %d',
    (size, key, value, disabled, colour, width) => {
      Object.assign(brand, { [key]: value });
      // Both values must give the same border: it depends on disabled itself, not on whether the
      // disabled look is wanted.
      for (const disabledStyling of [true, false]) {
        const { button } = styleOf({ small: size === 'small', disabled, disabledStyling });
        expect(button.borderColor).toBe(colour);
        expect(button.borderWidth).toBeCloseTo(width * f, 6);
      }
    },
  );

  // The large button is drawn with just the small key changed, so its width of 0 also relies on
  // this brand setting no large border.
  test("the other size's border key does not count", () => {
    Object.assign(brand, { BUTTON_SMALL_BORDER_COLOR: 'lightGray' });
    expect(styleOf({ small: false }).button.borderWidth).toBe(0);
  });

  test('corner radius from the brand, scaled', () => {
    // Two different radii show that each size reads its own key: 4 becomes about 3.29 and 8 about
    // 6.57.
    Object.assign(brand, { BUTTON_SMALL_RADIUS: 4, BUTTON_LARGE_RADIUS: 8 });
    expect(styleOf({ small: true }).button.borderRadius).toBeCloseTo(4 * f, 6);
    expect(styleOf({ small: false }).button.borderRadius).toBeCloseTo(8 * f, 6);
  });
});
