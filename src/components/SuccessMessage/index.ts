export { SuccessMessage } from './SuccessMessage';
export type { SuccessMessageProps } from './SuccessMessage';
