export { CARD_NUMBER_MAX_LENGTH, InputBilling } from './InputBilling';
export type { InputBillingProps } from './InputBilling';
