export { PurchaseGiftCard } from './PurchaseGiftCard';
