// The rewards programme's records, as the backend sends them.

import type { EarnOption, RedeemOption, RewardLocation } from '@/core/api';

export type {
  EarnOption,
  RedeemOption,
  RewardLocation,
  RewardsActivityEntry,
  RewardsSummary,
} from '@/core/api';

export type RewardsProgram = {
  Earn: EarnOption[];
  Redeem: RedeemOption[];
  Locations: RewardLocation[];
};
