export { Purchases } from './Purchases';
