/*
 * Answers with a member's rewards summary, activity and the programme, and turns points into
 * vouchers or purchase-type rewards. Apart from the programme, every route first resolves the
 * account and passes any refusal straight back. Redemptions run all their other checks before
 * spending, because spending changes the balance and the log at once and nothing here gives points
 * back.
 */
import type { Reply, RequestContext, Route } from '../http';
import { requireMember } from '../members';
import type { Row } from '../seed';
import { rewardsMemberKey } from '../seedRewards';
import type { RewardsAccount } from '../seedRewards';
import { ownEntry } from '../lookup';

// The rewards programme: the member's summary and activity, the programme, and the two kinds
// of redemption (a voucher, or a purchase-type reward at a studio for the member or a friend).

const refusal = (message: string): Reply => ({ body: { code: 400, message } });

/**
 * Gives either the account or a finished reply, which callers tell apart by the refusal property.
 * A failed sign-in keeps the reply of requireMember; a signed-in member without an account gets
 * code 400.
 */
function memberAccount(ctx: RequestContext): { account: RewardsAccount } | { refusal: Reply } {
  const checked = requireMember(ctx);
  if ('refusal' in checked) return checked;
  const account = ownEntry(ctx.data.rewards.accounts, rewardsMemberKey(checked.member));
  if (!account) return { refusal: refusal('You are not enrolled in the rewards program.') };
  return { account };
}

/**
 * Compared as text, so an OptionID of 3 and one of "3" find the same reward.
 */
const findOption = (ctx: RequestContext): Row | undefined =>
  ctx.data.rewards.redeem.find((option) => String(option.OptionID) === String(ctx.body.OptionID));

/**
 * The second value comes from the request, so it is proved to be an object before its fields are
 * read. Both ids must agree.
 */
const sameStudio = (a: Row, b: unknown) =>
  typeof b === 'object' &&
  b !== null &&
  String(a.ClientID) === String((b as Row).ClientID) &&
  String(a.LocationID) === String((b as Row).LocationID);

/**
 * Anything but a string becomes empty, so a phone number sent as a number counts as missing, as
 * does a blank one.
 */
const text = (value: unknown) => (typeof value === 'string' ? value.trim() : '');

const FRIEND_FIELDS = ['FirstName', 'LastName', 'CellPhone', 'Email'];

// Takes the option's points from the balance and logs the spending, or says why not.
function spend(account: RewardsAccount, option: Row): string | null {
  const points = Number(option.Points);
  // The negated comparison also refuses when either side is NaN, which a plain "less than" would
  // let through.
  if (!(account.PointBalance >= points)) return 'You do not have enough points for this reward.';
  account.PointBalance -= points;
  // Newest first. The UTC time is cut to seconds, so 2024-05-01T09:30:00.000Z is logged as
  // 2024-05-01 09:30:00.
  account.activity.unshift({
    ActivityTimestamp: '',
    TimestampUTC: new Date().toISOString().slice(0, 19).replace('T', ' '),
    Points: -points,
    BonusPoints: 0,
    Description: `Redeemed: ${String(option.Title)}`,
  });
  // Null means the points were taken; any string is the refusal to show.
  return null;
}

export const rewardsRoutes: Route[] = [
  {
    method: 'POST',
    path: '/rewards/user',
    handle: (ctx) => {
      const found = memberAccount(ctx);
      if ('refusal' in found) return found.refusal;
      // The log has its own route and the voucher counter stays internal, so both are dropped from
      // the summary.
      const { activity: _activity, lastVoucher: _last, ...summary } = found.account;
      return { body: summary };
    },
  },
  {
    method: 'POST',
    path: '/rewards/activity',
    handle: (ctx) => {
      const found = memberAccount(ctx);
      if ('refusal' in found) return found.refusal;
      return { body: found.account.activity };
    },
  },
  {
    method: 'POST',
    path: '/rewards/program',
    handle: ({ data }) => ({
      body: {
        Earn: data.rewards.earn,
        Redeem: data.rewards.redeem,
        Locations: data.rewards.locations,
      },
    }),
  },
  {
    method: 'POST',
    path: '/rewards/redeem/option',
    handle: (ctx) => {
      const found = memberAccount(ctx);
      if ('refusal' in found) return found.refusal;
      const option = findOption(ctx);
      if (!option || option.Type === 'purchase') return refusal('Unknown reward.');
      const reason = spend(found.account, option);
      if (reason) return refusal(reason);
      // Raised only after the points are taken, so a refused attempt uses up no number and
      // successive vouchers differ.
      found.account.lastVoucher += 1;
      return {
        body: {
          PointBalance: found.account.PointBalance,
          Voucher: String(found.account.lastVoucher),
        },
      };
    },
  },
  {
    method: 'POST',
    path: '/rewards/redeem/purchase',
    handle: (ctx) => {
      const found = memberAccount(ctx);
      if ('refusal' in found) return found.refusal;
      const option = findOption(ctx);
      if (!option || option.Type !== 'purchase') return refusal('Unknown reward.');
      const studio = ctx.data.rewards.locations.find((l) => sameStudio(l, ctx.body.Studio));
      if (!studio) return refusal('Choose a studio for this reward.');
      // The reward decides whether a friend is needed; the request must then also say so and fill
      // in all four fields.
      if (option.Who === 'friend') {
        const friend = ctx.body.Friend;
        const complete =
          ctx.body.Who === 'friend' &&
          typeof friend === 'object' &&
          friend !== null &&
          FRIEND_FIELDS.every((field) => text((friend as Row)[field]) !== '');
        if (!complete) return refusal("Enter your friend's details.");
      }
      const reason = spend(found.account, option);
      if (reason) return refusal(reason);
      return { body: { code: 200, message: 'Success' } };
    },
  },
];
