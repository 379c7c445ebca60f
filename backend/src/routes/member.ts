import type { Route } from '../http';
import { requireMember } from '../members';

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
      return {
        body: {
          ActivePackages: [],
          hasFamilyOptions: false,
          hasFutureAutopay: false,
          hasPricingOptions: true,
          hasUpcomingFriendBookings: false,
          homeStudio,
          inRewardsProgram: false,
          liabilityReleased: true,
          numAccounts: member.numAccounts ?? 1,
          promptReview: false,
          rewardsBalance: 0,
          supportsAppointments: Boolean(member.supportsAppointments),
          totalClasses: 0,
          totalClassesLast30: 0,
          weekStreak: 0,
        },
      };
    },
  },
];
