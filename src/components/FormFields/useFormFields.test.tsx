import { act, renderHook } from '@testing-library/react-native';
import type { LayoutChangeEvent, ScrollView } from 'react-native';

import type { InputHandle } from '@/components/Input';

import { useFormFields } from './useFormFields';

type Key = 'name' | 'email' | 'phone';

/**
 * Builds a kit with three registered fields, two of which start out invalid; `phone` is the one
 * left off the list. No field has a recorded place yet.
 */
function setup() {
  let invalid: string[] = ['name', 'email'];
  // Imitates a state setter given an updater function: the kit never sees the list itself, only a
  // way to derive the next one from the current one.
  const setInvalidFields = jest.fn((update: (current: string[]) => string[]) => {
    invalid = update(invalid);
  });
  const hook = renderHook(() => useFormFields<Key>(setInvalidFields));
  const fields = () => hook.result.current;
  const scroll = { scrollTo: jest.fn(), scrollToEnd: jest.fn() };
  fields().scrollRef.current = scroll as unknown as ScrollView;
  const handles = {} as Record<Key, { focus: jest.Mock }>;
  for (const key of ['name', 'email', 'phone'] as const) {
    handles[key] = { focus: jest.fn() };
    fields().inputRef(key)(handles[key] as unknown as InputHandle);
  }
  // `invalid` is handed out as a function because the variable is reassigned on each update;
  // returning its value would freeze the starting list.
  return { hook, fields, scroll, handles, invalid: () => invalid, setInvalidFields };
}

/**
 * The default height matters for the case with a place of its own, which subtracts three heights
 * from the top.
 */
const layout = (y: number, height = 40) =>
  ({ nativeEvent: { layout: { x: 0, y, width: 300, height } } }) as LayoutChangeEvent;

describe('focus chain', () => {
  test('the return key moves to the next field and the form knows the field in use', () => {
    const { fields, handles } = setup();
    const chain = fields().chain('email');
    expect(chain).toMatchObject({ returnKeyType: 'next', blurOnSubmit: false });
    // The chain's handler ignores its event, so none needs to be built.
    chain.onSubmitEditing(undefined as never);
    expect(handles.email.focus).toHaveBeenCalledTimes(1);
    expect(fields().isFocused('email')).toBe(true);
    expect(fields().isFocused('name')).toBe(false);
  });

  test('the last field closes the keyboard and runs the form’s own end', () => {
    const { fields, handles } = setup();
    const atEnd = jest.fn();
    const chain = fields().chain(undefined, atEnd);
    expect(chain).toMatchObject({ returnKeyType: 'done', blurOnSubmit: true });
    chain.onSubmitEditing(undefined as never);
    expect(atEnd).toHaveBeenCalledTimes(1);
    Object.values(handles).forEach((handle) => expect(handle.focus).not.toHaveBeenCalled());
  });

  test('a field not mounted yet is skipped without failing', () => {
    const { fields } = setup();
    // Overwrites the handle that setup registered, which puts the field back to having none. Focus
    // must then do nothing instead of calling a method on undefined.
    fields().inputRef('phone')(undefined as unknown as InputHandle);
    expect(() => fields().focus('phone')).not.toThrow();
  });
});

describe('scroll to field', () => {
  // The field's top is at 200. An offset of -100 gives 100; -300 gives -100, which clamping raises
  // to 0; the custom place gives 200 - 3 * 40 = 80.
  test.each([
    ['its top', undefined, {}, 200],
    ['with an offset', undefined, { offset: -100 }, 100],
    ['clamped at the top', undefined, { offset: -300, clamp: true }, 0],
    ['unclamped above the top', undefined, { offset: -300 }, -100],
    [
      'at a place of its own',
      ({ y, height }: { y: number; height: number }) => y - 3 * height,
      {},
      80,
    ],
  ])('scrolls to the field: %s', (_case, place, options, y) => {
    const { fields, scroll } = setup();
    fields().recordPlace('email', place)(layout(200));
    expect(fields().scrollToField('email', options)).toBe(true);
    expect(scroll.scrollTo).toHaveBeenCalledWith({ y });
    // The recorded place stays free of offset and clamping, which apply to a single scroll: it is
    // still 200 after scrolling to 100.
    expect(fields().placeOf('email')).toBe(place ? 80 : 200);
  });

  test('a field not laid out yet does not scroll', () => {
    const { fields, scroll } = setup();
    expect(fields().scrollToField('phone')).toBe(false);
    expect(scroll.scrollTo).not.toHaveBeenCalled();
  });
});

describe('validation wiring', () => {
  test('typing checks and stores the text, ending the edit marks the field', () => {
    const { fields, invalid } = setup();
    const setState = jest.fn();
    const setError = jest.fn();
    const { onChangeText, onEndEditing } = fields().checked('email', { setState });

    // While typing, a failed check stores the text but holds back the error. The field was on the
    // list already, so the list stays as it was.
    onChangeText({ text: 'not-an-address', setError });
    expect(setState).toHaveBeenLastCalledWith('not-an-address');
    expect(setError).not.toHaveBeenCalled();
    expect(invalid()).toEqual(['name', 'email']);

    onEndEditing('not-an-address', setError);
    expect(setError).toHaveBeenLastCalledWith(expect.stringMatching(/\S/));

    // A text that passes clears the error at once, without waiting for the edit to end, and takes
    // the field off the list.
    onChangeText({ text: 'member@example.com', setError });
    expect(setError).toHaveBeenLastCalledWith('');
    expect(invalid()).toEqual(['name']);
  });

  test('the validator type, list name and parameters are the field’s own when given', () => {
    const { fields, invalid } = setup();
    const setError = jest.fn();
    // The field name replaces the key in the invalid list, so `Zip` appears there and `phone` does
    // not. With markOnChange the error shows on the first change.
    const rules = { type: 'postalCode', fieldName: 'Zip', params: ['AU'], markOnChange: true };
    fields().checked('phone', rules).onChangeText({ text: '12', setError });
    expect(setError).toHaveBeenLastCalledWith(expect.stringMatching(/\S/));
    expect(invalid()).toEqual(['name', 'email', 'Zip']);
    // The same rules have to be passed again: the default name would be `phone`, and the `Zip`
    // entry would not be the one removed.
    fields().check('phone', '2000', setError, true, rules);
    expect(invalid()).toEqual(['name', 'email']);
  });
});

test('timers started through the form end with it', () => {
  jest.useFakeTimers();
  try {
    const { fields, hook, scroll } = setup();
    const action = jest.fn(() => fields().scrollToEnd());
    fields().later(300, action);
    act(() => jest.advanceTimersByTime(300));
    expect(scroll.scrollToEnd).toHaveBeenCalledTimes(1);

    fields().later(300, action);
    // Unmounting clears the second timer while it is still pending, so the action's count stays at
    // the one call from the first timer.
    hook.unmount();
    act(() => jest.advanceTimersByTime(300));
    expect(action).toHaveBeenCalledTimes(1);
  } finally {
    // Runs even when an assertion fails, so that fake timers do not leak into later tests.
    jest.useRealTimers();
  }
});

// The kit is rebuilt only when setInvalidFields changes, and setup passes the same mock on each
// render. A form that passed a new function every time would get a new kit every time.
test('the kit keeps its identity across renders', () => {
  const { fields, hook } = setup();
  const first = fields();
  hook.rerender({});
  expect(fields()).toBe(first);
});
