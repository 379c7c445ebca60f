/*
 * Builds the starting state of the rewards programme from the member and location rows handed in.
 * Each member gets a separate account with the same opening values, filed under a key made from
 * two IDs. The ways to earn and the rewards are copied from module constants, and the locations
 * are cut down to three fields, so changing a top-level field of a returned row leaves its source
 * alone.
 */
import type { Row } from './seed';

// Seed data of the rewards programme: each member's points, level and activity log, and the
// programme's ways to earn, rewards and studios where a purchase-type reward is redeemed.

export type RewardsAccount = {
  PointBalance: number;
  Level: string;
  SubLevel: string;
  TotalClasses: number;
  NextLevelClasses: number;
  MoreInfoURL: string;
  PointBalanceColor: string;
  GaugeColor: string;
  RibbonColor: string;
  RibbonTextColor: string;
  activity: Row[];
  // The last voucher number given, so each voucher differs.
  lastVoucher: number;
};

export type RewardsSeed = {
  // By member ("clientID-personID").
  accounts: Record<string, RewardsAccount>;
  earn: Row[];
  redeem: Row[];
  locations: Row[];
};

/**
 * Both IDs are needed because the key is their pair: clientID 7 with personID 5002 gives "7-5002",
 * so the same personID under another clientID gets its own account.
 */
export const rewardsMemberKey = (member: Row) => `${member.clientID}-${member.personID}`;

const EARN: Row[] = [
  { Title: 'Take a class', Description: 'Every class you attend.', Points: 10 },
  { Title: 'Refer a friend', Description: 'When a friend takes a first class.', Points: 50 },
];

/**
 * The opening balance of 320 covers each option alone, but taking the 300-point one leaves 20,
 * less than any option costs.
 */
const REDEEM: Row[] = [
  {
    OptionID: 1,
    Title: 'Smoothie voucher',
    Description: 'One smoothie at the studio bar.',
    Points: 100,
    Type: 'voucher',
    Who: 'self',
  },
  {
    OptionID: 2,
    Title: 'Class credit for a friend',
    Description: 'A free class credit for a friend.',
    Points: 150,
    Type: 'purchase',
    Who: 'friend',
  },
  {
    OptionID: 3,
    Title: 'Free class credit',
    Description: 'A free class credit for you.',
    Points: 300,
    Type: 'purchase',
    Who: 'self',
  },
];

/**
 * A function rather than a constant, so that members do not share one object or one `activity`
 * array.
 */
const account = (): RewardsAccount => ({
  PointBalance: 320,
  Level: 'Gold',
  SubLevel: 'Gold Member',
  TotalClasses: 6,
  NextLevelClasses: 10,
  MoreInfoURL: 'https://example.com/rewards',
  PointBalanceColor: '#020202',
  GaugeColor: '#C9A227',
  RibbonColor: '#C9A227',
  RibbonTextColor: '#FFFFFF',
  activity: [
    // Wall-clock time of the studio.
    {
      ActivityTimestamp: '2026-12-28 18:30:00',
      TimestampUTC: '2026-12-28 23:30:00',
      Points: 10,
      BonusPoints: 5,
      Description: 'Class attended',
    },
    // Only the UTC moment known.
    {
      ActivityTimestamp: '',
      TimestampUTC: '2026-12-20 14:00:00',
      Points: 300,
      BonusPoints: 0,
      Description: 'Welcome bonus',
    },
  ],
  lastVoucher: 700100,
});

export function createRewardsSeed(members: Row[], locations: Row[]): RewardsSeed {
  return {
    accounts: Object.fromEntries(members.map((member) => [rewardsMemberKey(member), account()])),
    earn: EARN.map((entry) => ({ ...entry })),
    redeem: REDEEM.map((entry) => ({ ...entry })),
    locations: locations.map(({ ClientID, LocationID, Nickname }) => ({
      ClientID,
      LocationID,
      Name: Nickname,
    })),
  };
}
