export { Barcode } from './Barcode';
export type { BarcodeProps } from './Barcode';
export { code128DataUrl, encodeCode128 } from './code128';
export type { BarcodeImageOptions } from './code128';
