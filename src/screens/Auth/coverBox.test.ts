/*
 * Checks the cover geometry by its properties rather than by fixed numbers, then the fallback
 * style and the reading of a picture's size from each kind of source.
 */
import { coverBox, pictureSize } from './coverBox';

test.each([
  ['a phone window, the picture taller', { width: 390, height: 844 }, { width: 750, height: 1624 }],
  ['a wide window', { width: 1280, height: 800 }, { width: 750, height: 1624 }],
  ['a square picture in a tall window', { width: 390, height: 844 }, { width: 500, height: 500 }],
])("%s: the box covers the window and keeps the picture's shape", (_, frame, picture) => {
  // The cast narrows ImageStyle, whose fields may also be percentages; with both sizes known they
  // are numbers. For the square picture the factor is max(0.78, 1.688), giving an 844 × 844 box
  // with left -227 and top 0.
  const box = coverBox(frame, picture) as {
    width: number;
    height: number;
    left: number;
    top: number;
  };
  expect(box.left).toBeLessThanOrEqual(0);
  expect(box.top).toBeLessThanOrEqual(0);
  // The 1e-9 slack absorbs floating-point rounding.
  expect(box.left + box.width).toBeGreaterThanOrEqual(frame.width - 1e-9);
  expect(box.top + box.height).toBeGreaterThanOrEqual(frame.height - 1e-9);
  expect(box.width / box.height).toBeCloseTo(picture.width / picture.height, 9);
  // Centred, and touching the window on one axis at least.
  expect(box.left * 2 + box.width).toBeCloseTo(frame.width, 9);
  // The axis that set the factor has no overhang, so the smaller overhang is zero.
  expect(Math.min(box.width - frame.width, box.height - frame.height)).toBeCloseTo(0, 9);
});

test.each([
  ['no picture size', { width: 390, height: 844 }, {}],
  ['no window yet', { width: 0, height: 0 }, { width: 750, height: 1624 }],
])('%s: the box fills the screen', (_, frame, picture) => {
  expect(coverBox(frame, picture)).toEqual({ height: '100%', width: '100%' });
});

test.each([
  [
    "the web build's address with its size",
    { uri: '/a.jpg', width: 750, height: 1624 },
    { width: 750, height: 1624 },
  ],
  ['an address alone', { uri: '/a.jpg' }, { width: undefined, height: undefined }],
  ['a list of sources', [{ uri: '/a.jpg', width: 1, height: 1 }], {}],
])('pictureSize reads %s', (_, source, size) => {
  // toEqual treats an undefined field like an absent one.
  expect(pictureSize(source)).toEqual(size);
});
