/*
 * Shows the one picker that the form names as open and writes the choice back to the form. A
 * single value selects the branch, so two sheets are never up together. A choice is stored first
 * and the sheet closed after it; dismissing a sheet closes it without storing anything.
 */
import {
  OverlayAddressCountry,
  OverlayAddressState,
  OverlayBillingExpiration,
} from '@/components/member/InfoNeededPickers';
import { EMPTY_CHOICE } from '@/core/hooks';

import type { InfoNeededForm } from './useInfoNeededForm';

// The open picker: the country (a new one clears the state), the state, or the card's expiry
// month or year.
export function InfoNeededSheets({ form }: { form: InfoNeededForm }) {
  const { picker, closePicker, country } = form;
  if (picker === 'country') {
    return (
      <OverlayAddressCountry
        countries={form.countries}
        selectedOption={country.Value}
        onPress={(choice) => {
          // A state belongs to its country, so another country clears it, while picking AU again
          // when AU is already stored keeps it. The comparison uses the country of this render,
          // which is still the old one.
          if (choice.Value !== country.Value) form.setState(EMPTY_CHOICE);
          form.setCountry(choice);
          closePicker();
        }}
        setVisible={closePicker}
      />
    );
  }
  if (picker === 'state') {
    return (
      <OverlayAddressState
        countryCode={country.Value}
        selectedOption={form.state.Value}
        onPress={(choice) => {
          form.setState(choice);
          closePicker();
        }}
        setVisible={closePicker}
      />
    );
  }
  // Month and year share one sheet. The list, the ticked value and the setter are each chosen by
  // the same test on picker and have to stay in step, or a year could be stored as a month.
  if (picker === 'month' || picker === 'year') {
    return (
      <OverlayBillingExpiration
        isYearSelector={picker === 'year'}
        selectedOption={picker === 'year' ? form.ExpYear : form.ExpMonth}
        onPress={(value) => {
          if (picker === 'year') form.setExpYear(value);
          else form.setExpMonth(value);
          closePicker();
        }}
        setVisible={closePicker}
      />
    );
  }
  return null;
}
