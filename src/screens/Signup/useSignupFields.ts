/*
 * Builds the props that turn a plain input into a sign-up field. Typing and the end of editing run
 * the shared checks, which write to the form's values and its list of failing fields through the
 * setters passed in. Focus and layout feed the scrolling: a field's place is recorded on layout
 * and used when it gains focus. Scrolls are delayed through later, so they run after the event
 * that asked for them.
 */
import type { Dispatch, SetStateAction } from 'react';

import { useFormFields } from '@/components/FormFields';
import type { InputProps, SetInputError } from '@/components/Input';
import { CONTACT_FIELDS } from '@/components/member/emergencyContact';
import type { ContactField } from '@/components/member/emergencyContact';
import { useTheme } from '@/theme';

import { PHONE_FIELDS } from './signupForm';
import type { SignupValues, TextField } from './signupForm';

/**
 * Milliseconds between a field gaining focus and the scroll towards it.
 */
const FOCUS_SCROLL_MS = 250;
/**
 * Milliseconds before a scroll to the end of the form.
 */
const END_SCROLL_MS = 300;

// The field each return key moves to.
const NEXT_FIELD: Partial<Record<TextField, TextField>> = {
  firstName: 'lastName',
  lastName: 'email',
  emergencyName: 'emergencyEmail',
  emergencyEmail: 'emergencyPhone',
  emergencyPhone: 'emergencyRelationship',
};

/**
 * The cast widens the list's type, since includes on a list of contact fields would not accept the
 * other text fields.
 */
const isContactField = (field: TextField): field is ContactField =>
  (CONTACT_FIELDS as readonly TextField[]).includes(field);

type FieldsArgs = {
  // The studio's country, which the phones are checked for.
  country: unknown;
  setValues: Dispatch<SetStateAction<SignupValues>>;
  setInvalidFields: Dispatch<SetStateAction<string[]>>;
  withContact: boolean;
};

// Each sign-up text field's checks, return-key chain, and scroll on focus and on end of editing.
export function useSignupFields({ country, setValues, setInvalidFields, withContact }: FieldsArgs) {
  const { themeStyle } = useTheme();
  const { scale } = themeStyle;
  const fields = useFormFields<TextField>(setInvalidFields);
  const { later, scrollToEnd } = fields;

  // Phones are checked with the studio's country and the other fields with no extra argument. The
  // updater form of setValues keeps changes made to other fields in the same batch.
  const rules = (field: TextField) => ({
    params: PHONE_FIELDS.includes(field) ? [country] : [],
    setState: (value: string) => setValues((current) => ({ ...current, [field]: value })),
  });

  // The name fields scroll to the top because fieldProps records no place for them; the others
  // scroll to their recorded place.
  const onFocus = (field: TextField) => {
    fields.markFocused(field);
    later(FOCUS_SCROLL_MS, () => {
      if (field === 'firstName' || field === 'lastName') fields.scrollTo(0);
      else fields.scrollToField(field);
    });
  };

  const onEndEditing = (field: TextField, text: string, setError: SetInputError) => {
    const phone = PHONE_FIELDS.includes(field);
    // A phone left empty, or with only the "+" it began with, is emptied and passes.
    if (phone && (text === '' || text === '+')) {
      fields.input(field)?.onResetInput();
      setError('');
      // Dropping the name from the failing list matters as much as clearing the text, because one
      // entry left there keeps the submit button disabled.
      setInvalidFields((current) => current.filter((entry) => entry !== field));
      setValues((current) => ({ ...current, [field]: '' }));
    } else {
      fields.check(field, text, setError, true, rules(field));
    }
    // Without the contact section, finishing the mobile phone brings the end of the form into
    // view.
    if (field === 'mobile' && !withContact) later(END_SCROLL_MS, scrollToEnd);
    if (
      field === 'emergencyEmail' ||
      field === 'emergencyPhone' ||
      field === 'emergencyRelationship'
    )
      later(END_SCROLL_MS, () => {
        // Focus is tested when the timer fires, not when it is set, so there is no scroll if the
        // user has moved to another field within the 300 ms.
        if (fields.isFocused(field)) scrollToEnd();
      });
  };

  // The emergency fields are remembered a little above their real place.
  const recordPlace = (field: TextField) =>
    fields.recordPlace(field, ({ y }) => (isContactField(field) ? y - scale(60) : y));

  // Fields without an entry in NEXT_FIELD, such as email and mobile, pass undefined as the next
  // field. The callback given to chain acts only for the relationship field, where it scrolls to
  // the end.
  const fieldProps = (field: TextField, placeholder: string): InputProps => ({
    placeholder,
    containerStyle: { marginBottom: scale(16) },
    ...fields.chain(NEXT_FIELD[field], () => {
      if (field === 'emergencyRelationship') later(END_SCROLL_MS, scrollToEnd);
    }),
    getInputRef: fields.inputRef(field),
    onChangeText: fields.checked(field, rules(field)).onChangeText,
    onEndEditing: (text, setError) => onEndEditing(field, text, setError),
    onFocus: () => onFocus(field),
    onLayout: field === 'firstName' || field === 'lastName' ? undefined : recordPlace(field),
  });

  return { fields, fieldProps };
}
