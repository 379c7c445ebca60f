/*
 * Exercises the sheet of a friend's upcoming classes: its title, loading, booking, cancelling and
 * closing. Some tests render the sheet alone and steer it through its visible and friend props,
 * which needs no friends data. The others open it from the Friends screen with Marcus's Classes
 * button, because there the screen decides when the sheet leaves and returns. Results are read
 * from the recorded calls, the mocked navigation and the store.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { ModalFriendsClasses } from '@/components/home/ModalFriendsClasses';
import { renderControl } from '@/components/testing/renderControl';
import { recordRest } from '@/components/classes/testing/restRecorder';
import type { ClassRecord } from '@/core/store';
import { getState } from '@/core/store';
import { mockNavigation } from '@/core/testing/navigationMock';

import {
  backend,
  flush,
  MARCUS,
  renderFriends,
  selectTab,
  signIn,
  someone,
} from './friendsTesting';

jest.mock('@/components/onDemand', () =>
  jest.requireActual('@/components/testing/onDemandMock').onDemandMock({ LazyTabBar: () => null }),
);
jest.mock('@react-navigation/native', () =>
  jest.requireActual('@/core/testing/navigationMock').navigationMock(),
);

beforeEach(signIn);

/**
 * It has no UserStatus and 12 of 20 places open, so its row offers Book.
 */
const RIDE: ClassRecord = {
  ClientID: 101,
  RegistrationID: 9004,
  Name: 'Ride 45',
  StartDateTime: '2030-03-05 06:00:00',
  EndDateTime: '2030-03-05 06:45:00',
  Location: { Nickname: 'Vantrell Harbor' },
  Coach: { FirstName: 'Avery', LastName: 'Stone' },
  Available: 12,
  Capacity: 20,
  Status: 'Active',
  onlineBookingAvailable: true,
};
/**
 * Being in the class turns the row's button into Cancel. The separate RegistrationID keeps it
 * distinct from RIDE when both are in one list.
 */
const BOOKED: ClassRecord = {
  ...RIDE,
  RegistrationID: 9005,
  Name: 'Flow Yoga',
  UserStatus: { isUserInClass: true, isUserOnWaitlist: false, VisitRefNo: 70001 },
};

const sheet = () => screen.getByTestId('friendsClasses');

describe('the title and failure text take the possessive of the first name', () => {
  // A name ending in a small s takes the apostrophe alone, while a capital S does not count:
  // 'CHRIS' becomes "CHRIS's". The failure toast reuses the title, as in "Unable to fetch Chris'
  // Classes."
  test.each([
    ['Chris', "Chris' Classes"],
    ['CHRIS', "CHRIS's Classes"],
    ['Dana', "Dana's Classes"],
  ])('%s', async (firstName, title) => {
    // An Error as the answer makes the call fail, which brings up the toast while the title is
    // still shown.
    recordRest({ '/friend/classes': new Error('offline') });
    renderControl(
      <ModalFriendsClasses visible friend={someone(9, firstName)} onClose={jest.fn()} />,
    );
    await flush();
    expect(screen.getByText(title)).toBeTruthy();
    expect(getState().toast).toMatchObject({ text: `Unable to fetch ${title}.` });
    screen.unmount();
  });
});

test('a reply that is no list shows its message and keeps the list; none says the friend has none', async () => {
  // One answer per opening: first an empty list, then an object that carries only a message.
  const answers: unknown[] = [[], { message: 'Try later.' }];
  const rest = recordRest({ '/friend/classes': () => answers.shift() });
  const view = renderControl(
    <ModalFriendsClasses visible friend={someone(9, 'Dana')} onClose={jest.fn()} />,
  );
  await flush();
  expect(screen.getByText('No upcoming classes.')).toBeTruthy();
  expect(screen.getByText('Dana does not have any upcoming classes.')).toBeTruthy();
  // Hiding and showing the sheet again is what triggers the second load; the friend stays the same
  // throughout.
  view.rerender(
    <ModalFriendsClasses visible={false} friend={someone(9, 'Dana')} onClose={jest.fn()} />,
  );
  view.rerender(<ModalFriendsClasses visible friend={someone(9, 'Dana')} onClose={jest.fn()} />);
  await flush();
  expect(rest.to('/friend/classes')).toHaveLength(2);
  expect(rest.to('/friend/classes')[0]?.body.Friend).toEqual({ ClientID: 101, PersonID: 9 });
  expect(getState().toast).toMatchObject({ text: 'Try later.' });
  // The empty list from the first opening still stands, as the message reply did not replace it.
  expect(screen.getByText('No upcoming classes.')).toBeTruthy();
  screen.unmount();
});

test('booking a class from the sheet prebooks it and opens the booking', async () => {
  const rest = recordRest({
    '/friend/classes': [RIDE],
    '/class/prebook': { code: 200, Class: RIDE, PackageOptions: [], Status: {} },
  });
  renderControl(<ModalFriendsClasses visible friend={MARCUS} onClose={jest.fn()} />);
  await flush();
  fireEvent.press(screen.getByRole('button', { name: 'Book' }));
  await flush();
  // Only the ids that identify the class are checked; the body may hold more.
  expect(rest.to('/class/prebook')[0]?.body).toMatchObject({
    Class: { ClientID: 101, RegistrationID: 9004 },
  });
  // ClassBooking is a screen nested in ClassSchedule, so it is named in the params rather than as
  // the target.
  expect(mockNavigation.navigate).toHaveBeenCalledWith(
    'ClassSchedule',
    expect.objectContaining({ screen: 'ClassBooking' }),
  );
  screen.unmount();
});

// The last column is the number of cancel calls expected: one when confirmed, none when declined.
test.each([
  ['confirmed', /^Yes, cancel/, 1],
  ['declined', /^No, I changed my mind/, 0],
])(
  'a cancellation %s: the sheet goes for the confirmation, then comes back and reloads',
  async (_name, answer, cancels) => {
    const rest = backend({
      '/friend/classes': [BOOKED, RIDE],
      '/class/cancel': { code: 200 },
    });
    await renderFriends();
    selectTab('ALL');
    fireEvent.press(screen.getByRole('button', { name: 'Classes' }));
    await flush();
    expect(within(sheet()).getByText("Marcus' Classes")).toBeTruthy();
    // The lookup needs exactly one Cancel button in the sheet, and BOOKED supplies it; RIDE is not
    // booked.
    fireEvent.press(within(sheet()).getByRole('button', { name: 'Cancel' }));
    // Checked before any flush: the sheet has to be gone by the time the confirmation asks its
    // question.
    expect(screen.queryByTestId('friendsClasses')).toBeNull();
    fireEvent.press(screen.getAllByRole('button', { name: answer })[0]!);
    await flush();
    expect(rest.to('/class/cancel')).toHaveLength(cancels);
    // One load from opening the sheet and one from its return, so declining reloads the classes as
    // well.
    expect(rest.to('/friend/classes')).toHaveLength(2);
    expect(sheet()).toBeTruthy();
    expect(getState().loading).toMatchObject({ loading: false });
    // The store must hold neither a running loading state nor a class waiting for cancellation,
    // whichever answer was given.
    expect(getState().classToCancel).toBeNull();
    screen.unmount();
  },
);

test('closing the sheet clears the open friend', async () => {
  backend({ '/friend/classes': [RIDE] });
  await renderFriends();
  selectTab('ALL');
  fireEvent.press(screen.getByRole('button', { name: 'Classes' }));
  await flush();
  await act(async () => {
    // The backdrop closes the sheet when it takes the touch, through its onResponderGrant handler,
    // so the event is fired by name instead of as a press.
    fireEvent(screen.getByTestId('friendsClassesBackdrop'), 'responderGrant');
  });
  expect(screen.queryByTestId('friendsClasses')).toBeNull();
  screen.unmount();
});
