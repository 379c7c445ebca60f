/*
 * Renders the family sheet against the real store, with the API calls spied on, and checks both
 * the list it builds and what a choice or a dismissal does. Each test sets the family reply,
 * renders through renderSelector, which also waits for the lookup, and then reads the rows, the
 * store or the navigate mock. The first group covers the lookup's outcomes, the second the
 * presses.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderControl } from '@/components/testing/renderControl';
import { API } from '@/core/api';
import { cleanAction, getState, setAction } from '@/core/store';
import type { FamilyMember } from '@/core/store';
import { fakeCrashReporter } from '@/platform/crashReporter/fake';

import { ModalFamilySelector } from './ModalFamilySelector';
import type { ModalFamilySelectorProps } from './ModalFamilySelector';

/**
 * Shares the member's ClientID and differs in PersonID, so only the person id tells the two apart.
 */
const CHILD: FamilyMember = {
  ClientID: 11,
  PersonID: 23,
  FirstName: 'Bo',
  LastName: 'Quill',
  profileKey: 'pk-bo',
};
/**
 * Has the ids of the signed-in user set up below, so it stands for the member appearing in the
 * family reply.
 */
const SELF_IN_REPLY: FamilyMember = {
  ClientID: 11,
  PersonID: 22,
  FirstName: 'Ada',
  LastName: 'Quill',
  profileKey: null,
};

const settle = () =>
  act(async () => {
    // Each turn lets one more link of a promise chain run. Ten cover the lookup and the state
    // update after it; a longer chain would need a higher count.
    for (let i = 0; i < 10; i += 1) await Promise.resolve();
  });

type Node = ReturnType<typeof screen.getByRole>;

// The name shown in each row, in order.
const names = () =>
  screen.queryAllByRole('checkbox').map((row) =>
    row
      .findAll(
        (node: Node) => typeof node.type === 'string' && typeof node.props.children === 'string',
      )
      .map((node: Node) => node.props.children)
      .join(''),
  );

let getUserFamily: jest.SpyInstance;
let navigate: jest.Mock;

/**
 * The given props are spread last, so passing PersonID: undefined really removes the default 22.
 */
async function renderSelector(props: Partial<ModalFamilySelectorProps> = {}) {
  renderControl(<ModalFamilySelector ClientID={11} PersonID={22} navigate={navigate} {...props} />);
  await settle();
}

beforeEach(() => {
  // The store is shared between tests, so every slice they touch is reset first.
  for (const slice of ['user', 'bookingDetails', 'loading', 'toast'] as const) cleanAction(slice);
  setAction('user', { clientId: 11, personId: 22, firstName: 'Ada', lastName: 'Quill' });
  // Starts as true, so the false expected later shows that the lookup ended the loading state.
  setAction('loading', { loading: true });
  navigate = jest.fn();
  getUserFamily = jest.spyOn(API, 'getUserFamily');
});

afterEach(() => jest.restoreAllMocks());

describe('the list', () => {
  // Each row holds the test's name, the reply, the names expected in order and the toast text,
  // where '' means no notice.
  test.each<[string, () => unknown, string[], string]>([
    [
      'a family: the member first, then the family',
      async () => [CHILD],
      ['Ada Quill', 'Bo Quill'],
      '',
    ],
    [
      'a reply that lists the member too: the reply alone, in its order',
      async () => [CHILD, SELF_IN_REPLY],
      ['Bo Quill', 'Ada Quill'],
      '',
    ],
    [
      'a failure reply: the member alone, no notice',
      async () => ({ message: 'Server error encountered.' }),
      ['Ada Quill'],
      '',
    ],
    [
      'a failed call: the member alone and a notice',
      async () => {
        // Thrown inside an async function, so the spy returns a rejected promise and does not
        // throw at the call.
        throw new Error('offline');
      },
      ['Ada Quill'],
      'Unable to fetch family members.',
    ],
  ])('%s', async (_name, reply, expected, notice) => {
    // The replies differ in shape on purpose, and the cast lets one spy take them all.
    getUserFamily.mockImplementation(reply as () => Promise<never>);
    await renderSelector({ selectedMember: { ...SELF_IN_REPLY, profileKey: 'ignored' } });

    expect(getUserFamily).toHaveBeenCalledWith({ ClientID: 11, PersonID: 22 });
    expect(names()).toEqual(expected);
    // The member's own row is ticked: the same client and person ids, whatever else differs.
    const ticked = screen
      .queryAllByRole('checkbox')
      .map((row) => row.props.accessibilityState.selected as boolean);
    // With 'Bo Quill' before 'Ada Quill' the expected ticks are false, true, so this follows the
    // member's row wherever it stands.
    expect(ticked).toEqual(expected.map((name) => name === 'Ada Quill'));
    expect(getState().loading.loading).toBe(false);
    expect(getState().toast.text).toBe(notice);
    // Only the row with a notice comes from a failed call, and that one is also reported once.
    expect(fakeCrashReporter.reports).toHaveLength(notice ? 1 : 0);
  });

  test('ids compare strictly: a text id is another person', async () => {
    // The text '22' does not equal the number 22, so the member is not recognised in the reply and
    // gets an own row as well: the same name twice.
    getUserFamily.mockResolvedValue([{ ...SELF_IN_REPLY, PersonID: '22' }]);
    await renderSelector();
    expect(names()).toEqual(['Ada Quill', 'Ada Quill']);
  });

  test('an empty family goes on with the class booking for the member, showing nothing', async () => {
    getUserFamily.mockResolvedValue([]);
    // The stored class is what the booking goes on with, and the flag starts as true so that its
    // change can be seen.
    setAction('bookingDetails', {
      modalFamilySelector: true,
      Class: { ClientID: 11, RegistrationID: 5 },
    });
    await renderSelector();
    expect(names()).toEqual([]);
    expect(navigate).toHaveBeenCalledWith('ClassSchedule', { screen: 'ClassBooking' });
    expect(getState().bookingDetails.modalFamilySelector).toBe(false);
    expect(getState().loading.loading).toBe(false);
  });

  test('an empty family with a handler of its own runs that instead', async () => {
    getUserFamily.mockResolvedValue([]);
    const onContinueMyself = jest.fn();
    await renderSelector({ onContinueMyself });
    expect(onContinueMyself).toHaveBeenCalledTimes(1);
    expect(navigate).not.toHaveBeenCalled();
  });

  test('no client id: nothing asked, nothing shown', async () => {
    // The fetching effect returns before the call, so the list stays empty and the sheet hidden.
    await renderSelector({ ClientID: null });
    expect(getUserFamily).not.toHaveBeenCalled();
    expect(names()).toEqual([]);
  });

  test('no person id: the own row has an empty person id and the lookup asks for the member', async () => {
    // A failure reply leaves the member's own row as the only one, which is the row pressed below.
    getUserFamily.mockResolvedValue({ message: 'Server error encountered.' });
    const onSelect = jest.fn();
    await renderSelector({ PersonID: undefined, onSelect });
    expect(getUserFamily).toHaveBeenCalledWith({ ClientID: 11, PersonID: '' });
    fireEvent.press(screen.getByText('Ada Quill'));
    expect(onSelect).toHaveBeenCalledWith(
      expect.objectContaining({ ClientID: 11, PersonID: '', FirstName: 'Ada' }),
    );
  });

  test('a change of the stored name fetches again', async () => {
    getUserFamily.mockResolvedValue([CHILD]);
    await renderSelector();
    // The first name is one of the inputs that trigger the fetch, so changing it in the store is
    // enough for a second call.
    await act(async () => setAction('user', { firstName: 'Bo', personId: 23 }));
    await settle();
    expect(getUserFamily).toHaveBeenCalledTimes(2);
    // The PersonID prop is still 22, so the own row takes the new name Bo without matching the
    // child's 23, and both rows read the same.
    expect(names()).toEqual(['Bo Quill', 'Bo Quill']);
  });
});

describe('choosing and dismissing', () => {
  // One child makes two rows together with the member, so the sheet is visible in every test of
  // this group.
  beforeEach(() => getUserFamily.mockResolvedValue([CHILD]));

  test('without a handler a choice prepares the stored class for that person', async () => {
    const createClassPreBook = jest
      .spyOn(API, 'createClassPreBook')
      .mockResolvedValue({ code: 200, Class: { ClientID: 11, RegistrationID: 5 } });
    setAction('bookingDetails', {
      modalFamilySelector: true,
      Class: { ClientID: 11, RegistrationID: 5 },
    });
    await renderSelector({ workshops: true });
    fireEvent.press(screen.getByText('Bo Quill'));
    await settle();
    // The class gives ClientID and RegistrationID, while the chosen person's ids go out as
    // PersonClientID and PersonID.
    expect(createClassPreBook).toHaveBeenCalledWith({
      ClientID: 11,
      RegistrationID: 5,
      PersonClientID: 11,
      PersonID: 23,
    });
    expect(getState().bookingDetails).toMatchObject({
      selectedFamilyMember: CHILD,
      familyBooking: true,
      workshops: true,
    });
  });

  test('without a stored class a choice does nothing', async () => {
    const createClassPreBook = jest.spyOn(API, 'createClassPreBook');
    // The reset before each test left no class in bookingDetails, and choosing needs one to
    // prepare a booking.
    await renderSelector();
    fireEvent.press(screen.getByText('Bo Quill'));
    await settle();
    expect(createClassPreBook).not.toHaveBeenCalled();
  });

  test.each([
    ['the close icon', () => fireEvent(screen.getByRole('button', { name: 'Close' }), 'pressIn')],
    ['the dimmed area', () => fireEvent.press(screen.getByTestId('familySelectorDismissArea'))],
  ])(
    "%s turns the class booking's selector off, or runs the given onClose",
    async (_name, dismiss) => {
      // The workshops flag is set as well, to show that closing changes the selector's flag and
      // leaves the rest of the slice alone.
      setAction('bookingDetails', { modalFamilySelector: true, workshops: true });
      await renderSelector();
      dismiss();
      expect(getState().bookingDetails).toMatchObject({
        modalFamilySelector: false,
        workshops: true,
      });

      const onClose = jest.fn();
      // Renders a second time; screen now refers to this render, so the same dismiss acts on the
      // sheet that has onClose.
      await renderSelector({ onClose });
      // Turned on again after the first dismissal, so finding it still true shows that onClose ran
      // in place of the default.
      setAction('bookingDetails', { modalFamilySelector: true });
      dismiss();
      expect(onClose).toHaveBeenCalledTimes(1);
      expect(getState().bookingDetails.modalFamilySelector).toBe(true);
    },
  );
});
