import { useSelector } from 'react-redux';

import brand from '@/brand';
import { ModalConfirmation } from '@/components/ModalConfirmation';
import { cancelReservation } from '@/core/booking';
import { logEvent } from '@/core/logging';
import { cleanAction, getState, selectClassToCancel } from '@/core/store';
import type { ClassToCancelState } from '@/core/store';
import { useTranslation } from '@/localisation';

import { isFlagOn } from '@/core/helpers';

type CancelRequest = NonNullable<ClassToCancelState>;
type Translate = (key: string) => string;

// The dialog's texts for a booking, a waitlist entry or an appointment. Appointments take the
// class texts except for the word that ends the yes answer.
function cancelTexts({ item, type }: CancelRequest, t: Translate) {
  const waitlist = type === 'waitlist';
  let warning = brand.STRING_MODAL_CONFIRMATION_CANCEL;
  if (waitlist) warning = t('ModalConfirmationCancel.confirmationTextTwo');
  else if (isFlagOn(item.IsLateCancel)) warning = brand.STRING_MODAL_CONFIRMATION_CANCEL_LATE;
  const what =
    type === 'appointment' ? t('ModalConfirmationCancel.appointment') : brand.STRING_CLASS_TITLE_LC;
  return {
    title: waitlist
      ? t('ModalConfirmationCancel.titleCancelWaitlist')
      : t('ModalConfirmationCancel.titleCancelBooking'),
    message: `${t('ModalConfirmationCancel.confirmationTextOne')} ${warning}`,
    yes: `${t('ModalConfirmationCancel.continueClass')} ${what}.`,
    no: t('ModalConfirmationCancel.cancelText'),
  };
}

// Asks before the cancellation that a list row requested through `classToCancel`. "Yes" starts
// it and goes at once: the app-wide loader covers the screen until the list's refresh or a
// failure hides it. Every answer empties the slice, so each request is answered once.
export function ModalConfirmationCancel() {
  const { t } = useTranslation();
  const request = useSelector(selectClassToCancel);
  if (!request) return null;

  const onContinue = () => {
    const current = getState().classToCancel;
    if (!current) return;
    void cancelReservation(current);
    cleanAction('classToCancel');
  };
  const onClose = () => {
    cleanAction('classToCancel');
    void logEvent('confirm_cancellation_exit');
  };

  const texts = cancelTexts(request, t);
  return (
    <ModalConfirmation
      visible
      title={texts.title}
      confirmationText={texts.message}
      continueText={texts.yes}
      cancelText={texts.no}
      onContinue={onContinue}
      onClose={onClose}
    />
  );
}
