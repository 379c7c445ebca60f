/*
 * Renders the address part of the member-info form: four text inputs and two buttons that open
 * pickers. It holds no state of its own; setters, focus order and validation come from the form
 * object. Required texts are validated on each change and again when editing ends, with the
 * input's setError passed along for the outcome, while the optional apartment is stored directly.
 * The buttons just name the picker to open, and InfoNeededSheets renders it.
 */
import { Input } from '@/components/Input';
import { InputButton } from '@/components/InputButton';
import { useTranslation } from '@/localisation';
import { useTheme } from '@/theme';

import { infoFieldStyle } from './fieldProps';
import type { InfoNeededForm } from './useInfoNeededForm';

// The address: street, apartment (optional), city, postal code (worded for the chosen country),
// and the state and country pickers.
export function AddressFields({ form }: { form: InfoNeededForm }) {
  const { t } = useTranslation();
  const { themeStyle } = useTheme();
  // The colour is worked out from a picker's stored value and not from the label shown, so the
  // default wording does not count as a choice.
  const { fieldStyle, choiceColor } = infoFieldStyle(themeStyle);
  const { fields, navigation, validate, validatePostalCode, country, state } = form;
  // Affects wording only: 'AU' selects the postcode label and placeholder, and any other value,
  // including a country not chosen yet, selects the zip or postal code ones. The validation call
  // below is the same either way.
  const auPostcode = country.Value === 'AU';

  return (
    <>
      <Input
        {...fieldStyle}
        {...navigation('address', 'apartment')}
        label={t('OverlayClientInfoNeeded.addressLabel')}
        placeholder={t('OverlayClientInfoNeeded.addressPlaceholder')}
        autoComplete="address-line1"
        textContentType="streetAddressLine1"
        onChangeText={({ text, setError }) =>
          validate(text, 'address', 'Address1', setError, form.setAddressLine1)
        }
        onEndEditing={(text, setError) =>
          validate(text, 'address', 'Address1', setError, form.setAddressLine1)
        }
      />
      <Input
        {...fieldStyle}
        {...navigation('apartment', 'city')}
        label={t('OverlayClientInfoNeeded.apartmentLabel')}
        info={t('OverlayClientInfoNeeded.apartmentInfoOptional')}
        placeholder={t('OverlayClientInfoNeeded.apartmentPlaceholder')}
        autoComplete="address-line2"
        textContentType="streetAddressLine2"
        onChangeText={({ text }) => form.setAddressLine2(text)}
        onEndEditing={() => {
          // Nothing is validated because the field is optional. The form scrolls to the top only
          // if the apartment still has the focus; when the focus has moved on, say to the city,
          // the position is left alone for that field.
          if (fields.isFocused('apartment')) fields.scrollTo(0);
        }}
      />
      <Input
        {...fieldStyle}
        {...navigation('city', 'postalCode')}
        label={t('OverlayClientInfoNeeded.cityLabel')}
        placeholder={t('OverlayClientInfoNeeded.cityPlaceholder')}
        textContentType="addressCity"
        onChangeText={({ text, setError }) =>
          validate(text, 'city', 'City', setError, form.setCity)
        }
        onEndEditing={(text, setError) => validate(text, 'city', 'City', setError, form.setCity)}
      />
      <Input
        {...fieldStyle}
        {...navigation('postalCode', undefined)}
        label={t(
          auPostcode
            ? 'OverlayClientInfoNeeded.postcodeLabel'
            : 'OverlayClientInfoNeeded.zipPostalCodeLabel',
        )}
        placeholder={t(
          auPostcode
            ? 'OverlayClientInfoNeeded.postcodePlaceholder'
            : 'OverlayClientInfoNeeded.zipPostalCodePlaceholder',
        )}
        autoComplete="postal-code"
        textContentType="postalCode"
        onChangeText={({ text, setError }) => validatePostalCode(text, setError)}
        onEndEditing={(text, setError) => {
          // The final text is validated whether or not the form then scrolls. No next field is
          // given to navigation here, so the chain of text inputs ends, and the state and country
          // below are buttons to press.
          validatePostalCode(text, setError);
          if (fields.isFocused('postalCode')) fields.scrollToEnd();
        }}
      />
      <InputButton
        {...fieldStyle}
        label={t('OverlayClientInfoNeeded.stateLabel')}
        value={state.Label || t('OverlayClientInfoNeeded.stateValueDefault')}
        textColor={choiceColor(state.Value)}
        onPress={() => form.openPicker('state')}
      />
      <InputButton
        {...fieldStyle}
        label={t('OverlayClientInfoNeeded.countryLabel')}
        value={country.Label || t('OverlayClientInfoNeeded.countryValueDefault')}
        textColor={choiceColor(country.Value)}
        onPress={() => form.openPicker('country')}
      />
    </>
  );
}
