/*
 * Decides from the store and the brand switch whether the member's contacts are due, then asks the
 * permission, uploads and handles the reply. A successful reply stamps the member in the store,
 * and that stamp feeds back into the hook as the next check's date. Failures end in a toast and
 * leave the stamp alone.
 */
import { useEffect } from 'react';
import { useSelector } from 'react-redux';

import brand from '@/brand';
import { API, isOkCode, isRecord } from '@/core/api';
import { dayjs } from '@/core/dates';
import { isPresentId } from '@/core/links';
import { logError } from '@/core/logging';
import { selectLastContactsUpload, selectPersonId, setAction } from '@/core/store';
import { translate } from '@/localisation';
import { permissions } from '@/platform/permissions';

// Contacts are uploaded again once the last upload is more than this many days old.
const UPLOAD_INTERVAL_DAYS = 5;

/**
 * `diff` drops the fraction, so 5 days and 23 hours gives 5, which is not more than 5; the upload
 * is due from six full days on. A member with no stamp is due at once.
 */
const isDue = (lastUpload: string | null | undefined) =>
  !lastUpload || dayjs().diff(dayjs(lastUpload), 'day') > UPLOAD_INTERVAL_DAYS;

const unableToUpload = () => setAction('toast', { text: translate('Hooks.unableUploadContacts') });

function contactsRationale() {
  return {
    title: translate('Hooks.contactPermissionTitle'),
    message: `${brand.APP_NAME} ${translate('Hooks.permissionMessageOne')} ${brand.APP_NAME}'s ${translate('Hooks.permissionMessageTwo')}`,
    buttonPositive: translate('Hooks.buttonContinue'),
    buttonNegative: translate('Hooks.buttonNegative'),
  };
}

// The uploader's reply comes as JSON text or as a record; a done upload is stamped on the member.
function handleUploadReply(response: unknown): void {
  const fromText = typeof response === 'string';
  // Malformed text throws here, and the `catch` of `uploadContacts` logs it and shows the general
  // notice.
  const reply: unknown = fromText ? JSON.parse(response) : response;
  // A reply that is no record becomes an empty one, which has no code and no message to show.
  const record = isRecord(reply) ? reply : {};
  if (isOkCode(record.code)) {
    // The new stamp runs the hook's effect again, and `isDue` stops it there because the upload is
    // zero days old.
    setAction('user', { lastContactsUpload: dayjs().toISOString() });
  } else if (!fromText && typeof record.message === 'string' && record.message) {
    setAction('toast', { text: record.message });
  } else {
    unableToUpload();
  }
}

async function uploadContacts(): Promise<void> {
  try {
    const status = await permissions.request('contacts', contactsRationale());
    // A refusal ends quietly, with neither notice nor stamp.
    if (status !== 'granted' && status !== 'limited') return;
    const result = await API.uploadContacts();
    if (result && result.response !== undefined && result.response !== null)
      handleUploadReply(result.response);
  } catch (error) {
    logError(error);
    unableToUpload();
  }
}

// Uploads the device's contacts for the friends feature, at most once per five days.
export function useUploadContacts(enabled: boolean): void {
  const personId = useSelector(selectPersonId);
  const lastContactsUpload = useSelector(selectLastContactsUpload);

  // A failed upload changes none of these dependencies, so it is not repeated until the hook
  // mounts again or one of them changes.
  useEffect(() => {
    if (!enabled || !brand.UI_FRIENDS || !isPresentId(personId) || !isDue(lastContactsUpload))
      return;
    void uploadContacts();
  }, [enabled, personId, lastContactsUpload]);
}
