export { InputButton } from './InputButton';
export type { InputButtonProps } from './InputButton';
