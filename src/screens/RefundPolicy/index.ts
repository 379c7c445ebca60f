export { RefundPolicy } from './RefundPolicy';
