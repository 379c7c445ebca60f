/*
 * Draws the rows of a profile from two objects its parent hands in: `form`, which holds the
 * current values, and `kit`, which turns a field name or a picker name into ready props. Typed
 * rows spread `fieldProps`, while rows answered from a dialog spread `pickerRow`, whose last
 * argument is the same word that ProfileSheets compares with the form's open picker. Nothing is
 * stored here, so a change made in a field or a sheet comes back through `form` on the next
 * render.
 */
import { View } from 'react-native';

import brand from '@/brand';
import { Input } from '@/components/Input';
import { InputButton } from '@/components/InputButton';
import { formatDateBirthday, formatPhoneNumber } from '@/core/helpers';
import { useTranslation } from '@/localisation';
import { useTheme } from '@/theme';

import { countryWording } from '../profileForm';
import { P } from './useProfileFields';
import type { ProfilePartProps } from './useProfileFields';

// The person's own record: names, email, birth date and gender, the address with its state and
// country, the phone, and the customer id where the brand shows it.
export function ProfileDetailsFields({ form, kit }: ProfilePartProps) {
  const { t } = useTranslation();
  const { themeStyle } = useTheme();
  const { fieldProps, pickerRow, row, labelColor } = kit;
  const { birthDate, gender, selectedState, selectedCountry, customerId } = form;
  // The labels and placeholders of the postal code and phone follow the form's country: the tests
  // find "Cell Phone" for the United States and "Mobile Phone" for Australia.
  const wording = countryWording(form.country);
  // Closes over the country of this render, so after a country change the next text is formatted
  // by the new country's rules.
  const formatPhone = (text: string) => formatPhoneNumber(text, form.country);

  // Props written after a spread win over those the kit supplies, so keep the overrides below it.
  // A picker row takes its label, the text to show, whether a value is chosen, and the picker to
  // open. With no state chosen, `selectedState.Label` is empty, the text falls back to the label,
  // and the row reads "State, State". The customer id is read-only and keyed by its own value, so
  // a different id mounts a new input that takes the new default value.
  return (
    <>
      <Input
        {...fieldProps('firstName', 'firstName', 'firstNamePlaceholder')}
        autoComplete="given-name"
      />
      <Input
        {...fieldProps('lastName', 'lastName', 'lastNamePlaceholder')}
        autoComplete="family-name"
      />
      <Input
        {...fieldProps('email', 'email', 'emailPlaceholder')}
        returnKeyType="next"
        keyboardType="email-address"
        autoCapitalize="none"
        autoCorrect={false}
        autoComplete="email"
      />
      <View style={[themeStyle.rowAlignedBetween, row]}>
        <InputButton
          {...pickerRow(
            t(`${P}.dob`),
            formatDateBirthday(birthDate ?? undefined),
            birthDate !== null,
            'date',
          )}
          containerStyle={themeStyle.halfInput}
        />
        <InputButton
          {...pickerRow(t(`${P}.gender`), gender, gender !== '', 'gender')}
          containerStyle={themeStyle.halfInput}
        />
      </View>
      <Input
        {...fieldProps('address', 'streetAddress', 'streetAddressPlaceholder')}
        autoComplete="address-line1"
      />
      <Input {...fieldProps('apartment', 'apartment')} autoComplete="address-line2" />
      <Input {...fieldProps('city', 'city', 'cityPlaceholder')} textContentType="addressCity" />
      <InputButton
        {...pickerRow(
          t(`${P}.state`),
          selectedState.Label || t(`${P}.state`),
          selectedState.Label !== '',
          'state',
        )}
        containerStyle={row}
      />
      <Input
        {...fieldProps('postalCode', wording.postalCode.label, wording.postalCode.placeholder)}
        returnKeyType="next"
        autoComplete="postal-code"
      />
      <InputButton
        {...pickerRow(
          t(`${P}.country`),
          selectedCountry.Label || t(`${P}.country`),
          selectedCountry.Label !== '',
          'country',
        )}
        containerStyle={row}
      />
      <Input
        {...fieldProps('mobile', wording.mobile.label, wording.mobile.placeholder)}
        keyboardType="phone-pad"
        autoComplete="tel"
        format={formatPhone}
      />
      {brand.UI_ACCOUNT_CUSTOMER_ID ? (
        <Input
          key={customerId}
          label={t(`${P}.customerId`)}
          placeholder={t(`${P}.customerIdPlaceholder`)}
          defaultValue={customerId}
          editable={false}
          labelColor={labelColor}
          borderColor={labelColor}
          textColor={themeStyle.textBlack}
          containerStyle={row}
        />
      ) : null}
    </>
  );
}
