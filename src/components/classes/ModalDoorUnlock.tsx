import { useState } from 'react';

import brand from '@/brand';
import { DialogAnswer, DialogFrame } from '@/components/ModalConfirmation';
import { API, isSuccessReply, messageOr } from '@/core/api';
import { logError } from '@/core/logging';
import { cleanAction, setAction } from '@/core/store';
import type { BookingRecord } from '@/core/store';
import { useTranslation } from '@/localisation';

export type ModalDoorUnlockProps = {
  classInfo: BookingRecord;
  onClose: () => void;
  visible: boolean;
};

// The studio's name, else "your class" or "your appointment".
function placeName(classInfo: BookingRecord, t: (key: string) => string): string {
  const nickname = classInfo.Location?.Nickname;
  if (typeof nickname === 'string' && nickname !== '') return nickname;
  const what =
    classInfo.Type === 'Appointment'
      ? t('ModalDoorUnlock.appointment')
      : brand.STRING_CLASS_TITLE_LC;
  return `${t('ModalDoorUnlock.your')} ${what}`;
}

// Asks before opening the studio door for a booking with door access, sends the unlock and
// then says that the door is open. Only a successful reply opens the door; any other answer is
// told and the question stays, so the member can try again.
export function ModalDoorUnlock({ classInfo, onClose, visible }: ModalDoorUnlockProps) {
  const { t } = useTranslation();
  const [unlocked, setUnlocked] = useState(false);
  const place = placeName(classInfo, t);

  const failed = (reply?: unknown) =>
    setAction('toast', { text: messageOr(reply, t('ModalDoorUnlock.unableRequestDoorUnlock')) });

  const onUnlock = async () => {
    setAction('loading', { loading: true });
    try {
      const reply: unknown = await API.unlockDoor({
        ClientID: classInfo.ClientID,
        PersonID: classInfo.PersonID,
        VisitRefNo: classInfo.VisitRefNo,
      });
      if (isSuccessReply(reply)) setUnlocked(true);
      else failed(reply);
    } catch (error) {
      logError(error);
      failed();
    } finally {
      cleanAction('loading');
    }
  };

  const text = unlocked
    ? `${t('ModalDoorUnlock.doorUnlockedMessageOne')} ${place} ${t('ModalDoorUnlock.doorUnlockedMessageTwo')}`
    : `${t('ModalDoorUnlock.confirmUnlock')} ${place}?`;
  return (
    <DialogFrame
      visible={visible}
      title={t('ModalDoorUnlock.unlockDoorTitle')}
      text={text}
      onClose={onClose}
      dismissLabel={t('ModalDoorUnlock.noIChangedMyMind')}
    >
      {unlocked ? (
        <DialogAnswer bold onPress={onClose} text={t('ModalDoorUnlock.close')} />
      ) : (
        <>
          <DialogAnswer
            bold
            onPress={() => void onUnlock()}
            text={t('ModalDoorUnlock.yesUnlockDoor')}
          />
          <DialogAnswer onPress={onClose} text={t('ModalDoorUnlock.noIChangedMyMind')} />
        </>
      )}
    </DialogFrame>
  );
}
