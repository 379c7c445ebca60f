import type { Route } from '../http';
import { accountRoutes } from './account';
import { avatarRoutes } from './avatar';
import { badgeRoutes } from './badges';
import { appointmentRoutes } from './appointments';
import { appointmentBookRoutes } from './appointmentBook';
import { billingRoutes } from './billing';
import { bookingRoutes } from './bookings';
import { coachScheduleRoutes } from './coachSchedule';
import { classBookRoutes } from './classBook';
import { contentRoutes } from './content';
import { challengeRoutes } from './challenges';
import { familyRoutes } from './family';
import { friendRoutes } from './friends';
import { giftCardRoutes } from './giftcards';
import { homeRoutes } from './home';
import { listRoutes } from './lists';
import { classRoutes } from './classes';
import { loginRoutes } from './login';
import { memberCornerRoutes } from './memberCorner';
import { memberRoutes } from './member';
import { memberPurchaseRoutes } from './memberPurchases';
import { pricingRoutes } from './pricing';
import { promptRoutes } from './prompts';
import { rewardsRoutes } from './rewards';
import { purchaseRoutes, renewingCard } from './purchases';
import { spotRoutes } from './spots';
import { friendBookRoutes } from './friendBook';
import { studioMessageRoutes } from './studioMessages';
import { studioRoutes } from './studios';
import { systemRoutes } from './system';
import { visitRoutes } from './visits';
import { needingCardOnFile } from '../cardOnFile';

// Every operation the stand-in answers, grouped by resource.
export const routes: Route[] = [
  ...systemRoutes,
  ...loginRoutes,
  ...memberRoutes,
  ...accountRoutes,
  ...avatarRoutes,
  ...friendRoutes,
  ...studioRoutes,
  ...appointmentRoutes,
  ...appointmentBookRoutes,
  ...bookingRoutes,
  // A card put on file also renews an expired one for checkout.
  ...billingRoutes.map(renewingCard),
  ...listRoutes,
  ...contentRoutes,
  ...pricingRoutes,
  ...memberPurchaseRoutes,
  ...coachScheduleRoutes,
  ...challengeRoutes,
  ...studioMessageRoutes,
  ...familyRoutes,
  ...spotRoutes,
  ...friendBookRoutes,
  ...purchaseRoutes,
  ...classRoutes,
  // Add-ons are charged to the card on file: none there, none sold.
  ...classBookRoutes.map(needingCardOnFile),
  ...rewardsRoutes,
  ...giftCardRoutes,
  ...visitRoutes,
  ...badgeRoutes,
  ...memberCornerRoutes,
  ...promptRoutes,
  ...homeRoutes,
];
