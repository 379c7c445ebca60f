/*
 * Holds the state of the sign-up screen and hands it to the components as one object. The chosen
 * studio is the centre: its country drives the phone checks, its ids are needed before submitting,
 * and a one-studio list sets it without a tap. Text goes through useSignupFields, which also
 * maintains the failing fields that disable the button. On submit, the values of the current
 * render are passed to next.
 */
import { useCallback, useEffect, useState } from 'react';

import brand from '@/brand';
import type { Coordinates } from '@/core/helpers';
import { logEvent } from '@/core/logging';
import type { StudioLocation } from '@/core/store';
import { useAppNavigate } from '@/core/routes/useAppNavigation';

import {
  EMPTY_VALUES,
  initialInvalidFields,
  isStudioChosen,
  isSubmitDisabled,
  placeholderStudio,
} from './signupForm';
import type { SignupValues } from './signupForm';
import { next, useStudios } from './useSignup';
import { useSignupFields } from './useSignupFields';

/**
 * These names must match the keys of the pickers state, since toggle uses them as keys.
 */
export type SignupPicker = 'date' | 'gender' | 'referral';

// The sign-up form's state: the studio and its list, the values typed and chosen, the fields
// that fail, the open pickers, and the step that creates the account.
export function useSignupForm() {
  const navigate = useAppNavigate();
  const withContact = brand.UI_EMERGENCY_CONTACT_INFO;
  const hidden = brand.UI_SIGNUP_HIDE_FIELDS;

  // The function itself is passed, so React calls it only for the first state and not at each
  // render.
  const [studio, setStudio] = useState<StudioLocation>(placeholderStudio);
  const [values, setValues] = useState<SignupValues>(EMPTY_VALUES);
  // Starts with the required fields already listed, so the button is disabled before a field has
  // been checked.
  const [invalidFields, setInvalidFields] = useState(() => initialInvalidFields(withContact));
  const [birthDate, setBirthDate] = useState<Date | null>(null);
  const [gender, setGender] = useState<string | null>(null);
  const [referral, setReferral] = useState<string | null>(null);
  const [optIn, setOptIn] = useState(false);
  const [pickers, setPickers] = useState({ date: false, gender: false, referral: false });
  const [overlayVisible, setOverlayVisible] = useState(false);

  // A new studio brings a new country for later phone checks, and next checks the phones once more
  // at submit.
  const { fields, fieldProps } = useSignupFields({
    country: studio.Country,
    setValues,
    setInvalidFields,
    withContact,
  });

  // setStudio keeps its identity between renders, which keeps fetchStudios stable and the effect
  // below from running again.
  const { studios, fetchStudios } = useStudios(setStudio);
  useEffect(() => {
    void fetchStudios();
  }, [fetchStudios]);

  const onFetchLocations = useCallback(
    (position: Coordinates | undefined) => fetchStudios(position),
    [fetchStudios],
  );

  // This only sets the studio; hiding the overlay is left to closeOverlay.
  const onSelectStudio = (chosen: StudioLocation) => {
    void logEvent('signup_location_selected', chosen);
    setStudio(chosen);
  };

  const onOpenStudios = () => {
    void logEvent('signup_location_list');
    setOverlayVisible(true);
  };

  // The promise is not awaited, since next shows its outcome through a toast, an alert or
  // navigation.
  const onNext = () => {
    fields.scrollTo(0, true);
    void next({
      values,
      choices: { birthDate, gender, referral, optIn, studio },
      navigate,
      withContact,
    });
  };

  // Flips one flag from the latest state and leaves the other pickers as they are.
  const toggle = (picker: SignupPicker) =>
    setPickers((current) => ({ ...current, [picker]: !current[picker] }));

  return {
    withContact,
    hidden,
    studio,
    studios,
    chosen: isStudioChosen(studio),
    disabled: isSubmitDisabled({ invalidFields, gender, birthDate, referral, studio, hidden }),
    birthDate,
    setBirthDate,
    gender,
    setGender,
    referral,
    setReferral,
    optIn,
    setOptIn,
    pickers,
    toggle,
    overlayVisible,
    closeOverlay: () => setOverlayVisible(false),
    fields,
    fieldProps,
    onFetchLocations,
    onSelectStudio,
    onOpenStudios,
    onNext,
  };
}

/**
 * Derived from the hook, so a value added to its return is available to the components without a
 * second declaration.
 */
export type SignupForm = ReturnType<typeof useSignupForm>;
