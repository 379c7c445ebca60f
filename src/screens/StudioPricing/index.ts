export { StudioPricing } from './StudioPricing';
