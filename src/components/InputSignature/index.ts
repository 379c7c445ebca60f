export { InputSignature } from './InputSignature';
export type { InputSignatureProps, SignatureImage } from './inputSignature.types';
