import { withPhoneRules } from './withPhoneRules';

// One on-demand chunk per feature area (./areas): the web bundler moves every module that two
// on-demand chunks share into a chunk loaded at start-up, so screens that share their parts
// load together, and every route of an area loads its screen through the area's one loader.
// The rewards area's screens both hold forms that check phone numbers; elsewhere the routes
// whose screens do (withPhoneRules in the route tables) wait for those rules too.

export const loadScheduleArea = () => import('./areas/schedule');
export const loadSignInArea = () => import('./areas/signIn');
export const loadRewardsArea = () => withPhoneRules(import('./areas/rewards'));
export const loadPurchasesArea = () => import('./areas/purchases');
export const loadContentPages = () => import('./areas/contentPages');
export const loadAppointmentsArea = () => import('./areas/appointments');
export const loadHomeArea = () => import('./areas/home');
export const loadMemberCornerArea = () => import('./areas/memberCorner');
