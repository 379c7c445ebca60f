// The rewards screen and the gift-card purchase, loaded on demand as one chunk: they share the
// sheet, list and form controls, and the web bundler moves a module that two on-demand chunks
// share into a chunk loaded at start.
export { PurchaseGiftCard } from './PurchaseGiftCard';
export { Rewards } from './Rewards';
