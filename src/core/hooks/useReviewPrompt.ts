// The in-app review prompt after a booking: asked at most once per 90 days, when the member's
// settings allow it and the screen says it may (its own sheets closed).
import { useEffect, useRef } from 'react';
import { useSelector } from 'react-redux';

import { dayjs } from '@/core/dates';
import { selectAppReview, selectPromptReview, setAction } from '@/core/store';
import { reviewPrompt } from '@/platform/reviewPrompt';

export const REVIEW_INTERVAL_DAYS = 90;

// A review may be asked when none was, or from the start of the 90th day after the last one.
export function reviewDue(lastPrompt: string | null | undefined, now = dayjs()): boolean {
  if (!lastPrompt) return true;
  const last = dayjs(lastPrompt, 'YYYY-MM-DD');
  if (!last.isValid()) return true;
  return now.isAfter(last.add(REVIEW_INTERVAL_DAYS, 'day').startOf('day'));
}

// Asks for a review once `ready` turns true and a review is due; a prompt that fails is ignored.
export function useReviewPrompt(ready: boolean): void {
  const appReview = useSelector(selectAppReview);
  const promptReview = useSelector(selectPromptReview);
  const asking = useRef(false);
  useEffect(() => {
    if (!ready || promptReview !== true) return;
    if (asking.current || !reviewDue(appReview)) return;
    asking.current = true;
    reviewPrompt
      .request()
      .then((shown) => {
        if (shown) setAction('oneTimeMoments', { appReview: dayjs().format('YYYY-MM-DD') });
      })
      .catch(() => undefined)
      .finally(() => {
        asking.current = false;
      });
  }, [ready, promptReview, appReview]);
}
