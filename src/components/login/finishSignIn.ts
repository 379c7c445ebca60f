import { onHandleAppLink } from '@/core/links';
import { logEvent, logUserContext } from '@/core/logging';
import type { AnalyticsEventName } from '@/core/logging';
import { getState, setAction } from '@/core/store';
import type { AnalyticsParams } from '@/platform/analytics';
import type { Navigate } from '@/core/routes/navigator';

import type { SignedInMember } from './accountRecord';

export type FinishSignInArgs = {
  member: SignedInMember;
  // The completion event of the road taken (code sign-in or sign-up) and its parameters.
  event: AnalyticsEventName;
  params?: AnalyticsParams;
  navigate: Navigate;
  // Runs once the member is stored, before the app moves on.
  onStored?: () => void;
};

// How code sign-in and sign-up end alike: the crash reporter and analytics learn the member,
// the completion event is logged, the member is stored, and the app opens "Home" or replays the
// link that waited for sign-in (which then finds the member stored).
export async function finishSignIn({
  member,
  event,
  params,
  navigate,
  onStored,
}: FinishSignInArgs): Promise<void> {
  void logUserContext({ clientId: member.clientId, personId: member.personId });
  await logEvent(event, params);
  setAction('user', member);
  onStored?.();
  const { url } = getState().appLink;
  if (url) void onHandleAppLink({ navigate, url });
  else navigate('Home');
}
