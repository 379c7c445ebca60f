export { GiftCardOption, giftCardOptionLabel } from './GiftCardOption';
export { flattenGiftCards, isCustomAmount, sameOffer } from './giftCardOffer';
export type { GiftCardOffer } from './giftCardOffer';
export { ModalGiftCardSelector } from './ModalGiftCardSelector';
