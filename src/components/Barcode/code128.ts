import { CODE128 } from 'jsbarcode/bin/barcodes/CODE128';

import { bytesToBase64, writeRowsPng } from './png';

export type BarcodeImageOptions = {
  // Pixels per module (the narrowest bar).
  scaleFactor: number;
  // Height of the bars in pixels.
  barHeight: number;
};

// White modules on each side that a scanner needs to find the start and the end.
const QUIET_ZONE_MODULES = 10;

// The text as Code 128 modules ("1" bar, "0" space), the code set chosen automatically.
export function encodeCode128(text: string): string {
  const code = new CODE128(text, {});
  if (!code.valid()) throw new RangeError('The text cannot be written as a Code 128 barcode.');
  return code.encode().data;
}

// The text as a Code 128 barcode in a PNG data URL, with a white quiet zone on each side.
export function code128DataUrl(
  text: string,
  { scaleFactor, barHeight }: BarcodeImageOptions,
): string {
  const modules = [
    ...'0'.repeat(QUIET_ZONE_MODULES),
    ...encodeCode128(text),
    ...'0'.repeat(QUIET_ZONE_MODULES),
  ];
  const row = modules.flatMap((module) => Array<boolean>(scaleFactor).fill(module === '1'));
  const png = writeRowsPng(row, Math.max(1, Math.round(barHeight)));
  return `data:image/png;base64,${bytesToBase64(png)}`;
}
