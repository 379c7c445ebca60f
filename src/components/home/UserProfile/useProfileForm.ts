/*
 * Holds what the profile form shows and sends. A new profile is pushed through the mounted inputs,
 * so their checks run and store the text through validate, while choices such as gender and state
 * are set directly. Checks share one list of failing fields. On update, the current values and
 * choices are gathered by profileUpdateFields and sent with the owner's ids.
 */
import { useEffect, useRef, useState } from 'react';

import brand from '@/brand';
import type { InputHandle, SetInputError } from '@/components/Input';
import { CONTACT_FIELDS } from '@/components/member/emergencyContact';
import type { BackendId } from '@/core/api';
import { validateTextOnChange } from '@/core/helpers';
import { useListCountries, useListStates } from '@/core/hooks';

import type { ProfileRecord } from '../accountRecords';
import {
  COUNTRY_FIELDS,
  EMPTY_PROFILE_VALUES,
  hasCheck,
  profileFill,
  profileUpdateFields,
} from '../profileForm';
import type { ProfileTextField, ProfileValues } from '../profileForm';
import { updateProfile } from '../profileUpdate';
import { useProfilePhoto } from '../useProfilePhoto';

/**
 * A single value, so opening one picker closes the one before; null means none is open.
 */
export type Picker = 'country' | 'state' | 'date' | 'gender' | 'photo' | null;

export type ProfileOwner = {
  clientId: BackendId;
  personId: BackendId;
  isLoggedInUser: boolean;
};

// The profile form's state: the values typed and chosen, the fields that fail, the open picker
// and the photo, refilled from each profile handed over, and the update it sends.
export function useProfileForm(profile: ProfileRecord | undefined, owner: ProfileOwner) {
  const withContact = brand.UI_EMERGENCY_CONTACT_INFO;
  const { country, countries, selectedCountry, setCountry } = useListCountries();
  // The states on offer depend on the chosen country, so the country hook has to run first.
  const { selectedState, setState, state, states } = useListStates(country);
  const [values, setValues] = useState<ProfileValues>(EMPTY_PROFILE_VALUES);
  const [invalidFields, setInvalidFields] = useState<string[]>([]);
  const [birthDate, setBirthDate] = useState<Date | null>(null);
  const [gender, setGender] = useState('');
  const [customerId, setCustomerId] = useState('');
  const [picker, setPicker] = useState<Picker>(null);
  // The photo hook gets a way to close the open picker.
  const photo = useProfilePhoto(() => setPicker(null));
  // Filled by the inputs themselves through getInputRef; a field that isn't rendered has no
  // handle.
  const inputs = useRef<Partial<Record<ProfileTextField, InputHandle>>>({});

  // Updates from the current values, so the many stores of one refill add up instead of
  // overwriting each other.
  const store = (field: ProfileTextField, text: string) =>
    setValues((current) => ({ ...current, [field]: text }));

  const validate = (
    field: ProfileTextField,
    text: string,
    setError: SetInputError,
    errorOnChange: boolean,
  ) => {
    // A field without a check is stored as typed and never enters invalidFields here.
    if (!hasCheck(field)) {
      store(field, text);
      return;
    }
    // Country-dependent fields are checked against the country of the current render; the others
    // get no parameters.
    validateTextOnChange({
      text,
      type: field,
      fieldName: field,
      validationParams: COUNTRY_FIELDS.includes(field) ? [country] : [],
      errorOnChange,
      // Stores the value the check hands back, which need not be taken from text directly.
      setState: (value) => store(field, value),
      setInvalidFields,
      setError,
    });
  };

  // Each profile (none at first) refills the form as if typed, checks included.
  const setPhoto = photo.setPhotoUrl;
  // Runs again whenever a dependency changes identity, even if the profile's content is the same,
  // and then overwrites edits not yet sent. The setters listed must therefore stay stable between
  // renders.
  useEffect(() => {
    const fill = profileFill(profile, brand.DEFAULT_COUNTRY);
    // Without the contact part its inputs don't exist, so those fields are left out of the refill.
    const shown = Object.keys(fill.typed).filter(
      (field) => withContact || !CONTACT_FIELDS.includes(field as never),
    ) as ProfileTextField[];
    // Goes through the input rather than setValues so that the shown text, the check and the
    // stored value agree.
    for (const field of shown) inputs.current[field]?.onTextChanged(fill.typed[field]);
    // The phone values come from the held part of the fill and are written straight into the
    // values, without passing through validate.
    setValues((current) => ({
      ...current,
      mobile: fill.held.mobile,
      ...(withContact ? { emergencyPhone: fill.held.emergencyPhone } : null),
    }));
    if (fill.birthDate) setBirthDate(fill.birthDate);
    setGender(fill.gender);
    setState(fill.state);
    setPhoto(fill.photo);
    setCustomerId(fill.customerId);
  }, [profile, withContact, setState, setPhoto]);

  // Reads the values of the render it was created in. The contact flag goes along so that the
  // fields sent match the fields shown.
  const onUpdate = () =>
    updateProfile({
      fields: profileUpdateFields(values, { birthDate, gender, country, state }, withContact),
      ...owner,
    });

  return {
    withContact,
    country,
    countries,
    selectedCountry,
    setCountry,
    state,
    states,
    selectedState,
    setState,
    invalidFields,
    birthDate,
    setBirthDate,
    gender,
    setGender,
    customerId,
    picker,
    setPicker,
    close: () => setPicker(null),
    photo,
    inputs,
    validate,
    onUpdate,
  };
}

export type ProfileForm = ReturnType<typeof useProfileForm>;
