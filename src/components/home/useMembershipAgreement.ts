/*
 * Keeps the state of a membership agreement prompt: an effect loads the contract and `onSigned`
 * sends the signature back. The agreement text is derived from the loaded contract at each render
 * instead of being stored separately. The prompt closes by clearing `membershipInfo` in the store,
 * which happens through `onClose` or when the fetch throws; a successful signature just sets
 * `completed`.
 */
import { useCallback, useEffect, useState } from 'react';

import type { SignatureImage } from '@/components/InputSignature';
import { API, isOkCode, isRecord, messageOr } from '@/core/api';
import { useLatestRequest } from '@/core/hooks';
import { logError } from '@/core/logging';
import { setAction } from '@/core/store';
import { translate } from '@/localisation';

export type MembershipAgreementIds = {
  ClientID: unknown;
  ClientContractID: unknown;
  PersonID: unknown;
};

const toast = (text: string) => setAction('toast', { text, type: 'danger' });

// Closing the prompt clears the pending contract, which takes the prompt down.
const clearContract = () => setAction('user', { membershipInfo: undefined });

// The agreement prompt's flow: the contract fetched for the prompt's person (again when the
// person changes, then without the busy layer; only the latest fetch applies) and the
// signature sent with the prompt's own ids.
export function useMembershipAgreement({
  ClientID,
  ClientContractID,
  PersonID,
}: MembershipAgreementIds) {
  const [contract, setContract] = useState<Record<string, unknown> | null>(null);
  const [busy, setBusy] = useState(true);
  const [completed, setCompleted] = useState(false);
  const latest = useLatestRequest();

  useEffect(() => {
    void (async () => {
      try {
        // `ClientContractID` is not sent here, so it is absent from the effect's dependencies,
        // whereas `onSigned` sends it and is rebuilt when it changes.
        const result = await latest.run(() => API.getMembershipContract({ ClientID, PersonID }));
        if (result.stale) return;
        const reply: unknown = result.value;
        setBusy(false);
        // The key's presence is what counts: `{ Contract: null }` is stored as an empty record,
        // which gives no terms and no toast. A reply without the key shows a toast and leaves the
        // prompt open.
        if (isRecord(reply) && 'Contract' in reply) {
          setContract(isRecord(reply.Contract) ? reply.Contract : {});
        } else {
          toast(messageOr(reply, translate('ModalMembershipAgreement.unableGetAgreement')));
        }
      } catch (error) {
        logError(error);
        toast(translate('ModalMembershipAgreement.unableFetchAgreement'));
        clearContract();
      }
    })();
  }, [ClientID, PersonID, latest]);

  const onSigned = useCallback(
    async (signature: SignatureImage) => {
      setBusy(true);
      try {
        const reply: unknown = await API.updateMembershipContract({
          ClientID,
          ClientContractID,
          Contract: signature,
          PersonID,
        });
        setBusy(false);
        if (isRecord(reply) && isOkCode(reply.code)) setCompleted(true);
        else toast(translate('ModalMembershipAgreement.unableSubmitMembershipAgreement'));
      } catch (error) {
        logError(error);
        setBusy(false);
        toast(translate('ModalMembershipAgreement.unableSubmitMembershipAgreementFallback'));
      }
    },
    [ClientID, ClientContractID, PersonID],
  );

  // The two results can differ: terms that are a number give `agreement` null but `hasTerms` true,
  // and an empty string also counts as having terms.
  const terms = contract?.AgreementTerms;
  return {
    agreement: typeof terms === 'string' ? terms : null,
    hasTerms: terms !== undefined && terms !== null,
    busy,
    completed,
    onClose: clearContract,
    onSigned,
  };
}
