/*
 * Runs one set of cases against both option selectors, so the gender and referral wrappers are
 * held to the same behaviour. A table row supplies the API operation to stub, the expected texts
 * and a render function that maps a common choice prop onto the wrapper's own prop. A case stubs
 * the operation before rendering, because the component loads in an effect on mount, and then
 * flushes pending promises before it looks at rows, toasts or callbacks. The toast lives in the
 * app-wide store, so it is cleared before each case.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Keyboard } from 'react-native';

import { renderControl } from '@/components/testing/renderControl';
import { API } from '@/core/api';
import type { ApiReply } from '@/core/api';
import { cleanAction, getState } from '@/core/store';

import { ModalGenderSelector, ModalReferralSelector } from './ModalOptionSelector';

beforeEach(() => cleanAction('toast'));
afterEach(() => jest.restoreAllMocks());

/**
 * An empty async act lets the stubbed reply's callbacks, and the state updates they cause, run
 * before the next assertion.
 */
const flush = () => act(async () => {});
// The options list renders its rows in batches after each change: each test unmounts the
// selector at its end so that batch doesn't land after the test.
const rows = () => screen.queryAllByRole('checkbox');

/**
 * The operation names are const literals so that jest.spyOn accepts them as method names of API; a
 * plain string would not type-check.
 */
const SELECTORS = [
  {
    name: 'ModalGenderSelector',
    operation: 'getGenderOptions' as const,
    title: 'Select Gender',
    failure: 'Unable to fetch gender options.',
    refusalToast: 'Studio unknown.',
    render: (props: {
      clientId?: number;
      onSelect?: jest.Mock;
      onClose?: jest.Mock;
      choice?: string;
    }) => (
      <ModalGenderSelector
        visible
        clientId={props.clientId}
        gender={props.choice}
        onSelect={props.onSelect ?? jest.fn()}
        onClose={props.onClose ?? jest.fn()}
      />
    ),
  },
  {
    name: 'ModalReferralSelector',
    operation: 'getReferralSources' as const,
    title: 'Select Referral Source',
    failure: 'Unable to fetch referral sources.',
    refusalToast: '',
    render: (props: {
      clientId?: number;
      onSelect?: jest.Mock;
      onClose?: jest.Mock;
      choice?: string;
    }) => (
      <ModalReferralSelector
        visible
        alternateStyling
        clientId={props.clientId}
        referral={props.choice}
        onSelect={props.onSelect ?? jest.fn()}
        onClose={props.onClose ?? jest.fn()}
      />
    ),
  },
];

describe.each(SELECTORS)('$name', (selector) => {
  test('lists the options in order, ticks the exact choice, and chooses before closing', async () => {
    const load = jest
      .spyOn(API, selector.operation)
      .mockResolvedValue(['Female', 'female ', 'Other']);
    // Both callbacks push to one array, which shows their relative order; separate call counts
    // would not.
    const order: string[] = [];
    const onSelect = jest.fn(() => order.push('select'));
    const onClose = jest.fn(() => order.push('close'));
    renderControl(selector.render({ clientId: 101, choice: 'female ', onSelect, onClose }));
    await flush();
    expect(load).toHaveBeenCalledWith({ ClientID: 101 });
    expect(screen.getByText(selector.title)).toBeTruthy();
    // Only the second row is ticked: the match is strict equality, so 'Female' differs from the
    // choice 'female ' by its case and by the trailing space.
    expect(rows().map((row) => row.props.accessibilityState?.selected)).toEqual([
      false,
      true,
      false,
    ]);
    fireEvent.press(screen.getByText('Other'));
    expect(onSelect).toHaveBeenCalledWith('Other');
    expect(order).toEqual(['select', 'close']);
    screen.unmount();
  });

  test('without a client id nothing is loaded; a client id given later loads', async () => {
    const load = jest.spyOn(API, selector.operation).mockResolvedValue(['A']);
    const view = renderControl(selector.render({}));
    await flush();
    expect(load).not.toHaveBeenCalled();
    expect(rows()).toHaveLength(0);
    // Rerendering the mounted selector changes the effect's client id from undefined to 7, and
    // that starts the first load.
    view.rerender(selector.render({ clientId: 7 }));
    await flush();
    expect(load).toHaveBeenCalledWith({ ClientID: 7 });
    expect(rows()).toHaveLength(1);
    screen.unmount();
  });

  test.each<[string, () => Promise<ApiReply>, 'refusal' | 'failure' | 'none']>([
    ['an empty list', async () => [], 'none'],
    ['a reply that is not a list', async () => ({ message: 'Studio unknown.' }), 'refusal'],
    [
      'a thrown error',
      async () => {
        throw new Error('socket closed');
      },
      'failure',
    ],
  ])('%s leaves no options', async (_name, reply, notice) => {
    // The reply is a function that runs when the selector calls it, so the error case rejects
    // inside the load and not while the stub is being set up.
    jest.spyOn(API, selector.operation).mockImplementation(reply);
    renderControl(selector.render({ clientId: 101 }));
    await flush();
    expect(rows()).toHaveLength(0);
    // The refusal text is looked up per selector, because the gender family shows the server's
    // message and the referral family does not.
    const expected =
      notice === 'refusal' ? selector.refusalToast : notice === 'failure' ? selector.failure : '';
    expect(getState().toast.text).toBe(expected);
    screen.unmount();
  });

  test('touching above the panel closes on touch-down without choosing; opening hides the keyboard', async () => {
    jest.spyOn(API, selector.operation).mockResolvedValue(['A']);
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    const onSelect = jest.fn();
    const onClose = jest.fn();
    renderControl(selector.render({ clientId: 1, onSelect, onClose }));
    await flush();
    expect(dismiss).toHaveBeenCalled();
    // Only the touch-down is fired, with no release after it, so a sheet that waited for a full
    // press would fail here.
    fireEvent(screen.getByTestId('optionSelectorDismissArea'), 'pressIn');
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(onSelect).not.toHaveBeenCalled();
    screen.unmount();
  });
});
