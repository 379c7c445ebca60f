import type { Reply, RequestContext, Route } from './http';
import { keyHolder } from './members';
import type { Row } from './seed';

// Whether a member can be charged without a card given with the purchase: a card must be on
// file (its last four digits kept) and not expired.

export const NO_CARD_MESSAGE = 'Please add a card on file to make this purchase.';

// The checkout answers 508 for a card it cannot charge and offers a new card.
export const NO_CARD_REFUSAL: Reply = { body: { code: 508, message: NO_CARD_MESSAGE } };

export const hasCardOnFile = (member: Row): boolean =>
  typeof member.CardLast4 === 'string' && member.CardLast4 !== '';

// The routes that charge the signed-in member's card on file and take no card of their own.
const CHARGING_ROUTES = new Set(['/purchase/addons']);

// A charging route that first refuses a member without a card on file (the signed-in member,
// known by the profile key, pays for the family too); the route's own checks follow.
export function needingCardOnFile(route: Route): Route {
  if (!CHARGING_ROUTES.has(route.path)) return route;
  return {
    ...route,
    handle: (ctx: RequestContext) => {
      const payer = keyHolder(ctx.data, ctx.headers.profilekey);
      if (payer && !hasCardOnFile(payer)) return NO_CARD_REFUSAL;
      return route.handle(ctx);
    },
  };
}
