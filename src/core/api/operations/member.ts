import { deviceInfo } from '@/platform/deviceInfo';

import { callerFields, callerOverOwn, ownOverCaller, ownPair, userAlone } from '../bodies';
import { post, postList } from '../operation';
import { isPresent } from '../persons';
import type { CallSnapshot } from '../setup';
import type { ApiFields, PersonRef } from '../types';
import {
  readBillingSummaryReply,
  readHomeInfoReply,
  readLinkedAccount,
  readLoginOptionsReply,
  readProfileReply,
  readUserLocationsReply,
  readWorkoutCalendarReply,
} from '../replyReaders';

type PasswordReset = { email: unknown; clientId: unknown };

// The member's status as the home screen and the push registration send it.
const memberStatus = (call: CallSnapshot) => ({
  ...ownPair(call),
  appVersion: deviceInfo.getVersion(),
});

// Account, profile, billing, waiver, contract, notes and code sign-in.
export const memberOperations = {
  createUser: post('/user/add', { encoding: 'form', body: callerFields }),
  getUserProfile: post('/user/get', {
    guard: 'toast',
    body: (call, person?: ApiFields) => person ?? ownPair(call),
    reply: readProfileReply,
  }),
  // The linked accounts come as a bare list.
  getUserProfiles: postList('/user/associatedprofiles', {
    guard: 'toast',
    body: ownPair,
    entry: readLinkedAccount,
  }),
  // The person's (else the member's own) ids go over the profile's fields.
  updateUser: post('/user/update', {
    guard: 'toast',
    encoding: 'multipart',
    body: (call, fields: ApiFields, person?: PersonRef) => ({
      ...fields,
      ...(person ? { ClientID: person.ClientID, PersonID: person.PersonID } : call.body),
    }),
  }),
  updateUserRequired: post('/user/updaterequired', { encoding: 'multipart', body: callerFields }),
  deleteUserAvatar: post('/user/removeavatar', { guard: 'toast', body: ownPair }),
  uploadUserPhoto: post('/user/photo', { body: callerOverOwn }),
  uploadUserFile: post('/user/fileupload', {
    body: (call, file: { name?: unknown; uri?: unknown }) => ({
      ...ownPair(call),
      Filename: file.name,
      Url: file.uri,
    }),
  }),
  getUserBilling: post('/user/balance', { body: ownPair, reply: readBillingSummaryReply }),
  getBillingInfo: post('/user/billing', { guard: 'toast', body: ownPair }),
  updateBilling: post('/user/updatebilling', {
    guard: 'toast',
    body: (call, fields: ApiFields) => {
      const { ClientID, PersonID, ...card } = fields;
      const person =
        isPresent(ClientID) && isPresent(PersonID) ? { ClientID, PersonID } : call.body;
      return { ...card, ...person };
    },
  }),
  getHomeInfo: post('/user/status', {
    guard: 'toast',
    body: memberStatus,
    reply: readHomeInfoReply,
  }),
  updatePushToken: post('/user/status', {
    guard: 'toast',
    body: (call, { token }: { token: unknown }) => ({
      ...memberStatus(call),
      deviceToken: token,
      deviceType: deviceInfo.platform === 'ios' ? 'iPhone' : 'Android',
    }),
  }),
  getLiabilityWaiver: post('/content/waiver', {
    body: (call) => ({ ClientID: call.body.ClientID }),
  }),
  updateLiabilityRelease: post('/user/waiver', { guard: 'toast', body: ownOverCaller }),
  getMembershipContract: post('/contract/get', { body: callerFields }),
  updateMembershipContract: post('/contract/submit', { body: callerFields }),
  createUserNote: post('/user/addnote', {
    body: (call, fields: ApiFields) => ({ ...ownOverCaller(call, fields), Source: 'app' }),
  }),
  getUserLocations: post('/user/locations', { body: userAlone, reply: readUserLocationsReply }),
  getUserWorkoutCalendar: postList('/user/calendar', {
    guard: 'toastList',
    body: userAlone,
    reply: readWorkoutCalendarReply,
  }),
  getUserMarkets: post('/user/markets', {
    body: (_call, { email }: { email: unknown }) => ({ Email: email }),
  }),
  getFamilyStatus: post('/user/familystatus', { body: ownPair }),
  // Asked of the given studio client instead of the build's studio group.
  getPasswordReset: post('/user/resetpassword', {
    body: (_call, { email }: PasswordReset) => ({ Email: email }),
    headers: ({ clientId }: PasswordReset) => ({ 'Client-group': String(clientId) }),
  }),
  login: post('/user/login', { body: callerFields }),

  getLoginOptions: post('/login/lookup', { body: callerFields, reply: readLoginOptionsReply }),
  setLoginOption: post('/login/initiate', { body: callerFields }),
  loginV2: post('/login/verify', { body: callerFields }),
};
