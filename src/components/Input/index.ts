export { Input } from './Input';
export type { InputHandle, InputProps, SetInputError } from './Input';
