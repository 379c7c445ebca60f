import { callerFields, fieldsAndUser, ownPair, userAlone } from '../bodies';
import { post, postList } from '../operation';
import { firstPresent, isPresent, pairRule } from '../persons';
import type { CallSnapshot } from '../setup';
import type { ApiFields } from '../types';
import {
  readPackageVisit,
  readPurchaseTotalReply,
  readRewardsActivityEntry,
  readRewardsProgramReply,
  readRewardsSummaryReply,
  readSaleRecord,
  readStudioPricingReply,
  readUserPurchasesReply,
} from '../replyReaders';

// A purchase for the member or a family member: the caller's fields, `RegistrationID` only
// when it holds a value, and the buyer as `PersonClientID` and `PersonID`.
const purchaseBody = (call: CallSnapshot, fields: ApiFields) => {
  const { RegistrationID, ...rest } = fields;
  const { rest: purchase, user } = pairRule(call, rest);
  return {
    ...purchase,
    ...(isPresent(RegistrationID) ? { RegistrationID } : {}),
    PersonClientID: user.ClientID,
    PersonID: user.PersonID,
  };
};

const ownSales = (call: CallSnapshot) => ({ ...ownPair(call), Sort: 'desc' });

// Purchases, pricing, gift cards and rewards.
export const purchaseOperations = {
  // Always totalled for the signed-in member, whatever person the caller names.
  getPurchaseTotal: post('/purchase/total', {
    guard: 'toastSuccess0',
    body: (call, { ClientID, LocationID, GiftCard, ProductID, PromoCode }: ApiFields) => ({
      ClientID,
      LocationID,
      GiftCard,
      ProductID,
      PromoCode,
      PersonID: call.body.PersonID,
      PersonClientID: call.body.ClientID,
    }),
    reply: readPurchaseTotalReply,
  }),
  createPurchase: post('/purchase', { guard: 'toast', body: purchaseBody }),
  createPurchaseAddons: post('/purchase/addons', { guard: 'toast', body: purchaseBody }),
  createTip: post('/purchase/tip', {
    guard: 'toast',
    body: (call, { ClientID, RegistrationID, TipAmount }: ApiFields) => ({
      Class: { ClientID, RegistrationID },
      TipAmount,
      User: call.body,
    }),
  }),
  getStudioPricing: post('/studio/pricing', {
    body: (call, { ClientID, LocationID }: ApiFields) => ({
      ClientID,
      LocationID,
      UserClientID: call.body.ClientID,
      UserID: call.body.PersonID,
    }),
    reply: readStudioPricingReply,
  }),
  getStudioAddOns: post('/studio/addons', { body: callerFields }),
  getUserPurchases: post('/user/purchases', {
    guard: 'toast',
    body: ownSales,
    reply: readUserPurchasesReply,
  }),
  getUserPurchaseHistory: postList('/user/sales', {
    guard: 'toastList',
    body: ownSales,
    entry: readSaleRecord,
  }),
  getUserPackageDetails: postList('/user/packagedetails', {
    entry: readPackageVisit,
    body: (call, fields: ApiFields) => ({
      ...fields,
      ClientID: firstPresent(fields.ClientID, call.body.ClientID),
    }),
  }),
  getGiftCards: postList('/giftcard/getall', { body: callerFields }),
  createPurchaseGiftCard: post('/giftcard/purchase', { guard: 'toast', body: callerFields }),

  getRewardsProgram: post('/rewards/program', { body: userAlone, reply: readRewardsProgramReply }),
  getUserRewardsSummary: post('/rewards/user', {
    guard: 'toast',
    body: userAlone,
    reply: readRewardsSummaryReply,
  }),
  getUserRewardsActivity: postList('/rewards/activity', {
    guard: 'toastList',
    body: userAlone,
    entry: readRewardsActivityEntry,
  }),
  redeemRewardsOption: post('/rewards/redeem/option', { guard: 'toast', body: fieldsAndUser }),
  // The reward is always redeemed by the signed-in member: the rewards location's fields
  // name the studio, not the person.
  redeemRewardsPurchase: post('/rewards/redeem/purchase', {
    guard: 'toast',
    body: (call, { ClientID, Friend, LocationID, OptionID, Who }: ApiFields) => ({
      Friend,
      OptionID,
      Studio: { ClientID, LocationID },
      User: call.body,
      Who: firstPresent(Who) ?? 'self',
    }),
  }),
};
