/*
 * Puts the signing form for one membership contract inside the shared prompt frame. The ids from
 * the props go to `useMembershipAgreement`, whose state and handlers are passed on to the frame
 * and the form.
 */
import { ContractSigning } from '@/components/ContractSigning';
import { useTranslation } from '@/localisation';

import { PromptOverlay } from './PromptOverlay';
import type { PromptLeaving } from './PromptOverlay';
import { useMembershipAgreement } from './useMembershipAgreement';
import type { MembershipAgreementIds } from './useMembershipAgreement';

export type ModalMembershipAgreementProps = MembershipAgreementIds & {
  alternateStyling?: boolean;
} & PromptLeaving;

// A membership contract awaiting the member's signature; Home shows it while `membershipInfo`
// is set. The signing form shows once the contract's terms have arrived.
export function ModalMembershipAgreement({
  alternateStyling,
  leaving,
  onLeft,
  ...ids
}: ModalMembershipAgreementProps) {
  const { t } = useTranslation();
  // `ids` is a rest object, so it is a new one on each render even when the values inside are the
  // same. An effect in the hook keyed on the object, and not on its fields, would run every time.
  const { agreement, hasTerms, busy, completed, onClose, onSigned } = useMembershipAgreement(ids);
  return (
    <PromptOverlay
      title={t('ModalMembershipAgreement.membershipAgreementTitle')}
      intro={t('ModalMembershipAgreement.signAgreementIntro')}
      successText={t('ModalMembershipAgreement.successMessage')}
      doneText={t('ModalMembershipAgreement.done')}
      busy={busy}
      completed={completed}
      onClose={onClose}
      alternateStyling={alternateStyling}
      testID="membership-agreement"
      leaving={leaving}
      onLeft={onLeft}
    >
      {hasTerms && (
        <ContractSigning agreement={agreement ?? ''} onClose={onClose} onContinue={onSigned} />
      )}
    </PromptOverlay>
  );
}
