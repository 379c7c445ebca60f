/*
 * Proves that the barcode can be scanned by decoding it again instead of comparing stored images.
 * `pngOf` unpacks the data URL, `readPng` turns the bytes into black and white pixels, and
 * `scanRow` turns one row back into text. The picture tests call the encoder directly, while the
 * component tests scan the image that `Barcode` puts on screen and watch the crash reporter for
 * failures.
 */
import { screen } from '@testing-library/react-native';
import { BARS } from 'jsbarcode/bin/barcodes/CODE128/constants';
import { inflateSync } from 'node:zlib';

import { renderControl } from '@/components/testing/renderControl';
import { fakeCrashReporter } from '@/platform/crashReporter/fake';

import { Barcode } from './Barcode';
import { code128DataUrl } from './code128';

// ---- A small reader of what a scanner sees: PNG pixels, then Code 128 symbols. ----

type Picture = { width: number; height: number; rows: boolean[][] };

// Reads a 1-bit grey PNG (no interlace) into rows of pixels, true for black.
function readPng(bytes: Buffer): Picture {
  expect([...bytes.subarray(0, 8)]).toEqual([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
  let at = 8;
  let width = 0;
  let height = 0;
  const data: Buffer[] = [];
  // Each chunk is a length, a type, the body and a checksum, four bytes for each part but the
  // body, hence the step of 12 + length. The checksum is skipped, not verified.
  while (at < bytes.length) {
    const length = bytes.readUInt32BE(at);
    const type = bytes.toString('latin1', at + 4, at + 8);
    const body = bytes.subarray(at + 8, at + 8 + length);
    if (type === 'IHDR') {
      width = body.readUInt32BE(0);
      height = body.readUInt32BE(4);
      expect([body[8], body[9], body[12]]).toEqual([1, 0, 0]); // bit depth, grey, no interlace
    }
    if (type === 'IDAT') data.push(body);
    at += 12 + length;
  }
  // The IDAT bodies are pieces of one compressed stream, so they are joined before inflating.
  const raw = inflateSync(Buffer.concat(data));
  // Each row starts with a filter byte, followed by eight pixels to a byte: a width of 297 takes 1
  // + 38 = 39 bytes.
  const stride = 1 + Math.ceil(width / 8);
  const rows = Array.from({ length: height }, (_, y) => {
    expect(raw[y * stride]).toBe(0); // filter: none
    // The leftmost pixel is the highest bit: x = 10 is in the second data byte, shifted right by 7
    // - 2 = 5. A zero bit is black.
    return Array.from(
      { length: width },
      (_, x) => ((raw[y * stride + 1 + (x >> 3)]! >> (7 - (x & 7))) & 1) === 0,
    );
  });
  return { width, height, rows };
}

/**
 * Keys are the bar patterns as strings of ones and zeros; the position in the table is the
 * symbol's value.
 */
const PATTERNS = new Map(BARS.map((bars: number, value: number) => [String(bars), value]));

// Decodes one row of pixels as a scanner would: measures the narrowest bar, reads the symbols
// between the quiet zones, checks the check symbol and follows the code-set switches.
function scanRow(row: boolean[]): string {
  const first = row.indexOf(true);
  const last = row.lastIndexOf(true);
  // Run lengths of alternating colour. The first run starts on a black pixel, so even positions
  // are bars and odd ones gaps.
  const runs: number[] = [];
  for (let x = first; x <= last;) {
    let end = x;
    while (end <= last && row[end] === row[x]) end += 1;
    runs.push(end - x);
    x = end;
  }
  // Takes the narrowest run as one module, so the picture's scale need not be known.
  const module = Math.min(...runs);
  const modules = runs
    .map((run, i) => (i % 2 === 0 ? '1' : '0').repeat(Math.round(run / module)))
    .join('');
  const symbols: number[] = [];
  // Symbols are 11 modules wide, but the stop has 13 and is left for the check below. With 79
  // modules, i runs from 0 to 55 and ends at 66, because 66 + 13 is not below 79.
  for (let i = 0; i + 13 < modules.length; i += 11) {
    const value = PATTERNS.get(modules.slice(i, i + 11));
    if (value === undefined) throw new Error(`unreadable symbol at module ${i}`);
    symbols.push(value);
  }
  if (PATTERNS.get(modules.slice(-13)) !== 106) throw new Error('no stop symbol');
  const [start, ...rest] = symbols;
  const check = rest.pop();
  // The start symbol counts once and the others by position. '12345678' as digit pairs gives 105 +
  // 12 + 2 * 34 + 3 * 56 + 4 * 78 = 665, and 665 % 103 = 47.
  const sum = rest.reduce((total, value, i) => total + value * (i + 1), start!);
  if (sum % 103 !== check) throw new Error('check symbol does not match');
  let set = ({ 103: 'A', 104: 'B', 105: 'C' } as Record<number, string>)[start!];
  let text = '';
  // In set C a value is a digit pair, padded so that 5 reads '05'. In set B 33 becomes character
  // 65, 'A'. Higher values change the set and add no text.
  for (const value of rest) {
    if (set === 'C' && value < 100) text += String(value).padStart(2, '0');
    else if (set !== 'C' && value < 96)
      text += String.fromCharCode(set === 'B' || value < 64 ? value + 32 : value - 64);
    else set = ({ 99: 'C', 100: 'B', 101: 'A' } as Record<number, string>)[value];
  }
  return text;
}

const pngOf = (dataUrl: string) => {
  expect(dataUrl.startsWith('data:image/png;base64,')).toBe(true);
  return Buffer.from(dataUrl.slice('data:image/png;base64,'.length), 'base64');
};

// ---- Tests ----

describe('Code 128 picture', () => {
  // Seven and five digits cannot be split into pairs alone, so those cases also cover a change of
  // code set.
  test.each(['12345678', '1234567', '40017', 'A1B2-member 9'])(
    '%s scans back from the PNG',
    (text) => {
      const picture = readPng(pngOf(code128DataUrl(text, { scaleFactor: 3, barHeight: 100 })));
      expect(picture.height).toBe(100);
      expect(picture.rows.map(scanRow)).toEqual(Array(100).fill(text));
    },
  );

  // Ten modules of three pixels make 30 white pixels, so the first black one has index 30. Six
  // symbols of 11 modules and the stop of 13 make the 79.
  test('white background, three pixels per module and a quiet zone of ten modules each side', () => {
    const { rows, width } = readPng(
      pngOf(code128DataUrl('12345678', { scaleFactor: 3, barHeight: 10 })),
    );
    const row = rows[0]!;
    expect(row.indexOf(true)).toBe(30);
    expect(width - 1 - row.lastIndexOf(true)).toBe(30);
    // start, four digit pairs, check and stop (13): 79 modules, plus the quiet zones
    expect(width).toBe((79 + 20) * 3);
  });
});

describe('Barcode', () => {
  test('draws the scannable image for the number and prints the same digits, widely spaced', () => {
    renderControl(<Barcode number={40012345} />);
    const image = screen.getByTestId('barcodeImage');
    expect(scanRow(readPng(pngOf(image.props.source.uri)).rows[0]!)).toBe('40012345');
    // The drawn width is fixed whatever the picture's pixel width; stretching widens bars and gaps
    // alike, which keeps their proportions.
    expect(image.props.style).toEqual({ height: 100, width: 335 });
    expect(image.props.resizeMode).toBe('stretch');
    expect(screen.getByText('40012345')).toHaveStyle({ letterSpacing: 5 });
  });

  test('draws nothing and reports when the number cannot be encoded', () => {
    // The accented letter has no place in the Code 128 sets, so encoding fails on the first
    // render, with no earlier image to keep.
    renderControl(<Barcode number="né" />);
    expect(screen.toJSON()).toBeNull();
    expect(fakeCrashReporter.reports).toHaveLength(1);
  });

  test('a new number redraws; a failing one keeps the image it had', () => {
    const { rerender } = renderControl(<Barcode number="111" />);
    // Looks the image up anew at each call, so it reads what is on screen after the latest
    // rerender.
    const scanned = () =>
      scanRow(readPng(pngOf(screen.getByTestId('barcodeImage').props.source.uri)).rows[0]!);
    rerender(<Barcode number="222" />);
    expect(scanned()).toBe('222');
    rerender(<Barcode number="é" />);
    expect(scanned()).toBe('222');
    expect(fakeCrashReporter.reports).toHaveLength(1);
  });
});
