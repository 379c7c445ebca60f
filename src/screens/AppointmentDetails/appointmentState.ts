// The appointment booking screen's own state and its changes, as one reducer. One overlay shows
// at a time (`sheet`); the booking itself lives in the store.
import type { AddOnChange } from '@/components/purchase';
import type { AppointmentAddOn } from '@/core/store';

import type { ChosenPass } from '@/components/purchase/chosenPass';

export type DetailsSheet = 'info' | 'packages' | 'checkout' | 'addOns' | 'notes' | 'confirmation';

export type DetailsState = {
  sheet: DetailsSheet | null;
  chosenPass: ChosenPass | null;
  // In the order chosen.
  chosenAddOns: AppointmentAddOn[];
  // A pass on sale is chosen and not yet bought.
  purchasePending: boolean;
  // The calendar button takes no more presses once the slot went to the calendar chooser.
  calendarDone: boolean;
};

export type DetailsAction =
  | { type: 'open'; sheet: DetailsSheet }
  // Closes the sheet named, when it is the one open.
  | { type: 'close'; sheet: DetailsSheet }
  // Shows the sheet named, or hides it when it is the one open.
  | { type: 'toggle'; sheet: DetailsSheet }
  // A pass on sale (`buy`) goes on to its checkout.
  | { type: 'passChosen'; pass: ChosenPass; buy: boolean }
  | { type: 'purchased' }
  | { type: 'addOn'; addOn: AppointmentAddOn; change: AddOnChange }
  | { type: 'addOnsSkipped' }
  | { type: 'calendar'; done: boolean };

export const initialDetailsState: DetailsState = {
  sheet: null,
  chosenPass: null,
  chosenAddOns: [],
  purchasePending: false,
  calendarDone: false,
};

const closing = (state: DetailsState, sheet: DetailsSheet): DetailsState =>
  state.sheet === sheet ? { ...state, sheet: null } : state;

export function detailsReducer(state: DetailsState, action: DetailsAction): DetailsState {
  switch (action.type) {
    case 'open':
      return state.sheet === action.sheet ? state : { ...state, sheet: action.sheet };
    case 'close':
      return closing(state, action.sheet);
    case 'toggle':
      return { ...state, sheet: state.sheet === action.sheet ? null : action.sheet };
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
            ? state.chosenAddOns.filter((entry) => entry.AddonID !== action.addOn.AddonID)
            : [...state.chosenAddOns, action.addOn],
      };
    case 'addOnsSkipped':
      return { ...closing(state, 'addOns'), chosenAddOns: [] };
    case 'calendar':
      return { ...state, calendarDone: action.done };
  }
}
