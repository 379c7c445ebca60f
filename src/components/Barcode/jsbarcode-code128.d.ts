// The Code 128 encoder of jsbarcode, used on its own (without the library's renderers).
declare module 'jsbarcode/bin/barcodes/CODE128' {
  export class CODE128 {
    constructor(data: string, options: object);
    valid(): boolean;
    // `data`: one character per module, "1" for a bar and "0" for a space.
    encode(): { data: string; text: string };
  }
}

declare module 'jsbarcode/bin/barcodes/CODE128/constants' {
  // The module pattern of each Code 128 symbol value.
  export const BARS: readonly number[];
}
