// The browser build takes the picker sheet on demand: its row in @/components/onDemand. Phone
// builds keep the plain module (index.ts).
export { ModalSelector } from '@/components/onDemand';
export type { ModalSelectorProps, SelectorEntry } from './ModalSelector';
export { SCROLL_TO_CHOICE_DELAY } from './useScrollToChoice';
