import { withPhoneRules } from '@/core/onDemand/withPhoneRules';

// One on-demand chunk per feature area (./areas): the web bundler moves every module that two
// on-demand chunks share into a chunk loaded at start-up, so screens that share their parts
// load together, and every route of an area loads its screen through the area's one loader
// (parts that other areas show ride along: @/components/onDemand). An area whose forms check
// phone numbers or postal codes counts as loaded once those rules are there too.

export const loadScheduleArea = () => withPhoneRules(import('./areas/schedule'));
export const loadSignInArea = () => withPhoneRules(import('./areas/signIn'));
// The sign-in form itself checks only an e-mail address: it shows without waiting for the rules.
export const loadSignInForm = () => import('./areas/signIn');
export const loadRewardsArea = () => withPhoneRules(import('./areas/rewards'));
export const loadPurchasesArea = () => import('./areas/purchases');
export const loadContentPages = () => import('./areas/contentPages');
export const loadAppointmentsArea = () => import('./areas/appointments');
export const loadHomeArea = () => withPhoneRules(import('./areas/home'));
// Home itself has no form that checks them: it shows without waiting for the rules.
export const loadHomeScreen = () => import('./areas/home');
export const loadMemberCornerArea = () => import('./areas/memberCorner');
// The spot picker serves three routes and the booking screen, from one chunk.
export const loadSpotPicker = () => import('@/screens/ClassBookingSpot');
