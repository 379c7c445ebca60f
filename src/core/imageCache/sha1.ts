import { sha1 as sha1Digest } from '@noble/hashes/legacy';
import { bytesToHex } from '@noble/hashes/utils';

// The text's bytes as the cache has always named its files: line ends made "\n", then every
// 16-bit unit encoded as UTF-8 on its own (so a character outside the Basic Multilingual Plane
// gives two three-byte sequences). For ASCII this is the plain UTF-8 of the text.
function cacheNameBytes(text: string): Uint8Array {
  const normalised = text.replace(/\r\n/g, '\n');
  const bytes: number[] = [];
  for (let i = 0; i < normalised.length; i += 1) {
    const unit = normalised.charCodeAt(i);
    if (unit < 0x80) bytes.push(unit);
    else if (unit < 0x800) bytes.push(0xc0 | (unit >> 6), 0x80 | (unit & 0x3f));
    else bytes.push(0xe0 | (unit >> 12), 0x80 | ((unit >> 6) & 0x3f), 0x80 | (unit & 0x3f));
  }
  return Uint8Array.from(bytes);
}

// SHA-1 of the text, as 40 lower-case hexadecimal digits.
export function sha1(text: string): string {
  return bytesToHex(sha1Digest(cacheNameBytes(text)));
}
