/*
 * Keeps the state of a waiver prompt and hands its user the document, two flags and two callbacks.
 * Mounting starts the fetch, and a reply without a document, or a failed fetch, shows a toast and
 * closes the prompt by itself. A signature that is accepted sets `completed` but does not close;
 * that takes a call to `onClose`.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import type { SignatureImage } from '@/components/InputSignature';
import { API, isOkCode, isRecord, messageOr } from '@/core/api';
import { logError, logEvent } from '@/core/logging';
import { setAction } from '@/core/store';
import { translate } from '@/localisation';

const toast = (text: string) => setAction('toast', { text, type: 'danger' });

// The waiver is accepted only on `code` 200 together with the message "Success", stricter
// than the app's general success rule.
const isWaiverAccepted = (reply: unknown) =>
  isRecord(reply) && isOkCode(reply.code) && reply.message === 'Success';

// The waiver prompt's flow: the document fetched at mount, the signature sent, and every close
// logged before `liabilityReleased` is set (locally: the next home data writes the backend's).
export function useLiabilityWaiver() {
  const [document, setDocument] = useState<string | null>(null);
  const [busy, setBusy] = useState(true);
  const [completed, setCompleted] = useState(false);
  // A ref changes at once, without waiting for a render. It is set before the first await, so a
  // second close during the logging returns early and the exit is logged once.
  const closed = useRef(false);

  const onClose = useCallback(async () => {
    if (closed.current) return;
    closed.current = true;
    await logEvent('liability_form_exit');
    setAction('user', { liabilityReleased: true });
  }, []);

  useEffect(() => {
    // Turns false on unmount, after which a late reply changes no state, shows no toast and closes
    // nothing; an error is still logged. `onClose` is stable, so the effect runs once per mount.
    let live = true;
    void (async () => {
      await logEvent('liability_form_start');
      try {
        const reply: unknown = await API.getLiabilityWaiver();
        if (!live) return;
        setBusy(false);
        // An empty string counts as no document.
        if (
          isRecord(reply) &&
          typeof reply.LiabilityRelease === 'string' &&
          reply.LiabilityRelease
        ) {
          setDocument(reply.LiabilityRelease);
        } else {
          toast(messageOr(reply, translate('ModalLiabilityWaiver.unableGetWaiver')));
          void onClose();
        }
      } catch (error) {
        logError(error);
        if (!live) return;
        toast(translate('ModalLiabilityWaiver.unableFetchWaiver'));
        void onClose();
      }
    })();
    return () => {
      live = false;
    };
  }, [onClose]);

  const onSigned = useCallback(async (signature: SignatureImage) => {
    setBusy(true);
    try {
      const reply: unknown = await API.updateLiabilityRelease({ Waiver: signature });
      setBusy(false);
      if (isWaiverAccepted(reply)) {
        setCompleted(true);
        void logEvent('liability_form_submit', { timestamp: Date.now() });
      } else {
        // A refused signature leaves `document` in place and `busy` off, so signing can be tried
        // again.
        toast(translate('ModalLiabilityWaiver.unableSubmitWaiver'));
      }
    } catch (error) {
      logError(error);
      setBusy(false);
      toast(translate('ModalLiabilityWaiver.unableSubmitSignature'));
    }
  }, []);

  return { document, busy, completed, onClose, onSigned };
}
