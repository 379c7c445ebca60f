export { AnimatedProgress } from './AnimatedProgress';
export { ModalConfirmReward } from './ModalConfirmReward';
export { ModalRewardsVoucher } from './ModalRewardsVoucher';
export { RewardsEarn } from './RewardsEarn';
export { RewardsLevel } from './RewardsLevel';
export { RewardsLevelSummary } from './RewardsLevelSummary';
export { RewardsLocationSelector } from './RewardsLocationSelector';
export { RewardsRedeem } from './RewardsRedeem';
export { TagPointsRemaining } from './TagPointsRemaining';
export { toPointBalance } from './pointBalance';
export type {
  EarnOption,
  RedeemOption,
  RewardLocation,
  RewardsActivityEntry,
  RewardsProgram,
  RewardsSummary,
} from './types';
