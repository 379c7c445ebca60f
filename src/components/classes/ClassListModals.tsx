import { ModalUserProfiles } from '@/components/member/ModalUserProfiles';
import brand from '@/brand';
import type { ClassRecord } from '@/core/store';

import { ModalConfirmationCancel } from './ModalConfirmationCancel';
import { ModalFitMetrixBooking } from './ModalFitMetrixBooking';

export type ClassListModalsProps = {
  fitMetrixClass: ClassRecord | null;
  fitMetrixVisible: boolean;
  closeFitMetrix: () => void;
  // The FitMetrix page's title.
  fitMetrixTitle: string;
  profilesOpen: boolean;
  closeProfiles: () => void;
};

// What a class list mounts over itself: the cancel confirmation, the FitMetrix booking page while
// a class is handed to it, and the account switcher while it is open.
export function ClassListModals({
  fitMetrixClass,
  fitMetrixVisible,
  closeFitMetrix,
  fitMetrixTitle,
  profilesOpen,
  closeProfiles,
}: ClassListModalsProps) {
  return (
    <>
      <ModalConfirmationCancel />
      {brand.UI_FITMETRIX_BOOKING && fitMetrixClass ? (
        <ModalFitMetrixBooking
          onClose={closeFitMetrix}
          selectedClass={fitMetrixClass}
          title={fitMetrixTitle}
          visible={fitMetrixVisible}
        />
      ) : null}
      {profilesOpen ? <ModalUserProfiles onClose={closeProfiles} /> : null}
    </>
  );
}
