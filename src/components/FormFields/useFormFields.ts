import { useEffect, useMemo, useRef } from 'react';
import type { LayoutChangeEvent, LayoutRectangle, ScrollView } from 'react-native';

import type { InputHandle, InputProps, SetInputError } from '@/components/Input';
import { validateTextOnChange } from '@/core/helpers/validation';
import type { InvalidFieldsUpdate } from '@/core/helpers/validation';

// How a field's text is checked: the validator `type` (the field's key when left out), the
// name it holds in the invalid-field list, the validator's parameters and where the text is
// stored.
export type FieldCheck = {
  type?: string;
  fieldName?: string;
  params?: readonly unknown[];
  setState?: (text: string) => void;
  // Marks the field with the error while typing too, not only when editing ends.
  markOnChange?: boolean;
};

export type ScrollToFieldOptions = {
  // Added to the field's recorded place (negative: the field stands lower in the view).
  offset?: number;
  // Never scrolls above the top of the form.
  clamp?: boolean;
};

type FocusChain = Required<Pick<InputProps, 'returnKeyType' | 'blurOnSubmit' | 'onSubmitEditing'>>;

const noState = () => {};

// The form kit: the handles of a form's text fields, the focus chain that the return key
// follows, the places fields were laid out at (to scroll the form to the field in use) and the
// wiring of each field's check into the form's invalid-field list. Timers started through
// `later` end with the form.
export function useFormFields<Key extends string>(
  setInvalidFields: (update: InvalidFieldsUpdate) => void,
) {
  const scrollRef = useRef<ScrollView>(null);
  const inputs = useRef<Partial<Record<Key, InputHandle>>>({});
  const places = useRef<Partial<Record<Key, number>>>({});
  const focused = useRef<Key | null>(null);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);

  useEffect(() => {
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);

  return useMemo(() => {
    const focus = (key: Key) => {
      focused.current = key;
      inputs.current[key]?.focus();
    };

    const check = (
      key: Key,
      text: string,
      setError: SetInputError,
      errorOnChange: boolean,
      { type = key, fieldName = key, params = [], setState = noState }: FieldCheck,
    ) =>
      validateTextOnChange({
        text,
        type,
        fieldName,
        validationParams: params,
        errorOnChange,
        setState,
        setInvalidFields,
        setError,
      });

    return {
      scrollRef,
      // The field's handle, once it has mounted.
      input: (key: Key): InputHandle | undefined => inputs.current[key],
      inputRef: (key: Key) => (handle: InputHandle) => {
        inputs.current[key] = handle;
      },
      focus,
      // The field in use, as its focus or the chain last reported it.
      markFocused: (key: Key) => {
        focused.current = key;
      },
      isFocused: (key: Key) => focused.current === key,
      // The return key of a field: moves to `next`, or, at the chain's end, closes the keyboard
      // and runs `atEnd`.
      chain: (next?: Key, atEnd?: () => void): FocusChain => ({
        returnKeyType: next === undefined ? 'done' : 'next',
        blurOnSubmit: next === undefined,
        onSubmitEditing: () => {
          if (next !== undefined) focus(next);
          else atEnd?.();
        },
      }),
      // Records where a field (or the row holding it) was laid out; `place` turns the layout
      // into the scroll position that shows it, its top by default.
      recordPlace:
        (key: Key, place: (layout: LayoutRectangle) => number = (layout) => layout.y) =>
        (event: LayoutChangeEvent) => {
          places.current[key] = place(event.nativeEvent.layout);
        },
      placeOf: (key: Key): number | undefined => places.current[key],
      // Scrolls the form to a field's recorded place; false when it has none yet.
      scrollToField: (key: Key, { offset = 0, clamp = false }: ScrollToFieldOptions = {}) => {
        const place = places.current[key];
        if (place === undefined) return false;
        const y = place + offset;
        scrollRef.current?.scrollTo({ y: clamp ? Math.max(y, 0) : y });
        return true;
      },
      scrollTo: (y: number, animated?: boolean) =>
        scrollRef.current?.scrollTo(animated === undefined ? { y } : { y, animated }),
      scrollToEnd: () => scrollRef.current?.scrollToEnd(),
      later: (ms: number, action: () => void) => {
        timers.current.push(setTimeout(action, ms));
      },
      // Checks the text and keeps the invalid-field list: one call, for handlers of their own.
      check,
      // A field's check on every change and again when editing ends, where the field is marked
      // with its error (while typing too with `markOnChange`).
      checked: (
        key: Key,
        rules: FieldCheck = {},
      ): Required<Pick<InputProps, 'onChangeText' | 'onEndEditing'>> => ({
        onChangeText: ({ text, setError }) =>
          check(key, text, setError, rules.markOnChange ?? false, rules),
        onEndEditing: (text, setError) => check(key, text, setError, true, rules),
      }),
    };
  }, [setInvalidFields]);
}

export type FormFields<Key extends string> = ReturnType<typeof useFormFields<Key>>;
