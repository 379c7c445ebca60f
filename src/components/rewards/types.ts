// The rewards programme's records, as the backend sends them.

export type RewardsSummary = {
  Level?: string | null;
  SubLevel?: string | null;
  PointBalance?: number | null;
  TotalClasses?: number | null;
  NextLevelClasses?: number | null;
  MoreInfoURL?: string | null;
  PointBalanceColor?: string | null;
  GaugeColor?: string | null;
  RibbonColor?: string | null;
  RibbonTextColor?: string | null;
};

export type RewardsActivityEntry = {
  // Wall-clock time "YYYY-MM-DD HH:mm:ss"; may be empty.
  ActivityTimestamp?: string | null;
  // "YYYY-MM-DD HH:mm:ss" in UTC.
  TimestampUTC?: string | null;
  Points?: number | null;
  BonusPoints?: number | null;
  Description?: string | null;
};

export type EarnOption = { Title?: string; Description?: string; Points?: number | string };

export type RedeemOption = {
  OptionID?: number | string | null;
  Title?: string;
  Description?: string;
  // A number or numeric text.
  Points?: number | string | null;
  // "purchase" for a purchase-type reward; anything else gives a voucher.
  Type?: string | null;
  // "friend" when a purchase-type reward goes to a friend.
  Who?: string | null;
};

export type RewardLocation = {
  Name?: string;
  ClientID?: number | string;
  LocationID?: number | string;
};

export type RewardsProgram = {
  Earn: EarnOption[];
  Redeem: RedeemOption[];
  Locations: RewardLocation[];
};
