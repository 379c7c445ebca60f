export { ModalGenderSelector, ModalReferralSelector } from './ModalOptionSelector';
export type {
  ModalGenderSelectorProps,
  ModalReferralSelectorProps,
  OptionSelectorProps,
} from './ModalOptionSelector';
