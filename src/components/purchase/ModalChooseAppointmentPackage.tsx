/*
 * Puts the appointment pass list in a chooser sheet and passes the pressed record straight to the
 * caller. The selection mode goes to both the title and the list, so the heading and the rows
 * change together. Choosing does not close the sheet: the caller does that through `visible`.
 */
import type { OwnedPackage } from '@/core/store';
import { useTranslation } from '@/localisation';

import { AppointmentPackageOptionsList } from './AppointmentPackageOptionsList';
import type { AppointmentPackageRecord } from './AppointmentPackageOptionsList';
import { ChooserFrame } from './ChooserFrame';
import type { ProductOnSale } from './types';

export type ModalChooseAppointmentPackageProps = {
  visible: boolean;
  packages: OwnedPackage[];
  packageOptions: ProductOnSale[];
  /**
   * 'buy' offers `packageOptions`; anything else, or nothing, offers `packages`.
   */
  selectionMode?: string;
  onSelect: (record: AppointmentPackageRecord) => void;
  onClose: () => void;
};

// The appointment booking's pass chooser, kept mounted by its caller and shown while visible.
export function ModalChooseAppointmentPackage({
  visible,
  packages,
  packageOptions,
  selectionMode,
  onSelect,
  onClose,
}: ModalChooseAppointmentPackageProps) {
  const { t } = useTranslation();
  return (
    <ChooserFrame
      visible={visible}
      title={
        selectionMode === 'buy'
          ? t('ModalChooseAppointmentPackage.buyAPass')
          : t('ModalChooseAppointmentPackage.chooseAPass')
      }
      onClose={onClose}
      testID="choose-appointment-package"
    >
      <AppointmentPackageOptionsList
        selectionMode={selectionMode}
        packages={packages}
        packageOptions={packageOptions}
        onSelect={onSelect}
      />
    </ChooserFrame>
  );
}
