export { InputDatePicker } from './InputDatePicker';
export type { InputDatePickerProps } from './InputDatePicker';
