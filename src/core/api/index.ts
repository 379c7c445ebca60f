import { appointmentOperations } from './operations/appointments';
import { classOperations } from './operations/classes';
import { contentOperations } from './operations/content';
import { customOperations } from './operations/custom';
import { memberOperations } from './operations/member';
import { purchaseOperations } from './operations/purchases';
import { socialOperations } from './operations/social';

// The REST client: every backend operation by name.
export const API = {
  ...classOperations,
  ...appointmentOperations,
  ...purchaseOperations,
  ...memberOperations,
  ...socialOperations,
  ...contentOperations,
  ...customOperations,
};

export type ApiOperationName = keyof typeof API;

export { apiKey, baseUrl, getHeadersAndState } from './setup';
export type { CallSnapshot } from './setup';
export { versionCheck } from './versionCheck';
export { isRewardsPurchaseSuccess, SERVER_ERROR_MESSAGE } from './replies';
export {
  hasList,
  hasMemberIds,
  isAppointmentTimesReply,
  isAppVersionReply,
  isChallengeInfoReply,
  isClientReply,
  isOkCode,
  isPresent,
  isPresentId,
  isRecord,
  isSuccessFlagReply,
  isStatusSuccessReply,
  isAppointmentBookedReply,
  isSuccessReply,
  messageOr,
} from './guards';
export { readHomeBanners } from './replyReaders';
export type * from './replyTypes';
export type {
  ApiFields,
  ApiHeaders,
  ApiList,
  ApiRecord,
  ApiReply,
  BackendId,
  PersonRef,
} from './types';
