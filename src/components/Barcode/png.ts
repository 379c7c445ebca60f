// A minimal PNG writer for 1-bit black-and-white pictures. The pixel data is stored in
// uncompressed deflate blocks, so it needs no compression library and runs the same on phones,
// in the browser and in tests.

const SIGNATURE = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];
const MAX_STORED_BLOCK = 0xffff;

const CRC_TABLE = (() => {
  const table = new Uint32Array(256);
  for (let n = 0; n < 256; n += 1) {
    let c = n;
    for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    table[n] = c >>> 0;
  }
  return table;
})();

function crc32(bytes: Uint8Array): number {
  let crc = 0xffffffff;
  for (const byte of bytes) crc = (CRC_TABLE[(crc ^ byte) & 0xff] ?? 0) ^ (crc >>> 8);
  return (crc ^ 0xffffffff) >>> 0;
}

function adler32(bytes: Uint8Array): number {
  let a = 1;
  let b = 0;
  for (const byte of bytes) {
    a = (a + byte) % 65521;
    b = (b + a) % 65521;
  }
  return ((b << 16) | a) >>> 0;
}

const uint32 = (value: number) => [
  (value >>> 24) & 0xff,
  (value >>> 16) & 0xff,
  (value >>> 8) & 0xff,
  value & 0xff,
];

function chunk(type: string, data: Uint8Array): number[] {
  const typed = new Uint8Array(4 + data.length);
  for (let i = 0; i < 4; i += 1) typed[i] = type.charCodeAt(i);
  typed.set(data, 4);
  return [...uint32(data.length), ...typed, ...uint32(crc32(typed))];
}

function zlibStored(raw: Uint8Array): Uint8Array {
  const blocks = Math.max(1, Math.ceil(raw.length / MAX_STORED_BLOCK));
  const out = new Uint8Array(2 + blocks * 5 + raw.length + 4);
  out[0] = 0x78;
  out[1] = 0x01;
  let at = 2;
  for (let block = 0; block < blocks; block += 1) {
    const start = block * MAX_STORED_BLOCK;
    const length = Math.min(MAX_STORED_BLOCK, raw.length - start);
    out[at] = block === blocks - 1 ? 1 : 0;
    out[at + 1] = length & 0xff;
    out[at + 2] = length >>> 8;
    out[at + 3] = ~length & 0xff;
    out[at + 4] = (~length >>> 8) & 0xff;
    out.set(raw.subarray(start, start + length), at + 5);
    at += 5 + length;
  }
  out.set(uint32(adler32(raw)), at);
  return out;
}

// A picture of `height` identical rows; `row` holds one entry per pixel, true for black.
export function writeRowsPng(row: readonly boolean[], height: number): Uint8Array {
  const width = row.length;
  if (width < 1 || height < 1) throw new RangeError('A picture needs at least one pixel.');
  const rowBytes = Math.ceil(width / 8);
  const line = new Uint8Array(1 + rowBytes).fill(0xff);
  line[0] = 0; // filter type: none
  row.forEach((black, x) => {
    const at = 1 + (x >> 3);
    if (black) line[at] = (line[at] ?? 0) & ~(0x80 >> (x & 7));
  });
  const raw = new Uint8Array(line.length * height);
  for (let y = 0; y < height; y += 1) raw.set(line, y * line.length);
  // Width, height, bit depth 1, colour type 0 (grey), compression, filter, no interlace.
  const header = new Uint8Array([...uint32(width), ...uint32(height), 1, 0, 0, 0, 0]);
  return new Uint8Array([
    ...SIGNATURE,
    ...chunk('IHDR', header),
    ...chunk('IDAT', zlibStored(raw)),
    ...chunk('IEND', new Uint8Array(0)),
  ]);
}

export function bytesToBase64(bytes: Uint8Array): string {
  let binary = '';
  for (let i = 0; i < bytes.length; i += 0x8000) {
    binary += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  }
  return btoa(binary);
}
