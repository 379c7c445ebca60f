import type { Route } from '../http';
import { requireMember } from '../members';
import { rewardsMemberKey } from '../seedRewards';
import { studio } from './studios';

// The signed-in member's status: the home data, and the push token that the app registers.
export const memberRoutes: Route[] = [
  {
    method: 'POST',
    path: '/user/status',
    handle: (ctx) => {
      const checked = requireMember(ctx);
      if ('refusal' in checked) return checked.refusal;
      const { member } = checked;
      if (typeof ctx.body.deviceToken === 'string') {
        member.pushToken = ctx.body.deviceToken;
        member.deviceType = ctx.body.deviceType;
        return { body: { code: 200, message: 'Success' } };
      }
      const homeStudio = ctx.data.locations.find((l) => l.LocationID === member.locationID);
      const rewards = ctx.data.rewards.accounts[rewardsMemberKey(member)];
      return {
        body: {
          ActivePackages: [],
          hasFamilyOptions: false,
          hasFutureAutopay: false,
          hasPricingOptions: true,
          hasUpcomingFriendBookings: false,
          homeStudio,
          inRewardsProgram: rewards !== undefined,
          liabilityReleased: true,
          numAccounts: member.numAccounts ?? 1,
          promptReview: false,
          rewardsBalance: rewards?.PointBalance ?? 0,
          supportsAppointments: Boolean(member.supportsAppointments),
          totalClasses: 0,
          totalClassesLast30: 0,
          weekStreak: 0,
        },
      };
    },
  },
  {
    method: 'POST',
    path: '/user/locations',
    handle: (ctx) => {
      const checked = requireMember(ctx);
      if ('refusal' in checked) return checked.refusal;
      const { member } = checked;
      const ids = ctx.data.giftCards.memberLocations[rewardsMemberKey(member)] ?? [];
      return {
        body: {
          Locations: ctx.data.locations
            .filter((l) => ids.includes(Number(l.LocationID)))
            .map((l) => studio(l, ctx.data.classes)),
        },
      };
    },
  },
];
