export { ModalInfoPurchaseCredits } from './ModalInfoPurchaseCredits';
export type { ModalInfoPurchaseCreditsProps } from './ModalInfoPurchaseCredits';
