/*
 * Puts the signing form for the waiver inside the shared prompt frame. `useLiabilityWaiver`
 * supplies the document, the state and the handlers, and this component only wires them up: `busy`
 * and `completed` go to the frame, `onSigned` to the form.
 */
import { ContractSigning } from '@/components/ContractSigning';
import { useTranslation } from '@/localisation';

import { PromptOverlay } from './PromptOverlay';
import type { PromptLeaving } from './PromptOverlay';
import { useLiabilityWaiver } from './useLiabilityWaiver';

export type ModalLiabilityWaiverProps = { alternateStyling?: boolean } & PromptLeaving;

// The studio's release of liability, to read and sign; Home shows it while the member's record
// says it is not signed.
export function ModalLiabilityWaiver({
  alternateStyling,
  leaving,
  onLeft,
}: ModalLiabilityWaiverProps) {
  const { t } = useTranslation();
  const { document, busy, completed, onClose, onSigned } = useLiabilityWaiver();
  // `void` discards what `onClose` returns, so callers get a plain callback. The frame and the
  // form share it, so closing from either takes the same path.
  const close = () => void onClose();
  return (
    <PromptOverlay
      title={t('ModalLiabilityWaiver.liabilityReleaseTitle')}
      intro={t('ModalLiabilityWaiver.reviewAndSignIntro')}
      successText={t('ModalLiabilityWaiver.successMessage')}
      doneText={t('ModalLiabilityWaiver.done')}
      busy={busy}
      completed={completed}
      onClose={close}
      alternateStyling={alternateStyling}
      testID="liability-waiver"
      leaving={leaving}
      onLeft={onLeft}
    >
      <ContractSigning agreement={document} onClose={close} onContinue={onSigned} />
    </PromptOverlay>
  );
}
