// The rewards area, loaded on demand as one chunk: the rewards screen and the gift-card purchase
// share the sheet, list and form controls.
export { PurchaseGiftCard } from '@/screens/PurchaseGiftCard';
export { Rewards } from '@/screens/Rewards';
