import { useCallback, useState } from 'react';

import { selectCamera, selectGallery } from '@/components/ImageSelector';
import { API, isRecord } from '@/core/api';
import type { ImageAction } from '@/core/constants';
import { logError, logEvent } from '@/core/logging';
import { cleanAction, setAction } from '@/core/store';
import { translate } from '@/localisation';

const PICK_OPTIONS = { includeBase64: true, multiple: false } as const;

// The profile photo: its address, and the photo sheet's choice taken, uploaded for the
// signed-in member and shown. Nothing picked leaves the sheet open; after an upload, whatever
// its outcome, the sheet (through `hideSheet`) and the loader go.
export function useProfilePhoto(hideSheet: () => void) {
  const [photoUrl, setPhotoUrl] = useState('');

  const onSelectAction = useCallback(
    async (action: ImageAction) => {
      const picked =
        action === 'take' ? await selectCamera(PICK_OPTIONS) : await selectGallery(PICK_OPTIONS);
      void logEvent(action === 'take' ? 'profile_take_photo' : 'profile_choose_photo');
      if (!picked || Array.isArray(picked) || !picked.uri) return;
      setAction('loading', { loading: true });
      try {
        const reply = await API.uploadUserPhoto({
          Photo: `data:image/jpeg;base64,${picked.base64 ?? ''}`,
        });
        if (isRecord(reply) && typeof reply.PhotoUrl === 'string') {
          setAction('user', { photoUrl: reply.PhotoUrl });
          setPhotoUrl(reply.PhotoUrl);
        } else {
          const message = isRecord(reply) && typeof reply.message === 'string' ? reply.message : '';
          setAction('toast', { text: message, type: 'error' });
        }
      } catch (error) {
        logError(error);
        setAction('toast', { text: translate('Account.UserProfile.toastUpdatePictureFailed') });
      } finally {
        hideSheet();
        cleanAction('loading');
      }
    },
    [hideSheet],
  );

  return { photoUrl, setPhotoUrl, onSelectAction };
}
