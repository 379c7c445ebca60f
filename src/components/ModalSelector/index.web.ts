// The browser build loads the picker sheet on demand, as a chunk of its own: the account tabs
// and the gift-card form both pick from one, and the web bundler would otherwise move it into
// the code loaded at start-up. Phone builds keep the plain module (index.ts).
import { lazyScreen } from '@/navigation/lazyScreen';

import type { ModalSelectorProps } from './ModalSelector';

export type { ModalSelectorProps, SelectorEntry } from './ModalSelector';
export { SCROLL_TO_CHOICE_DELAY } from './useScrollToChoice';

const Nothing = () => null;

export const ModalSelector = lazyScreen<ModalSelectorProps>(
  () => import('./ModalSelector').then((m) => m.ModalSelector),
  Nothing,
);
