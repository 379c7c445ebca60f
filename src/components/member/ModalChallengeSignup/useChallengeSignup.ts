/*
 * Holds the sign-up's state and sends it. Edits pass through the shared form-fields helper, which
 * updates the values here and keeps the list of invalid fields through the setter it is given.
 * That list, the size and the studio together decide canSubmit, and a successful reply sets
 * signedUp, which the modal reads to change its view.
 */
import { useEffect, useState } from 'react';

import brand from '@/brand';
import { useFormFields } from '@/components/FormFields';
import { useStudioChoice } from '@/components/StudioChoice';
import { API, isSuccessReply, messageOr } from '@/core/api';
import { formatPhoneNumber } from '@/core/helpers';
import { logError, logEvent } from '@/core/logging';
import { setAction, whileBusy } from '@/core/store';
import type { ChallengeInfo } from '@/core/store';
import { useTranslation } from '@/localisation';

import { challengeSignupRequest, initialInvalidFields } from './challengeForm';
import type { ChallengeField, ChallengeSize } from './challengeForm';

export const formatPhone = (text: string) => formatPhoneNumber(text, brand.DEFAULT_COUNTRY);

// The challenge sign-up's state: the member's details (filled from the member's record), the
// home studio and challenge size chosen, and the sign-up request.
export function useChallengeSignup({ Challenge, User }: Partial<ChallengeInfo>) {
  const { t } = useTranslation();
  // The initialiser runs on the first render only, so a later change of User does not refill the
  // fields or overwrite edits.
  const [values, setValues] = useState<Record<ChallengeField, string>>(() => ({
    firstName: User?.firstName ?? '',
    lastName: User?.lastName ?? '',
    email: User?.email ?? '',
    phoneNumber: formatPhone(User?.cellPhone ?? ''),
  }));
  // Judged from the raw record, not from the formatted values above.
  const [invalidFields, setInvalidFields] = useState<string[]>(() => initialInvalidFields(User));
  const [size, setSize] = useState<ChallengeSize | null>(null);
  const { studio, openPicker, picker } = useStudioChoice();
  const [signedUp, setSignedUp] = useState(false);

  const fields = useFormFields<ChallengeField>(setInvalidFields);

  useEffect(() => {
    void logEvent('modal_challenge_signup');
  }, []);

  const checked = (field: ChallengeField) =>
    fields.checked(field, {
      params: field === 'phoneNumber' ? [brand.DEFAULT_COUNTRY] : [],
      // Merges into the current values, so two fields changed in the same update do not undo each
      // other.
      setState: (next) => setValues((current) => ({ ...current, [field]: next })),
    });

  // The field in use scrolls to the top of the form.
  const onFocus = (field: ChallengeField) => {
    // Offsets count from the first field: with firstName at 60 and email at 180 the form scrolls
    // to 120. A place not yet known counts as 0, and the maximum below stops a negative result.
    const offset = (fields.placeOf(field) ?? 0) - (fields.placeOf('firstName') ?? 0);
    fields.scrollTo(Math.max(offset, 0));
  };

  const onSubmit = async () => {
    try {
      const reply = await whileBusy(
        API.createChallengeSignup(
          challengeSignupRequest(Challenge, { ...values, size: size ?? '' }, studio),
        ),
      );
      // A refusal resolves like a success does, so the reply has to be inspected; only a rejected
      // call reaches the catch.
      if (isSuccessReply(reply)) setSignedUp(true);
      else
        setAction('toast', {
          text: messageOr(reply, t('ModalChallengeSignup.toastUnableToSignUp')),
        });
    } catch (error) {
      logError(error);
      setAction('toast', { text: t('ModalChallengeSignup.toastUnableToSignUp') });
    }
  };

  return {
    values,
    size,
    setSize,
    studio,
    openPicker,
    picker,
    signedUp,
    fields,
    checked,
    onFocus,
    onSubmit,
    canSubmit: invalidFields.length === 0 && size !== null && studio !== null,
  };
}

/**
 * Derived from the hook, so a member added to its result reaches the form's props without a second
 * declaration.
 */
export type ChallengeSignup = ReturnType<typeof useChallengeSignup>;
