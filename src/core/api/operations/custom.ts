import { callerFields, classAndUser, fieldsAndUser, userAlone } from '../bodies';
import { get, getList, post } from '../operation';
import { recordRule } from '../persons';
import { readCoachClassesReply, readMuscleFocusDay } from '../replyReaders';

// Operations on custom paths, built for particular client studios of the backend.
export const customOperations = {
  getCoachClasses: post('/custom/quorvale/coach-schedule', {
    body: callerFields,
    reply: readCoachClassesReply,
  }),
  getMuscleFocus: getList('/custom/quorvale/musclefocus', { entry: readMuscleFocusDay }),
  unlockDoor: post('/custom/quorvale/brivounlock', {
    guard: 'toast',
    body: classAndUser(recordRule('ownUser')),
  }),
  createSessionLog: post('/custom/tembrook/session-log', { guard: 'toast', body: fieldsAndUser }),
  createSessionSelfie: post('/custom/tembrook/selfie', { guard: 'toast', body: fieldsAndUser }),
  getBikeSettings: post('/custom/halvio/bikesettings/get', { guard: 'toast', body: userAlone }),
  updateBikeSettings: post('/custom/halvio/bikesettings/set', {
    guard: 'toast',
    body: fieldsAndUser,
  }),
  getPerformanceActivity: post('/custom/ostrane/performance/activity', { body: callerFields }),
  getPerformanceLeaderboard: post('/custom/ostrane/performance/leaderboard', {
    body: callerFields,
  }),
  getPerformanceOverview: get('/custom/ostrane/performance/overview'),
  getQEMStats: post('/qem/statistics', { body: userAlone }),
  getUserQEM: post('/qem/inbody-get', { body: userAlone }),
};
