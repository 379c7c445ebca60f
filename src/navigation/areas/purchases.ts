// The purchases area, loaded on demand as one chunk: the studio's prices and the member's
// purchase history share the package rows.
export { Purchases } from '@/screens/Purchases';
export { StudioPricing } from '@/screens/StudioPricing';
