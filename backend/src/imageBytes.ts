// Where a PNG or JPEG file's image ends, read from its own structure: anything a sender appends
// after it (a script after PNG's IEND chunk or JPEG's end-of-image marker) is not part of the
// picture. Null when the bytes do not hold a whole image of that kind.

const PNG_SIGNATURE = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];

// A PNG: the signature, IHDR first, then chunks (length, type, data, CRC) up to IEND.
export function pngImageEnd(bytes: Buffer): number | null {
  if (!PNG_SIGNATURE.every((byte, i) => bytes[i] === byte)) return null;
  let at = PNG_SIGNATURE.length;
  let first = true;
  while (at + 12 <= bytes.length) {
    const length = bytes.readUInt32BE(at);
    const type = bytes.toString('latin1', at + 4, at + 8);
    const end = at + 12 + length;
    if (end > bytes.length || (first && type !== 'IHDR')) return null;
    if (type === 'IEND') return end;
    first = false;
    at = end;
  }
  return null;
}

const isRestart = (marker: number) => marker >= 0xd0 && marker <= 0xd7;

// A JPEG: start-of-image, then marker segments; each scan's coded data runs to the next marker
// that is neither a stuffed 0xFF00 nor a restart; end-of-image closes the picture.
export function jpegImageEnd(bytes: Buffer): number | null {
  if (bytes[0] !== 0xff || bytes[1] !== 0xd8) return null;
  let at = 2;
  while (at < bytes.length) {
    if (bytes[at] !== 0xff) return null;
    while (bytes[at] === 0xff) at += 1;
    const marker = bytes[at];
    if (marker === undefined) return null;
    if (marker === 0xd9) return at + 1;
    if (isRestart(marker) || marker === 0x01) {
      at += 1;
      continue;
    }
    if (at + 2 >= bytes.length) return null;
    const end = at + 1 + bytes.readUInt16BE(at + 1);
    if (end > bytes.length) return null;
    at = end;
    if (marker !== 0xda) continue;
    // The scan's coded data.
    while (at < bytes.length) {
      if (bytes[at] !== 0xff) at += 1;
      else if (bytes[at + 1] === 0x00 || isRestart(bytes[at + 1] ?? 0)) at += 2;
      else break;
    }
  }
  return null;
}
