/*
 * Runs the spot picker with the app's store, a mocked network and a mocked navigator, from the
 * size arithmetic up to whole flows. A test fills `bookingDetails` through `renderPicker`, which
 * also reports a size for the scroll area, then presses controls and reads back the store, the
 * sent request and the navigation calls. Three ways of showing the picker are covered: the route
 * that picks before booking, the route that changes a booked spot, and the picker embedded in the
 * booking screen. `mockRouteName` and the props decide which, so both must be set before
 * rendering.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { StyleSheet } from 'react-native';

import { renderControl, themeStyle } from '@/components/testing/renderControl';
import { jsonResponse, mockFetch, sentRequest, signIn } from '@/core/api/testSupport';
import type { FetchMock } from '@/core/api/testSupport';
import { cleanAction, getState, setAction } from '@/core/store';
import { mockNavigation } from '@/core/testing/navigationMock';
import { fakeCrashReporter } from '@/platform/crashReporter/fake';

import { ClassBookingSpot } from './ClassBookingSpot';
import { cellSize, readLayout } from './layout';

/**
 * Read when the route is asked for, not when the mock is built, so a test can change it before
 * rendering. The `mock` prefix is what lets Jest's hoisted factory refer to it.
 */
let mockRouteName = 'ClassBookingSpot';
jest.mock('@react-navigation/native', () =>
  jest
    .requireActual('@/core/testing/navigationMock')
    .navigationMock({ route: () => ({ key: 'spot', name: mockRouteName }) }),
);

/**
 * The empty `PersonID` stands for the signed-in member's own booking; `ClientID` 101 differs from
 * the member's 11, so a request that mixes the two up fails its test.
 */
const CLASS = { ClientID: 101, RegistrationID: 9801, PersonID: '', Name: 'Sunrise Ride' };

// A free bike, a taken bike and an empty position, in one line.
const LAYOUT = {
  Cols: 3,
  Rows: 1,
  Layout: [
    { Col: 1, Row: 1, Label: '1', SpotID: 301, Status: 'available', Type: 'bike' },
    { Col: 2, Row: 1, Label: '2', SpotID: 302, Status: 'taken', Type: 'bike' },
    { Col: 3, Row: 1, Label: '', SpotID: null, Status: '', Type: null },
  ],
  Legend: [{ Type: 'bike', Value: 'Open bike' }],
  HasSpotsAvailable: true,
  NoSpotsAvailable: false,
};

/**
 * An empty async `act` lets settled promises and the state updates that follow them run before the
 * next expectation.
 */
const flush = () => act(async () => {});
const toast = () => getState().toast;
const spot = (label: string) => screen.getByRole('radio', { name: label });
const submit = (name: 'Continue' | 'Save') => screen.getByRole('button', { name });
/**
 * A button without an accessibility state counts as enabled, because the comparison asks for
 * exactly `true`.
 */
const isDisabled = (name: 'Continue' | 'Save') =>
  submit(name).props.accessibilityState?.disabled === true;
const isChosen = (label: string) => spot(label).props.accessibilityState?.checked === true;

// The scroll area reports its size, which draws the grid.
function measure(height = 300, width = 330) {
  fireEvent(screen.getByTestId('spot-area'), 'layout', {
    nativeEvent: { layout: { height, width, x: 0, y: 0 } },
  });
}

let fetchMock: FetchMock;
// The store and the mocks outlive a single test, so each one starts from cleared slices and call
// counts. A nested `beforeEach` runs after this one, which is how the change-spot tests override
// the route name.
beforeEach(() => {
  mockRouteName = 'ClassBookingSpot';
  jest.clearAllMocks();
  for (const slice of ['toast', 'activeButton', 'bookingDetails'] as const) cleanAction(slice);
  signIn();
  fetchMock = mockFetch(() => jsonResponse({ code: 200 }));
});
// Reports pile up in the fake, and the refresh test below expects exactly one.
afterEach(() => {
  fakeCrashReporter.reset();
});

function renderPicker(
  booking: Record<string, unknown> = {},
  props: Parameters<typeof ClassBookingSpot>[0] = {},
) {
  // `booking` is spread last, so a test overrides just the fields it names. The default `SpotID`
  // of null leaves nothing preselected.
  setAction('bookingDetails', { Class: CLASS, Layout: LAYOUT, SpotID: null, ...booking });
  const view = renderControl(<ClassBookingSpot {...props} />);
  measure();
  return view;
}

describe('the cell size', () => {
  // The smaller of the two quotients wins: 300 / 4 is 75 and 330 / 6 is 55, so the cell is 55.
  // Missing counts become 1 each, giving min(300, 330) = 300, and a zero height gives 0 whatever
  // the width.
  test.each([
    ['4 by 6 in 300 by 330', { Rows: 4, Cols: 6 }, { height: 300, width: 330 }, 55, 6],
    ['counts as text', { Rows: '4', Cols: '6' }, { height: 300, width: 330 }, 55, 6],
    ['no Rows and Cols: one column', {}, { height: 300, width: 330 }, 300, 1],
    ['an area not measured yet', { Rows: 4, Cols: 6 }, { height: 0, width: 330 }, 0, 6],
  ])('%s', (_name, counts, area, size, cols) => {
    const layout = readLayout(counts);
    expect(cellSize(area, layout.rows, layout.cols)).toBe(size);
    expect(layout.cols).toBe(cols);
  });

  test('the grid is the cells times the columns wide, clear of the sides, and hidden until measured', () => {
    // Rendered without `renderPicker`, which would measure at once and leave no moment to see the
    // hidden grid.
    setAction('bookingDetails', { Class: CLASS, Layout: { ...LAYOUT, Rows: 4, Cols: 6 } });
    renderControl(<ClassBookingSpot />);
    expect(screen.getByTestId('spot-grid')).toHaveStyle({ opacity: 0 });
    // The area less a margin at each side is 330 wide.
    measure(300, 330 + 2 * themeStyle.scale(16));
    // Six cells of 55 make exactly 330; one unit less and the sixth cell would wrap to the next
    // row.
    expect(screen.getByTestId('spot-grid')).toHaveStyle({ width: 330, opacity: 1 });
    expect(screen.getAllByTestId('spot-box')[0]).toHaveStyle({ height: 55, width: 55 });
  });
});

describe('picking a spot before booking', () => {
  test('a free, a taken and an empty cell; Continue stores the spot and opens the booking', () => {
    renderPicker();
    expect(screen.queryByTestId('spot-legend')).toBeNull();
    expect(screen.getAllByTestId('spot-box')).toHaveLength(3);
    // The third position keeps its box but has a null `Type`, so it gets no cell and no radio.
    expect(screen.getAllByRole('radio')).toHaveLength(2);
    expect(isDisabled('Continue')).toBe(true);

    // `SpotGrid` hands over a press handler whatever the status, so this holds the cell component
    // itself to ignoring a press on a taken spot.
    fireEvent.press(spot('2'));
    expect(isChosen('2')).toBe(false);
    expect(isDisabled('Continue')).toBe(true);

    fireEvent.press(spot('1'));
    expect(isChosen('1')).toBe(true);
    fireEvent.press(submit('Continue'));
    // The choice is local to the picker until Continue writes it; nothing is reserved on the
    // server at this point, hence the check for no request.
    expect(getState().bookingDetails.SpotID).toBe(301);
    expect(mockNavigation.navigate).toHaveBeenCalledWith('ClassBooking');
    expect(fetchMock).not.toHaveBeenCalled();
  });

  test('with no spot to pick, Continue is ready at once and stores none', () => {
    renderPicker({ Layout: { ...LAYOUT, HasSpotsAvailable: false } });
    // The arrival note belongs to the change-spot mode.
    expect(screen.queryByText(/assigned on arrival/)).toBeNull();
    // The button waits for a choice just when there is something to choose. With
    // `HasSpotsAvailable` false it is enabled and the null choice goes on to the booking.
    expect(isDisabled('Continue')).toBe(false);
    fireEvent.press(submit('Continue'));
    expect(getState().bookingDetails.SpotID).toBeNull();
    expect(mockNavigation.navigate).toHaveBeenCalledWith('ClassBooking');
  });

  test('the back control leaves without storing a spot', () => {
    renderPicker();
    fireEvent.press(spot('1'));
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(mockNavigation.goBack).toHaveBeenCalled();
    // The tapped 301 lived in component state, so leaving drops it and the store keeps its null.
    expect(getState().bookingDetails.SpotID).toBeNull();
  });

  test('a spot held before is chosen, loosely, even when it is taken', () => {
    // The held id is text while the layout has the number 302; both are compared as strings. Being
    // taken doesn't matter, since the booking itself may be what holds the spot.
    renderPicker({ SpotID: '302' });
    expect(isChosen('2')).toBe(true);
    expect(isChosen('1')).toBe(false);
  });

  test('a legend shows every kind, a taken entry in the taken look, with samples that take no presses', () => {
    const Legend = [
      { Type: 'bike', Value: 'Open bike' },
      { Type: 'instructor', Value: 'Instructor' },
      { Type: 'bike', Value: 'Taken', Status: 'unavailable' },
    ];
    renderPicker({ Layout: { ...LAYOUT, Legend } });
    const legend = within(screen.getByTestId('spot-legend'));
    expect(legend.getByText('Open bike')).toBeTruthy();
    expect(legend.getByText('Instructor')).toBeTruthy();
    expect(legend.queryAllByRole('radio')).toHaveLength(0);
    // Two fills come from three samples: the instructor's has no `spot-cell`. The first bike entry
    // has no `Status` and is drawn free in white, the one marked unavailable in grey.
    const fills = legend
      .getAllByTestId('spot-cell')
      .map((cell) => StyleSheet.flatten(cell.props.style).backgroundColor);
    expect(fills).toEqual([themeStyle.white, themeStyle.gray]);
  });
});

describe('pull to refresh', () => {
  // Calls the handler straight from the refresh control's props. Its promise isn't returned, so
  // the async `act` is what lets the reply land before the test goes on.
  const refresh = async () => {
    await act(async () => {
      screen.getByTestId('spot-area').props.refreshControl.props.onRefresh();
    });
  };
  const NEW_LAYOUT = { ...LAYOUT, Layout: [{ ...LAYOUT.Layout[0], Label: '9', SpotID: 309 }] };

  test('asks for the class layout and draws the new one', async () => {
    fetchMock.mockImplementation(async () => jsonResponse({ Layout: NEW_LAYOUT }));
    renderPicker();
    await refresh();
    // The empty person is left out of the class fields, so `User` falls to the signed-in member,
    // 11 and 22, while the class keeps its own 101.
    expect(sentRequest(fetchMock)).toMatchObject({
      url: expect.stringMatching(/\/class\/layout$/),
      body: {
        Class: { ClientID: 101, RegistrationID: 9801 },
        User: { ClientID: 11, PersonID: 22 },
      },
    });
    expect(spot('9')).toBeTruthy();
    expect(screen.getByTestId('spot-area').props.refreshControl.props.refreshing).toBe(false);
  });

  // A reply without a `Layout` record leaves `bookingDetails` alone, which is why the old spots
  // remain under the toast.
  test('a reply without a layout shows its message and keeps the grid', async () => {
    fetchMock.mockImplementation(async () => jsonResponse({ message: 'No layout today.' }));
    renderPicker();
    await refresh();
    expect(toast().text).toBe('No layout today.');
    expect(spot('1')).toBeTruthy();
  });

  test('a thrown call is logged and shown', async () => {
    fetchMock.mockImplementation(async () => {
      throw new Error('boom');
    });
    renderPicker();
    await refresh();
    expect(toast().text).toBe('Unable to refresh class layout.');
    expect(fakeCrashReporter.reports).toHaveLength(1);
  });
});

describe('changing the spot of a booking', () => {
  beforeEach(() => {
    mockRouteName = 'ClassBookingSpotEdit';
  });
  // With a person set, the request's `User` is that person under the class's own `ClientID`, so
  // 101 and 22 rather than the member's 11 and 22.
  const BOOKED = { ...CLASS, PersonID: 22, VisitRefNo: 70001 };

  // On the route both outcomes leave the screen: the toast tells them apart, and the member
  // returns to the booking either way.
  test.each([
    ['taken', { code: 200 }, 'Spot updated.', 'success'],
    ['refused', { code: 409, message: 'That spot is taken.' }, 'That spot is taken.', 'danger'],
  ])('Save: %s, then back one screen', async (_name, reply, text, type) => {
    fetchMock.mockImplementation(async () => jsonResponse(reply));
    renderPicker({ Class: BOOKED, SpotID: 302 });
    // The held spot is preselected by an effect, so Save can be pressed without a tap on the grid.
    expect(isChosen('2')).toBe(true);
    fireEvent.press(submit('Save'));
    await flush();
    expect(sentRequest(fetchMock)).toMatchObject({
      url: expect.stringMatching(/\/class\/spot$/),
      body: {
        Class: { Action: 'Reserve', ClientID: 101, RegistrationID: 9801, Spot: 302 },
        User: { ClientID: 101, PersonID: 22 },
      },
    });
    expect(toast()).toMatchObject({ text });
    // The refusal sets its toast without a `type`, so a missing one is read as danger here.
    expect(toast().type ?? 'danger').toBe(type);
    // Save is an animated button; the hook has to clear this slice on each way out of `onSave`,
    // and the tests of the other outcomes check the same.
    expect(getState().activeButton.id).toBeFalsy();
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
  });

  test('a thrown Save shows the failure and stays', async () => {
    fetchMock.mockImplementation(async () => {
      throw new Error('boom');
    });
    renderPicker({ Class: BOOKED, SpotID: 302 });
    fireEvent.press(submit('Save'));
    await flush();
    expect(toast().text).toBe('Unable to update spot.');
    expect(getState().activeButton.id).toBeFalsy();
    // A thrown call returns before the step back, so the choice is still on screen for another
    // try.
    expect(mockNavigation.goBack).not.toHaveBeenCalled();
  });

  test('no spot to pick and none chosen: the arrival note, and Save asks for a spot', async () => {
    renderPicker({ Class: BOOKED, Layout: { ...LAYOUT, HasSpotsAvailable: false } });
    expect(
      screen.getByText('If there are no spots available, a spot will be assigned on arrival.'),
    ).toBeTruthy();
    // Save is enabled here because no spot can be picked, so the null check inside `onSave` is
    // what stops the request.
    fireEvent.press(submit('Save'));
    await flush();
    expect(toast().text).toBe('Please select a spot.');
    expect(fetchMock).not.toHaveBeenCalled();
    expect(getState().activeButton.id).toBeFalsy();
    expect(mockNavigation.goBack).not.toHaveBeenCalled();
  });

  test('the route never shows the spot-taken notice', () => {
    // The notice hangs on the `isEdit` prop, not on the edit mode that this route also turns on.
    renderPicker({ Class: BOOKED });
    expect(screen.queryByText('Spot Already Booked')).toBeNull();
  });
});

// Embedded, the picker opens the spot-taken notice, whose text is a list that renders its rows
// in batches: each test here unmounts the picker at its end so that batch doesn't land after it.
describe('embedded in the booking screen', () => {
  // Shared by the tests below; the outer `beforeEach` clears its calls, so the counts start at
  // zero.
  const onClose = jest.fn();
  const renderEmbedded = () => {
    mockRouteName = 'ClassBooking';
    // The route name is the booking screen's own, so `isEdit` alone has to switch on the
    // change-spot mode.
    renderPicker({ SpotID: 301 }, { isEdit: true, onClose });
  };

  test('opens with the spot-taken notice, which the member can close', () => {
    renderEmbedded();
    expect(screen.getByText('Spot Already Booked')).toBeTruthy();
    // The notice's Close button reacts as the finger goes down, so a plain press event isn't what
    // this sends.
    fireEvent(screen.getByRole('button', { name: 'Close' }), 'pressIn');
    expect(screen.queryByText('Spot Already Booked')).toBeNull();
    screen.unmount();
  });

  test('a refused Save keeps it open; a taken one closes it; neither goes back', async () => {
    fetchMock.mockImplementation(async () =>
      jsonResponse({ code: 409, message: 'That spot is taken.' }),
    );
    renderEmbedded();
    fireEvent.press(submit('Save'));
    await flush();
    expect(toast().text).toBe('That spot is taken.');
    expect(onClose).not.toHaveBeenCalled();
    // The signed-in member's own booking names the member.
    expect(sentRequest(fetchMock).body).toMatchObject({ User: { ClientID: 11, PersonID: 22 } });

    // The same mounted picker is saved again with a new answer, which shows that a refusal leaves
    // it usable.
    fetchMock.mockImplementation(async () => jsonResponse({ code: 200 }));
    fireEvent.press(submit('Save'));
    await flush();
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(mockNavigation.goBack).not.toHaveBeenCalled();
    screen.unmount();
  });

  test('its back control closes it', () => {
    renderEmbedded();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(onClose).toHaveBeenCalled();
    // The route underneath is the booking screen, so going back would leave the booking and not
    // just the picker.
    expect(mockNavigation.goBack).not.toHaveBeenCalled();
    screen.unmount();
  });
});
