export { Rewards } from './Rewards';
