// The browser build takes the option sheets on demand: their rows in @/components/onDemand.
// Phone builds keep the plain module (index.ts).
export { ModalGenderSelector, ModalReferralSelector } from '@/components/onDemand';
export type {
  ModalGenderSelectorProps,
  ModalReferralSelectorProps,
  OptionSelectorProps,
} from './ModalOptionSelector';
