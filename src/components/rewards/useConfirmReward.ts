/*
 * Holds the state of one reward's redemption and turns it into the step to show. A purchase goes
 * through the studio, possibly the friend, then the request; a voucher starts at the confirmation.
 * Handlers change a few flags, and `step` is worked out from these on each render. A failed
 * request leaves the flags as they were, so the member stays at the confirmation and can try
 * again.
 */
import { useState } from 'react';

import type { PersonDetails } from '@/components/InputFriend';
import {
  API,
  isPresent,
  isPresentId,
  isRecord,
  isRewardsPurchaseSuccess,
  messageOr,
} from '@/core/api';
import { logError } from '@/core/logging';
import { setAction } from '@/core/store';
import { translate } from '@/localisation';

import { toPointBalance } from './pointBalance';
import type { RedeemOption, RewardLocation } from './types';

export type RewardStep = 'location' | 'friend' | 'voucher' | 'completed' | 'confirm';

/**
 * Usable outside a component, as the store is written directly.
 */
const toast = (text: string) => setAction('toast', { text });

// The steps of one reward's redemption: the studio (purchase-type rewards), the friend (rewards
// for a friend), then the request, which ends in the completion or the voucher.
export function useConfirmReward(reward: RedeemOption) {
  // Read from the reward on the first render alone; a different reward needs a new mount, or the
  // old steps would carry on.
  const [choosingLocation, setChoosingLocation] = useState(reward.Type === 'purchase');
  const [location, setLocation] = useState<RewardLocation | null>(null);
  const [friendFormShown, setFriendFormShown] = useState(false);
  const [friend, setFriend] = useState<PersonDetails | null>(null);
  const [busy, setBusy] = useState(false);
  const [completed, setCompleted] = useState(false);
  const [voucher, setVoucher] = useState<string | null>(null);

  // The first match wins, so the order matters: a voucher hides everything else, and an open
  // friend form or studio choice comes before 'completed'. With no flag set, what remains is
  // 'confirm'.
  const step: RewardStep = voucher
    ? 'voucher'
    : friendFormShown
      ? 'friend'
      : choosingLocation
        ? 'location'
        : completed
          ? 'completed'
          : 'confirm';

  // For a friend's reward the form opens as the studio list closes, so the step goes from
  // 'location' to 'friend' without stopping at 'confirm'.
  const onSelectLocation = (chosen: RewardLocation) => {
    setLocation(chosen);
    if (reward.Who === 'friend') setFriendFormShown(true);
    setChoosingLocation(false);
  };

  const onSubmitFriend = (details: PersonDetails) => {
    setFriend(details);
    setFriendFormShown(false);
  };

  const redeemPurchase = async () => {
    // Without a studio or a usable option id nothing is sent; the member gets a notice and `busy`
    // stays false.
    if (!location || !isPresentId(reward.OptionID)) {
      toast(translate('ModalConfirmReward.toastItCouldNotRedeem'));
      return;
    }
    // Just the two ids are sent, not the studio's name. They are spread after the friend's
    // details, so they win over ids already there.
    const studio = { ClientID: location.ClientID, LocationID: location.LocationID };
    setBusy(true);
    try {
      const reply = await API.redeemRewardsPurchase({
        OptionID: reward.OptionID,
        ...studio,
        ...(friend ? { Friend: { ...friend, ...studio }, Who: 'friend' } : {}),
      });
      setBusy(false);
      // The operation's own success shape: no error set and a code, if any, of 200; the
      // client's own failure reply and a refused call's empty reply are no success.
      if (isRewardsPurchaseSuccess(reply)) {
        setFriendFormShown(false);
        setCompleted(true);
      } else {
        toast(messageOr(reply, translate('ModalConfirmReward.toastUnableToRedeemPurchase')));
      }
    } catch (error) {
      setBusy(false);
      logError(error);
      toast(translate('ModalConfirmReward.toastUnableToRedeemPurchase'));
    }
  };

  // Unlike a purchase, a missing option id or a reply that is not a record ends this quietly,
  // without a toast.
  const redeemVoucher = async () => {
    if (!isPresentId(reward.OptionID)) return;
    setBusy(true);
    try {
      const reply = await API.redeemRewardsOption({ OptionID: reward.OptionID });
      setBusy(false);
      if (!isRecord(reply)) return;
      // The store update reaches the reward list too. '220' is stored as 220; a value that cannot
      // be read becomes NaN, against which no reward is affordable.
      if (isPresent(reply.PointBalance)) {
        setAction('rewards', { pointBalance: toPointBalance(reply.PointBalance) });
      }
      // Setting the voucher is what moves the sheet on; the number is turned into text for
      // display.
      if (isPresent(reply.Voucher)) setVoucher(String(reply.Voucher));
    } catch (error) {
      setBusy(false);
      logError(error);
      toast(translate('ModalConfirmReward.toastUnableToRedeemReward'));
    }
  };

  // `void` drops the promise; both functions catch a failing request themselves, so it does not
  // surface as an unhandled rejection.
  const onRedeem = () => void (reward.Type === 'purchase' ? redeemPurchase() : redeemVoucher());

  return {
    step,
    busy,
    completed,
    voucher,
    friendFormShown,
    onSelectLocation,
    onSubmitFriend,
    onRedeem,
  };
}
