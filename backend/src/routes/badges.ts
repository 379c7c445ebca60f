/*
 * Answers the signed-in member's request with the full badge list and its groups, the same for any
 * member, after turning picture names into media addresses.
 */
import type { Route } from '../http';
import { requireMember } from '../members';
import { BADGE_GROUPS, BADGES } from '../seedBadges';
import { mediaUrl } from './media';

// The member's badges and their categories; the pictures come from the public media route.
export const badgeRoutes: Route[] = [
  {
    method: 'POST',
    path: '/content/badges',
    handle: (ctx) => {
      const checked = requireMember(ctx);
      if ('refusal' in checked) return checked.refusal;
      // `picture` is taken out so that it is not sent; it becomes two addresses, so "streak" gives
      // badge-streak.png and badge-streak-large.png.
      const Badges = BADGES.map(({ picture, ...badge }) => ({
        ...badge,
        imgOnURL: mediaUrl(ctx.config, `badge-${picture}.png`),
        imgLargeURL: mediaUrl(ctx.config, `badge-${picture}-large.png`),
        shareText: `I earned the ${badge.badgeName} badge at Vantrell!`,
      }));
      return { body: { Badges, Groups: BADGE_GROUPS.map((group) => ({ ...group })) } };
    },
  },
];
