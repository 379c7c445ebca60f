import { useEffect, useRef } from 'react';
import type { Dispatch } from 'react';

import { flattenGiftCards } from '@/components/giftcards';
import type { GiftCardOffer } from '@/components/giftcards';
import type { InputHandle } from '@/components/Input';
import { API, hasList, isRecord } from '@/core/api';
import { useLatestRequest } from '@/core/hooks';
import { logError } from '@/core/logging';
import { cleanAction, setAction } from '@/core/store';
import type { StudioLocation } from '@/core/store';
import { translate } from '@/localisation';

import { withCurrency } from './giftCardRequest';
import type { GiftCardAction } from './giftCardState';

const toast = (text: string) => setAction('toast', { text });

// The gift card's studio and option: the member's studios loaded when the screen opens, the
// chosen studio's options, and the option chosen (with its amount field filled or emptied).
export function useGiftCardOffers(dispatch: Dispatch<GiftCardAction>) {
  const amountInput = useRef<InputHandle | null>(null);
  // A new studio's options replace the previous one's: a late reply never pairs an old option
  // with the new studio.
  const offersRequest = useLatestRequest();

  // The member's studios; a single one is chosen at once.
  useEffect(() => {
    void (async () => {
      setAction('loading', { loading: true });
      try {
        const reply = await API.getUserLocations();
        if (hasList(reply, 'Locations')) {
          const list = reply.Locations;
          dispatch({ type: 'locationsLoaded', locations: list });
          if (list.length === 1) chooseLocation(list[0]!);
        } else if (isRecord(reply) && reply.message) {
          toast(String(reply.message));
        }
      } catch (error) {
        logError(error);
      }
      cleanAction('loading');
    })();
    // Once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A new studio drops the previous studio's option at once and loads its own options.
  function chooseLocation(chosen: StudioLocation) {
    dispatch({ type: 'locationChosen', location: chosen });
    void (async () => {
      try {
        const load = await offersRequest.run((): Promise<unknown> =>
          API.getGiftCards({
            ClientID: chosen.ClientID ?? 0,
            LocationID: chosen.LocationID ?? 0,
          }),
        );
        if (load.stale) return;
        const reply = load.value;
        if (Array.isArray(reply)) {
          dispatch({ type: 'offersLoaded', offers: flattenGiftCards(reply) });
        } else if (isRecord(reply) && reply.message) {
          toast(String(reply.message));
        }
      } catch (error) {
        logError(error);
        toast(translate('PurchaseGiftCard.errorGetGiftCardInfo'));
      }
      dispatch({ type: 'offersSettled' });
    })();
  }

  const chooseOffer = (chosen: GiftCardOffer) => {
    if (chosen.EditableByConsumer) {
      const text = Number(chosen.CardValue) > 0 ? withCurrency(String(chosen.CardValue)) : '';
      amountInput.current?.onTextChanged(text);
      // A card whose value is left to the member holds the form back until an amount is typed.
      const amountInvalid = chosen.CardValue === 0 ? true : null;
      dispatch({ type: 'offerChosen', offer: chosen, amount: text, amountInvalid });
    } else {
      amountInput.current?.onResetInput();
      dispatch({ type: 'offerChosen', offer: chosen, amount: '', amountInvalid: false });
    }
  };

  return { amountInput, chooseLocation, chooseOffer };
}
