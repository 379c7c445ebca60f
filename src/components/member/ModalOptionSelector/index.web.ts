// The browser build loads the option sheets on demand, as a chunk of their own: sign-up and the
// account's profile both pick a gender, and the web bundler would otherwise move the sheets into
// the code loaded at start-up. Phone builds keep the plain module (index.ts).
import { lazyScreen } from '@/navigation/lazyScreen';

import type { ModalGenderSelectorProps, ModalReferralSelectorProps } from './ModalOptionSelector';

export type {
  ModalGenderSelectorProps,
  ModalReferralSelectorProps,
  OptionSelectorProps,
} from './ModalOptionSelector';

const Nothing = () => null;

export const ModalGenderSelector = lazyScreen<ModalGenderSelectorProps>(
  () => import('./ModalOptionSelector').then((m) => m.ModalGenderSelector),
  Nothing,
);

export const ModalReferralSelector = lazyScreen<ModalReferralSelectorProps>(
  () => import('./ModalOptionSelector').then((m) => m.ModalReferralSelector),
  Nothing,
);
