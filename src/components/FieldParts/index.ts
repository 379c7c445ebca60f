// Pieces the pressable form fields share: the label, the note text, the underlined row's style
// and the props that dress them.
export { FieldInfo } from './FieldInfo';
export type { FieldInfoProps } from './FieldInfo';
export { FieldLabel } from './FieldLabel';
export type { FieldLabelProps } from './FieldLabel';
export { fieldFrameStyle } from './fieldFrameStyle';
export type { PressableFieldProps } from './pressableFieldProps';
