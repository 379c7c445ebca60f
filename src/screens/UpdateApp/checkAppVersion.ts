import { API, isAppVersionReply, versionCheck } from '@/core/api';
import { logError } from '@/core/logging';
import { setAction } from '@/core/store';

// Asks the backend for the oldest app version it accepts and clears the forced-update flag
// when this app is at least that new. Any other answer, or a failure, leaves the flag as it is.
export async function checkAppVersion(): Promise<void> {
  try {
    const reply = await API.getAppVersion();
    if (isAppVersionReply(reply) && versionCheck(reply.EarliestVersion) === true) {
      setAction('appStatus', { updateNeeded: false });
    }
  } catch (error) {
    logError(error);
  }
}
