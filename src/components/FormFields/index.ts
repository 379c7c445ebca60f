export { useFormFields } from './useFormFields';
export type { FieldCheck, FormFields, ScrollToFieldOptions } from './useFormFields';
