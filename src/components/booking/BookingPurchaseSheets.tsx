import type { ReactNode } from 'react';

import { LazyModalConfirmPurchase } from '@/components/onDemand';
import type { ChosenPass } from '@/components/purchase/chosenPass';
import { ModalPurchaseConfirmation } from '@/components/purchase/ModalPurchaseConfirmation';
import type { ModalConfirmPurchaseProps } from '@/components/purchase/ModalConfirmPurchase';
import type { ProductOnSale } from '@/components/purchase/types';

export type BookingBuyer = Pick<
  ModalConfirmPurchaseProps,
  'ClientID' | 'LocationID' | 'PersonClientID' | 'PersonID' | 'RegistrationID'
>;

export type BookingPurchaseSheetsProps = {
  // The checkout shows while open with a pass chosen.
  checkoutOpen: boolean;
  pass: ChosenPass | null;
  // Who sells the pass and who it is for.
  buyer: BookingBuyer;
  onPurchaseSuccess: () => void;
  onCloseCheckout: () => void;
  // The thanks is there once the booking is made.
  booked: boolean;
  confirmationOpen: boolean;
  onCloseConfirmation: () => void;
  // The booking's add-on chooser, stacked between the checkout and the thanks.
  children?: ReactNode;
};

// The sheets a booking screen buys a pass with: the checkout in its alternate look and the thanks
// after the booking.
export function BookingPurchaseSheets({
  checkoutOpen,
  pass,
  buyer,
  onPurchaseSuccess,
  onCloseCheckout,
  booked,
  confirmationOpen,
  onCloseConfirmation,
  children,
}: BookingPurchaseSheetsProps) {
  return (
    <>
      {checkoutOpen && pass ? (
        <LazyModalConfirmPurchase
          alternateStyling
          {...buyer}
          selectedPackage={pass as ProductOnSale}
          onPurchaseSuccess={onPurchaseSuccess}
          onClose={onCloseCheckout}
        />
      ) : null}
      {children}
      {booked ? (
        <ModalPurchaseConfirmation visible={confirmationOpen} onClose={onCloseConfirmation} />
      ) : null}
    </>
  );
}
