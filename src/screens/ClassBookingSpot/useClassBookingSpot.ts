import { useState } from 'react';

import { API, isPresentId, isRecord, isSuccessReply, messageOr } from '@/core/api';
import type { BackendId } from '@/core/api';
import { logError } from '@/core/logging';
import { cleanAction, setAction } from '@/core/store';
import type { ClassRecord } from '@/core/store';
import { translate } from '@/localisation';

export type SpotFlowOptions = {
  bookingClass: ClassRecord | undefined;
  chosen: BackendId | null;
  // Embedded in the booking screen: closes the overlay.
  onClose?: () => void;
  // Shown as a route: back one screen, and the booking screen in the same stack.
  goBack: () => void;
  openBooking: () => void;
  embedded: boolean;
};

// The class and the person booked that the layout and spot requests are for. An empty person
// (the signed-in member's own booking) is left out, so that both requests name the member.
const classFields = (bookingClass: ClassRecord | undefined) => {
  const personId = bookingClass?.PersonID;
  return {
    ClientID: bookingClass?.ClientID ?? 0,
    ...(isPresentId(personId) ? { PersonID: personId } : {}),
    RegistrationID: bookingClass?.RegistrationID ?? 0,
  };
};

// The picker's actions: refresh the layout, go on to the booking, or reserve the chosen spot.
export function useClassBookingSpot({
  bookingClass,
  chosen,
  onClose,
  goBack,
  openBooking,
  embedded,
}: SpotFlowOptions) {
  const [refreshing, setRefreshing] = useState(false);

  const onRefresh = async () => {
    setRefreshing(true);
    try {
      const reply: unknown = await API.getClassLayout(classFields(bookingClass));
      if (isRecord(reply) && isRecord(reply.Layout)) {
        setAction('bookingDetails', { Layout: reply.Layout });
      } else {
        setAction('toast', { text: messageOr(reply, '') });
      }
    } catch (error) {
      logError(error);
      setAction('toast', { text: translate('ClassBookingSpot.toastUnableRefreshLayout') });
    } finally {
      setRefreshing(false);
    }
  };

  // New mode: the choice goes with the booking (none when no spot can be picked).
  const onContinue = () => {
    setAction('bookingDetails', { SpotID: chosen });
    onClose?.();
    openBooking();
  };

  // Edit mode: the chosen spot is reserved at once on the existing booking.
  const onSave = async () => {
    if (chosen === null) {
      setAction('toast', { text: translate('ClassBookingSpot.toastPleaseSelectSpot') });
      cleanAction('activeButton');
      return;
    }
    let reply: unknown;
    try {
      reply = await API.updateClassSpot({
        Action: 'Reserve',
        ...classFields(bookingClass),
        Spot: chosen,
      });
    } catch (error) {
      logError(error);
      cleanAction('activeButton');
      setAction('toast', { text: translate('ClassBookingSpot.toastUnableUpdateSpot') });
      return;
    }
    cleanAction('activeButton');
    if (isSuccessReply(reply)) {
      setAction('toast', { text: translate('ClassBookingSpot.toastSpotUpdated'), type: 'success' });
      onClose?.();
    } else {
      setAction('toast', { text: messageOr(reply, '') });
    }
    if (!embedded) goBack();
  };

  return { refreshing, onRefresh, onContinue, onSave };
}
