import { optionalBrandExports } from '@/brand';

import { callerFields, callerOverOwn, fieldsAndUser, ownPair } from '../bodies';
import { get, post, postList } from '../operation';
import { firstPresent } from '../persons';
import type { ApiFields } from '../types';
import {
  readBadgesReply,
  readBusinessInfoReply,
  readCountriesReply,
  readLocation,
  readStatesReply,
} from '../replyReaders';

// The brand may name a path (a text) for the year in review; without one the base URL itself
// is used.
const yearInReviewPath = (): string => {
  const endpoint: unknown = optionalBrandExports.yearInReviewEndpoint;
  return typeof endpoint === 'string' ? endpoint : '';
};

// Backend content, selection lists, studios, logs, the version check, visits and challenges.
export const contentOperations = {
  getContent: postList('/content/get', {
    body: (call, fields: ApiFields, withUser = false) =>
      withUser === true ? fieldsAndUser(call, fields) : fields,
  }),
  getContentBadges: post('/content/badges', { body: ownPair, reply: readBadgesReply }),
  getBusinessInfo: post('/content/businessinfo', {
    body: callerFields,
    reply: readBusinessInfoReply,
  }),
  getCountries: get('/content/countries', { reply: readCountriesReply }),
  getStates: post('/content/states', { body: callerFields, reply: readStatesReply }),
  getGenderOptions: postList('/content/genderoptions', { body: callerFields }),
  getReferralSources: postList('/content/referralsources', { body: callerFields }),
  getDictionaryData: postList('/content/dictionary', { body: callerFields }),

  // Without an argument (no position) the request goes without a body.
  getStudios: postList('/studios', {
    body: (_call, position?: ApiFields) => position ?? undefined,
    entry: readLocation,
  }),
  getMarketStudios: postList('/studios', { body: callerFields, entry: readLocation }),
  createStudioMessage: post('/studio/sendemail', { guard: 'toast', body: fieldsAndUser }),

  createEventLog: post('/analytics/event', {
    guard: 'toast',
    body: (call, fields: ApiFields) => ({
      ...fields,
      ClientID: firstPresent(fields.ClientID, call.body.ClientID),
      PersonID: firstPresent(fields.PersonID, call.body.PersonID),
    }),
  }),
  createPushNoteLog: post('/content/logpush', { guard: 'silent', body: callerFields }),
  getAppVersion: get('/versioncheck'),
  createVisitRating: post('/visit/rating', {
    guard: 'toast',
    body: (call, { Rating, Visit }: ApiFields) => ({ Rating, User: call.body, Visit }),
  }),
  getChallengeInfo: post('/challenge/getinfo', { guard: 'toast', body: callerOverOwn }),
  createChallengeSignup: post('/challenge/submit', { guard: 'toast', body: callerOverOwn }),
  getYearInReview: post(yearInReviewPath, { guard: 'toast', body: ownPair }),
};
