export { ModalDateTimePicker } from './ModalDateTimePicker';
export type { ModalDateTimePickerProps } from './ModalDateTimePicker';
export type { PickerMode } from './pickerTypes';
