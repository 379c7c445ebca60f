/*
 * Holds the pickers that the form's buttons open, driven by the single value form.picker, so no
 * two of them show together. Choices go to flow and closing goes through form's close, which
 * leaves this component without state of its own.
 */
import { ModalMonthSelector, ModalYearSelector } from '@/components/ExpirationSelector';
import { ModalGiftCardSelector } from '@/components/giftcards';
import { ModalDateTimePicker } from '@/components/ModalDateTimePicker';
import { ModalSelector } from '@/components/ModalSelector';
import { OverlayLocationSelector } from '@/components/OverlayLocationSelector';
import { getLocationKey } from '@/core/helpers/location';
import { useTranslation } from '@/localisation';

import type { GiftCardPartProps } from './useGiftCardForm';

// The form's pickers: the studio, the card option, the delivery date, the card's expiry and the
// billing state; the one the form has open shows.
export function GiftCardSheets({ flow, form }: GiftCardPartProps) {
  const { t } = useTranslation();
  const { picker, close } = form;
  // The studio overlay is mounted only while it is open; the other pickers stay mounted and are
  // shown through their visible prop. The date, month, year and state handlers only store the
  // choice, so their closing depends on onClose.
  return (
    <>
      {picker === 'location' ? (
        <OverlayLocationSelector
          locations={flow.locations}
          locationId={flow.location ? getLocationKey(flow.location) : undefined}
          onSelect={(chosen) => {
            // The choice goes to flow before the picker closes. A new studio also drops the card
            // option chosen for the previous one.
            flow.chooseLocation(chosen);
            close();
          }}
          onClose={close}
        />
      ) : null}
      <ModalGiftCardSelector
        visible={picker === 'offer'}
        data={flow.offers}
        value={flow.offer}
        onSelect={(chosen) => {
          // The option chosen here is what makes the recipient, payment and submit parts of the
          // screen appear.
          flow.chooseOffer(chosen);
          close();
        }}
        onClose={close}
      />
      <ModalDateTimePicker
        visible={picker === 'date'}
        mode="date"
        value={flow.deliveryDate}
        minimumDate={new Date()}
        onSelect={flow.setDeliveryDate}
        onClose={close}
      />
      <ModalMonthSelector
        visible={picker === 'month'}
        alternateStyling
        selectedMonth={flow.card.expMonth}
        onSelect={(month) => flow.onPickExpiry('expMonth', month)}
        onClose={close}
      />
      <ModalYearSelector
        visible={picker === 'year'}
        alternateStyling
        selectedYear={flow.card.expYear}
        onSelect={(year) => flow.onPickExpiry('expYear', year)}
        onClose={close}
      />
      <ModalSelector
        visible={picker === 'state'}
        alternateStyling
        title={t('PurchaseGiftCard.selectAState')}
        data={flow.states}
        value={flow.state}
        onSelect={(value) => flow.setState(String(value))}
        onClose={close}
      />
    </>
  );
}
