import brand from '@/brand';
import { ModalConfirmation } from '@/components/ModalConfirmation';
import type { Navigate } from '@/core/booking';
import { cleanAction } from '@/core/store';
import { useTranslation } from '@/localisation';

export type ModalInfoPurchaseCreditsProps = { navigate: Navigate };

// Every way out drops the class booking in progress, which also closes this dialog.
const dropBooking = () => cleanAction('bookingDetails');

// Tells the member that no credits are left for the booking being prepared and offers to buy some.
export function ModalInfoPurchaseCredits({ navigate }: ModalInfoPurchaseCreditsProps) {
  const { t } = useTranslation();
  return (
    <ModalConfirmation
      visible
      title={t('ModalInfoPurchaseCredits.titleNoCreditsAvailable')}
      confirmationText={`${t('ModalInfoPurchaseCredits.questionIntro')} ${brand.STRING_CLASS_TITLE_LC}.`}
      continueText={t('ModalInfoPurchaseCredits.buttonBuyCredits')}
      cancelText={t('ModalInfoPurchaseCredits.buttonCancel')}
      onContinue={() => {
        navigate('StudioPricing');
        dropBooking();
      }}
      onClose={dropBooking}
    />
  );
}
