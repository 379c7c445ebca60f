// The rewards area, loaded on demand as one chunk: the rewards screen and the gift-card purchase
// share the sheet, list and form controls.
export { PurchaseGiftCard } from '@/screens/PurchaseGiftCard';
export { Rewards } from '@/screens/Rewards';
// The points pill and the barcode, which Home shows too (through @/components/onDemand).
export { Barcode } from '@/components/Barcode';
export { TagPointsRemaining } from '@/components/rewards/TagPointsRemaining';
