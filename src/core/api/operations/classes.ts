import { buildConfig } from '@/core/buildConfig';

import { callerFields, classAndUser, fieldsAndUser, ownOverCaller } from '../bodies';
import { post, postList } from '../operation';
import { firstPresent, pairRule, recordRule } from '../persons';
import type { CallSnapshot } from '../setup';
import type { ApiFields } from '../types';
import {
  readBooking,
  readClassesReply,
  readClassFiltersReply,
  readClassLayoutReply,
  readClassPrebook,
  readCoach,
  readFamilyBookings,
  readFitMetrixData,
  readFriendsBookingsReply,
} from '../replyReaders';

// The class list and count: the filter fields, the studio client (the caller's, else the
// member's) and the member's own "User".
const classFilter = (call: CallSnapshot, filter: ApiFields) => ({
  ...filter,
  ClientID: firstPresent(filter.ClientID, call.body.ClientID),
  User: call.body,
});

// Class schedule, class data, prebook, booking, spots, waitlist and the bookings of the
// member, the family and friends.
export const classOperations = {
  getClasses: post('/class/classes', { body: classFilter, reply: readClassesReply }),
  getClassCount: post('/class/classes', {
    body: (call, filter: ApiFields) => ({ ...classFilter(call, filter), CountOnly: true }),
  }),
  getFilters: post('/class/filters', { reply: readClassFiltersReply }),
  getMinMaxClassDates: post('/class/minmax', {
    body: (_call, { ClientID, LocationID }: ApiFields) => ({ ClientID, LocationID }),
  }),
  getClassLayout: post('/class/layout', {
    guard: 'toast',
    body: classAndUser(recordRule('ownUserIfEmpty')),
    reply: readClassLayoutReply,
  }),
  getCoaches: postList('/coaches', {
    guard: 'toastList',
    entry: readCoach,
    body: (_call, fields: ApiFields) => ({ ...fields, GroupID: buildConfig.GROUP_ID }),
  }),
  getFitMetrixData: postList('/fitmetrix/get', { body: fieldsAndUser, entry: readFitMetrixData }),

  createClassPreBook: post('/class/prebook', {
    guard: 'toast',
    body: (call, fields: ApiFields) => {
      const { Friend = false, ...rest } = fields;
      const { rest: Class, user } = pairRule(call, rest);
      return { Class, Friend, User: user };
    },
    reply: readClassPrebook,
  }),
  createClassBooking: post('/class/book', { guard: 'toast', body: classAndUser(pairRule) }),
  createWaitlistSpot: post('/waitlist/add', { guard: 'toast', body: classAndUser(pairRule) }),
  createClassBookingFriend: post('/class/bookFriend2', {
    guard: 'toast',
    body: (call, { classInfo, friendInfo }: { classInfo: ApiFields; friendInfo: ApiFields }) => {
      const { rest: Class, user } = pairRule(call, classInfo);
      return { Class, Friend: friendInfo, User: user };
    },
  }),
  updateClassSpot: post('/class/spot', {
    guard: 'toast',
    body: classAndUser(recordRule('ownUser')),
  }),
  deleteClassBooking: post('/class/cancel', {
    guard: 'toast',
    body: classAndUser(recordRule('ownPersonId')),
  }),
  deleteWaitlistSpot: post('/waitlist/remove', {
    guard: 'toast',
    body: classAndUser(recordRule('ownPersonId')),
  }),
  updateWaitlistToClass: post('/waitlist/addtoclass', {
    guard: 'toast',
    body: classAndUser(recordRule('none')),
  }),
  updateUserClassVisitStatus: post('/user/visitstatus', { guard: 'toast', body: callerFields }),

  getUserClasses: postList('/user/classes', {
    guard: 'toastList',
    body: ownOverCaller,
    entry: readBooking,
  }),
  // A list per family member, each a list of bookings.
  getUserFamilyClasses: postList('/user/familyclasses', {
    guard: 'toastList',
    body: ownOverCaller,
    entry: readFamilyBookings,
  }),
  getFriendsBookings: postList('/friend/bookings', {
    guard: 'toastList',
    body: (call, fields: ApiFields) => ({ User: call.body, ...fields }),
    reply: readFriendsBookingsReply,
  }),
};
