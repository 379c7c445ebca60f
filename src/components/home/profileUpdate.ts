import { API, isSuccessReply, messageOr } from '@/core/api';
import type { BackendId } from '@/core/api';
import { logError, logEvent } from '@/core/logging';
import { setAction, whileBusy } from '@/core/store';
import type { MemberProfileFields } from '@/core/store';
import { translate } from '@/localisation';

export type ProfileUpdate = {
  fields: Record<string, string>;
  clientId: BackendId;
  personId: BackendId;
  // The person shown is the signed-in member, whose stored record follows the update.
  isLoggedInUser: boolean;
};

// Sends the profile with the person's ids last and ends the Update button's busy state. Only an
// update the backend took counts: it is logged, merged into the signed-in member's record and
// told as done; a refusal, a failed call or a refused send changes nothing and says why.
export async function updateProfile({
  fields,
  clientId,
  personId,
  isLoggedInUser,
}: ProfileUpdate): Promise<void> {
  const failed = translate('Account.UserProfile.toastProfileUpdateFailed');
  try {
    const reply = await whileBusy(
      API.updateUser(fields, { ClientID: clientId, PersonID: personId }),
    );
    if (!isSuccessReply(reply)) {
      setAction('toast', { text: messageOr(reply, failed) });
      return;
    }
    void logEvent('account_profile_updated');
    if (isLoggedInUser) {
      const saved: MemberProfileFields = fields;
      setAction('user', {
        ...saved,
        email: fields.Email,
        firstName: fields.FirstName,
        lastName: fields.LastName,
      });
    }
    setAction('toast', {
      text: translate('Account.UserProfile.toastProfileUpdated'),
      type: 'success',
    });
  } catch (error) {
    logError(error);
    setAction('toast', { text: failed });
  }
}
