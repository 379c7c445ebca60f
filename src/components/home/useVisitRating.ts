import { useCallback, useState } from 'react';

import brand from '@/brand';
import { API, isSuccessReply, messageOr } from '@/core/api';
import type { PendingRating } from '@/core/hooks';
import { logError, logEvent } from '@/core/logging';
import { cleanAction, setAction, whileBusy } from '@/core/store';
import { translate } from '@/localisation';

export const TIP_CHOICES = [
  { title: '$5', value: '5' },
  { title: '$7', value: '7' },
  { title: '$10', value: '10' },
  { title: 'Custom', value: 'custom' },
] as const;

export type TipValue = (typeof TIP_CHOICES)[number]['value'];

// Submit needs a score; below four stars also a comment that is not only white space.
export const canSubmitRating = (score: number, comment: string) =>
  score >= 1 && (score >= 4 || comment.trim() !== '');

const toast = (text: string) => setAction('toast', { text, type: 'danger' });

// The rating sheet's flow: the score, comment and tip, then the rating or the skip sent for
// the visit. A rating counts as done only when the backend accepts it; a skip closes the sheet
// whatever the reply.
export function useVisitRating(ratingInfo: PendingRating, onClose: () => void) {
  const [comment, setComment] = useState('');
  const [score, setScore] = useState(0);
  const [customTip, setCustomTip] = useState(false);
  const [tipAmount, setTipAmount] = useState('');
  const visit = { ClientID: ratingInfo.ClientID, VisitRefNo: ratingInfo.VisitRefNo };

  // "Custom" switches the typed amount on or off; a fixed amount is chosen, or emptied when it
  // is already the amount.
  const onPressTip = useCallback((value: TipValue) => {
    if (value === 'custom') {
      setCustomTip((on) => !on);
      setTipAmount('');
      return;
    }
    setCustomTip(false);
    setTipAmount((amount) => (amount === value ? '' : value));
  }, []);

  const isTipSelected = (value: TipValue) =>
    value === 'custom' ? customTip : !customTip && tipAmount === value;

  const onSubmit = async () => {
    try {
      const done = await whileBusy(async () => {
        const reply: unknown = await API.createVisitRating({
          Rating: { Comments: comment, Declined: 0, Score: score },
          Visit: visit,
        });
        if (!isSuccessReply(reply)) {
          toast(messageOr(reply, translate('ModalVisitRating.unableSubmitRating')));
          return false;
        }
        if (brand.UI_REVIEW_TIP && tipAmount !== '') {
          await API.createTip({
            ClientID: ratingInfo.ClientID,
            RegistrationID: ratingInfo.VisitRefNo,
            TipAmount: Number(tipAmount),
          });
        }
        void logEvent('visit_review_completed', {
          comments: comment,
          rating: score,
          tip: brand.UI_REVIEW_TIP && tipAmount !== '' ? Number(tipAmount) : 0,
        });
        return true;
      });
      if (done) onClose();
    } catch (error) {
      logError(error);
      toast(translate('ModalVisitRating.unableSubmitRating'));
    }
  };

  const onSkip = async () => {
    try {
      await API.createVisitRating({ Rating: { Declined: 1 }, Visit: visit });
      void logEvent('visit_review_skipped');
      cleanAction('activeButton');
      onClose();
    } catch (error) {
      logError(error);
      cleanAction('activeButton');
      toast(translate('ModalVisitRating.unableSkipRating'));
    }
  };

  return {
    comment,
    setComment,
    score,
    setScore,
    customTip,
    tipAmount,
    setTipAmount,
    onPressTip,
    isTipSelected,
    canSubmit: canSubmitRating(score, comment),
    onSubmit,
    onSkip,
  };
}
