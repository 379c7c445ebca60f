import { useCallback, useEffect, useState } from 'react';

import { API, isRecord } from '@/core/api';
import type { ReferralOfferReply } from '@/core/api';
import { logError } from '@/core/logging';
import { setAction } from '@/core/store';
import { translate } from '@/localisation';

// The studio's trial offer: any reply that names `SMSLanguage`, whatever its value.
export type ReferralOffer = ReferralOfferReply;

const isReferralOffer = (reply: unknown): reply is ReferralOffer =>
  isRecord(reply) && 'SMSLanguage' in reply;

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

// An offer can be passed on when it has a text to share.
export const canShareOffer = (offer: ReferralOffer | null): boolean =>
  offer !== null && textOf(offer.SMSLanguage) !== '';

// Opens the share sheet with the offer's name and text. A failure, or a sheet closed without
// sharing, is not reported.
export async function shareOffer(offer: ReferralOffer): Promise<void> {
  try {
    // The share sheet loads with its first use: several areas open it.
    const { share } = await import('@/platform/share');
    await share.open({
      title: textOf(offer.OfferName),
      message: textOf(offer.SMSLanguage),
      url: '',
    });
  } catch {
    // Silent by design.
  }
}

// The friend invite's flow: the offer, loaded once when the screen opens, and its share.
export function useFriendInvite() {
  const [offer, setOffer] = useState<ReferralOffer | null>(null);

  useEffect(() => {
    let mounted = true;
    (async () => {
      try {
        // The referral reply succeeds by naming the offer's text, not with a code.
        const reply: unknown = await API.getReferral();
        if (!mounted) return;
        if (isReferralOffer(reply)) setOffer(reply);
        else if (isRecord(reply) && typeof reply.message === 'string' && reply.message !== '')
          setAction('toast', { text: reply.message });
      } catch (error) {
        logError(error);
        setAction('toast', { text: translate('FriendInvite.unableToFetchInviteInfo') });
      }
    })();
    return () => {
      mounted = false;
    };
  }, []);

  const onShare = useCallback(() => {
    if (offer) void shareOffer(offer);
  }, [offer]);

  return { offer, canShare: canShareOffer(offer), onShare };
}
