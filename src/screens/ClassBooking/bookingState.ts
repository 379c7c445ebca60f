// The booking screen's state and its changes, as one reducer. One sheet is open at a time
// (`sheet`); the spot picker is not a sheet but stands in for the screen's content, so the
// purchase confirmation can show over it.
import type { AddOnChange } from '@/components/purchase';
import type { ClassAddOn } from '@/core/store';

import type { ChosenPass } from '@/components/purchase/chosenPass';

export type BookingSheet =
  'packages' | 'checkout' | 'addOns' | 'confirmation' | 'bringFriend' | 'fitMetrix';

export type BookingState = {
  sheet: BookingSheet | null;
  spotOpen: boolean;
  booked: boolean;
  bringFriendOffered: boolean;
  // A pass on sale is chosen and its checkout not yet completed.
  purchasePending: boolean;
  chosenPass: ChosenPass | null;
  chosenAddOns: ClassAddOn[];
  calendarDone: boolean;
};

export type BookingAction =
  | { type: 'open'; sheet: BookingSheet }
  // Closes the sheet named, when it is the one open.
  | { type: 'close'; sheet: BookingSheet }
  // A pass on sale (`buy`) goes on to its checkout.
  | { type: 'passChosen'; pass: ChosenPass; buy: boolean }
  | { type: 'purchased' }
  | { type: 'addOn'; addOn: ClassAddOn; change: AddOnChange }
  | { type: 'addOnsSkipped' }
  | { type: 'booked'; bringFriendOffered: boolean }
  | { type: 'bookedAfterPurchase' }
  | { type: 'calendarDone' }
  | { type: 'spot'; open: boolean };

export const initialBookingState: BookingState = {
  sheet: null,
  spotOpen: false,
  booked: false,
  bringFriendOffered: false,
  purchasePending: false,
  chosenPass: null,
  chosenAddOns: [],
  calendarDone: false,
};

const closing = (state: BookingState, sheet: BookingSheet): BookingState =>
  state.sheet === sheet ? { ...state, sheet: null } : state;

export function bookingReducer(state: BookingState, action: BookingAction): BookingState {
  switch (action.type) {
    case 'open':
      return state.sheet === action.sheet ? state : { ...state, sheet: action.sheet };
    case 'close':
      return closing(state, action.sheet);
    case 'passChosen': {
      const next = { ...closing(state, 'packages'), chosenPass: action.pass };
      return action.buy ? { ...next, purchasePending: true, sheet: 'checkout' } : next;
    }
    case 'purchased':
      return { ...state, purchasePending: false };
    case 'addOn':
      return {
        ...state,
        chosenAddOns:
          action.change === 'remove'
            ? state.chosenAddOns.filter((entry) => entry.ProductID !== action.addOn.ProductID)
            : [...state.chosenAddOns, action.addOn],
      };
    case 'addOnsSkipped':
      return { ...closing(state, 'addOns'), chosenAddOns: [] };
    case 'booked':
      return { ...state, booked: true, bringFriendOffered: action.bringFriendOffered };
    case 'bookedAfterPurchase':
      return { ...state, booked: true, purchasePending: false, sheet: 'confirmation' };
    case 'calendarDone':
      return { ...state, calendarDone: true };
    case 'spot':
      return { ...state, spotOpen: action.open };
  }
}
