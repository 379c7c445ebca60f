import { callerFields, fieldsAndUser, ownPair, userAlone } from '../bodies';
import { post, postList } from '../operation';
import { firstPresent, isPresent, pairRule } from '../persons';
import type { CallSnapshot } from '../setup';
import type { ApiFields } from '../types';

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
  }),
  getStudioAddOns: post('/studio/addons', { body: callerFields }),
  getUserPurchases: post('/user/purchases', { guard: 'toast', body: ownSales }),
  getUserPurchaseHistory: postList('/user/sales', { guard: 'toastList', body: ownSales }),
  getUserPackageDetails: postList('/user/packagedetails', {
    body: (call, fields: ApiFields) => ({
      ...fields,
      ClientID: firstPresent(fields.ClientID, call.body.ClientID),
    }),
  }),
  getGiftCards: postList('/giftcard/getall', { body: callerFields }),
  createPurchaseGiftCard: post('/giftcard/purchase', { guard: 'toast', body: callerFields }),

  getRewardsProgram: post('/rewards/program', { body: userAlone }),
  getUserRewardsSummary: post('/rewards/user', { guard: 'toast', body: userAlone }),
  getUserRewardsActivity: postList('/rewards/activity', { guard: 'toastList', body: userAlone }),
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
