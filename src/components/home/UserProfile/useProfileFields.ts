/*
 * Builds the props that connect each profile input to the form and to the scroll view. Layout
 * events record where a field sits, focus scrolls to it, and the end of editing runs the full
 * check and may scroll away again. Positions, the last focused field and the pending timer live in
 * refs, so changing them renders nothing. Input handles go into the form's own map, which the
 * return-key chain here and the refill in useProfileForm both use.
 */
import { useEffect, useRef } from 'react';
import type { LayoutChangeEvent, ScrollView } from 'react-native';

import brand from '@/brand';
import type { InputProps, SetInputError } from '@/components/Input';
import { useTranslation } from '@/localisation';
import { paletteColor, useTheme } from '@/theme';

import type { ProfileTextField } from '../profileForm';
import type { Picker, ProfileForm } from './useProfileForm';

// The field each return key moves to.
const NEXT_FIELD: Partial<Record<ProfileTextField, ProfileTextField>> = {
  firstName: 'lastName',
  lastName: 'email',
  address: 'apartment',
  apartment: 'city',
  emergencyName: 'emergencyEmail',
};

// How far above a focused field the form scrolls to.
const FOCUS_OFFSET: Partial<Record<ProfileTextField, number>> = {
  email: 150,
  address: 200,
  apartment: 200,
  city: 200,
  postalCode: 200,
  mobile: 200,
  emergencyName: 125,
  emergencyEmail: 125,
  emergencyPhone: 125,
  emergencyRelationship: 125,
};

// Where the form scrolls when editing ends in a field and no other field took focus since.
const END_SCROLL: Partial<Record<ProfileTextField, 'top' | 'end'>> = {
  email: 'top',
  emergencyEmail: 'top',
  apartment: 'end',
  postalCode: 'end',
  mobile: 'end',
  emergencyPhone: 'end',
  emergencyRelationship: 'end',
};

/**
 * Must outlast the gap between one field's end of editing and the next field's focus, or the form
 * would jump in between.
 */
const END_SCROLL_DELAY_MS = 300;

/**
 * Prefix of the translation keys for the whole profile form.
 */
export const P = 'Account.UserProfile';

// Each profile field's look, checks, return-key chain and scroll on focus and on end of editing,
// and each picker row's look.
export function useProfileFields(form: ProfileForm) {
  const { t } = useTranslation();
  const { themeStyle } = useTheme();
  const { scale } = themeStyle;
  const { inputs, validate } = form;

  const scroll = useRef<ScrollView | null>(null);
  // Each field's y as last laid out, measured from its parent view; a field not laid out yet has
  // no entry.
  const positions = useRef<Partial<Record<ProfileTextField, number>>>({});
  // Keeps its value after editing ends, which is what the delayed scroll compares against.
  const lastFocused = useRef<ProfileTextField | ''>('');
  const endScroll = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Stops a waiting scroll from firing after the form has unmounted.
  useEffect(() => () => clearTimeout(endScroll.current), []);

  // Clamped at the top: a field at y 40 with a scaled offset of 125 gives -85, so the form scrolls
  // to 0.
  const scrollTo = (y: number) => scroll.current?.scrollTo({ y: Math.max(0, y), animated: true });

  const onFocus = (field: ProfileTextField) => {
    lastFocused.current = field;
    const offset = FOCUS_OFFSET[field];
    const y = positions.current[field];
    // Fields without an offset, such as firstName, sit near the top and scroll there. A field with
    // an offset but no recorded position leaves the scroll alone.
    if (offset === undefined) scrollTo(0);
    else if (y !== undefined) scrollTo(y - scale(offset));
  };

  // Editing ends before the next field takes focus: the scroll waits a moment to see whether
  // one did.
  const onEndEditing = (field: ProfileTextField, text: string, setError: SetInputError) => {
    // The last argument is errorOnChange: true here, false while typing.
    validate(field, text, setError, true);
    const where = END_SCROLL[field];
    if (!where) return;
    endScroll.current = setTimeout(() => {
      // If email loses focus to address within the delay, the last field is address and the scroll
      // to the top is dropped.
      if (lastFocused.current !== field) return;
      if (where === 'top') scrollTo(0);
      else scroll.current?.scrollToEnd({ animated: true });
    }, END_SCROLL_DELAY_MS);
  };

  const recordPosition = (field: ProfileTextField) => (event: LayoutChangeEvent) => {
    positions.current[field] = event.nativeEvent.layout.y;
  };

  const labelColor = paletteColor(themeStyle, brand.COLOR_ACCOUNT_INPUT_LABEL);
  const row = { marginBottom: scale(16) };
  const fieldProps = (
    field: ProfileTextField,
    labelKey: string,
    placeholderKey?: string,
  ): InputProps => ({
    label: t(`${P}.${labelKey}`),
    placeholder: placeholderKey ? t(`${P}.${placeholderKey}`) : undefined,
    labelColor,
    borderColor: labelColor,
    textColor: themeStyle.textBlack,
    placeholderTextColor: themeStyle.textGray,
    containerStyle: row,
    returnKeyType: NEXT_FIELD[field] ? 'next' : 'done',
    // Registers the handle under the field's name; focus moves and profile refills reach the input
    // through it.
    getInputRef: (handle) => {
      inputs.current[field] = handle;
    },
    onChangeText: ({ text, setError }) => validate(field, text, setError, false),
    onEndEditing: (text, setError) => onEndEditing(field, text, setError),
    // A field without a successor, such as email, does nothing more here; its key reads "done".
    onSubmitEditing: () => {
      const following = NEXT_FIELD[field];
      if (following) inputs.current[following]?.focus();
    },
    onFocus: () => onFocus(field),
    onLayout: recordPosition(field),
  });

  // Grey marks a row whose value is only a prompt, black a value really chosen.
  const pickerColor = (chosen: boolean) => (chosen ? themeStyle.textBlack : themeStyle.textGray);
  const pickerRow = (label: string, value: string, chosen: boolean, open: Picker) => ({
    label,
    value,
    labelColor,
    borderColor: labelColor,
    textColor: pickerColor(chosen),
    // Only names the picker to open; ProfileSheets gets the same form and can act on it.
    onPress: () => form.setPicker(open),
  });

  return { scroll, labelColor, row, fieldProps, pickerRow };
}

export type ProfileFields = ReturnType<typeof useProfileFields>;

/**
 * Both must come from the same render pair, since the kit's handlers close over that form.
 */
export type ProfilePartProps = { form: ProfileForm; kit: ProfileFields };
