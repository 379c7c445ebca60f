import { useCallback, useState } from 'react';
import { useSelector } from 'react-redux';

import brand from '@/brand';
import { getPrebookInfo } from '@/core/booking';
import { isFlagOn } from '@/core/helpers/flags';
import { cleanAction, selectSignedIn, setAction } from '@/core/store';
import type { ClassRecord } from '@/core/store';
import { translate } from '@/localisation';
import { useAppNavigate } from '@/core/routes/useAppNavigation';

const familyException = (item: ClassRecord) =>
  brand.UI_FAMILY_BOOKING && isFlagOn(item.allowFamilyBooking);
const inClass = (item: ClassRecord) => isFlagOn(item.UserStatus?.isUserInClass);
const onWaitlist = (item: ClassRecord) => isFlagOn(item.UserStatus?.isUserOnWaitlist);
const sameClass = (a: ClassRecord, b: ClassRecord) =>
  a.RegistrationID === b.RegistrationID && a.ClientID === b.ClientID;

// The row after a confirmed cancellation of `item`: no longer held by the member when it is that
// class, unchanged otherwise.
export const releasedRow = (row: ClassRecord, item: ClassRecord): ClassRecord =>
  sameClass(row, item)
    ? { ...row, UserStatus: { ...row.UserStatus, isUserInClass: false, isUserOnWaitlist: false } }
    : row;

// The row shows a cancel button when the member holds the class or a place on its waitlist.
export const showsCancel = (item: ClassRecord) =>
  (inClass(item) || onWaitlist(item)) && !familyException(item);

export type SchedulePressOptions = {
  // Updates the list in place after a confirmed cancellation (see `releasedRow`).
  release: (item: ClassRecord) => void;
  // Text keys of the sign-in notice and of the cancellation notice.
  signInKey: string;
  cancelledKey: string;
  workshops?: boolean;
};

// What a row's button does on the class lists: sign in, cancel (then the row is updated in place,
// without a fetch) or start the booking; and the FitMetrix hand-over's state.
export function useSchedulePress({
  release,
  signInKey,
  cancelledKey,
  workshops = false,
}: SchedulePressOptions) {
  const navigate = useAppNavigate();
  const signedIn = useSelector(selectSignedIn);
  const [fitMetrixClass, setFitMetrixClass] = useState<ClassRecord | null>(null);
  const [fitMetrixVisible, setFitMetrixVisible] = useState(false);

  const onCancelRefresh = useCallback(
    (item: ClassRecord) => {
      release(item);
      cleanAction('loading');
      setAction('toast', { text: translate(cancelledKey), type: 'success' });
    },
    [release, cancelledKey],
  );

  const onPressClass = useCallback(
    (item: ClassRecord) => {
      if (!signedIn) {
        setAction('toast', { text: translate(signInKey) });
        return;
      }
      if (!familyException(item) && (inClass(item) || onWaitlist(item))) {
        setAction('classToCancel', {
          item,
          onRefresh: onCancelRefresh,
          type: inClass(item) ? 'class' : 'waitlist',
        });
        return;
      }
      void getPrebookInfo({
        navigate,
        selectedClass: item,
        setSelectedClass: setFitMetrixClass,
        setModalFitMetrixBooking: setFitMetrixVisible,
        workshops,
      });
    },
    [signedIn, signInKey, navigate, onCancelRefresh, workshops],
  );

  const closeFitMetrix = useCallback(() => {
    setFitMetrixClass(null);
    setFitMetrixVisible(false);
  }, []);

  return { signedIn, onPressClass, fitMetrixClass, fitMetrixVisible, closeFitMetrix };
}
