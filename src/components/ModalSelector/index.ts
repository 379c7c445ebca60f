export { ModalSelector, SCROLL_TO_CHOICE_DELAY } from './ModalSelector';
export type { ModalSelectorProps, SelectorEntry } from './ModalSelector';
