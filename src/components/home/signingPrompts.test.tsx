/*
 * Runs the waiver and agreement prompts against recorded backend answers, first each alone and
 * then in turn through HomePrompts. A test puts the user's flags in the store, renders, settles
 * the fetch, draws a stroke and saves, then checks the sent bodies, the notice and the flags. The
 * store, the analytics fake and global.fetch are shared by the tests, so the first two are reset
 * before each test and fetch is put back at the end. Waits are real time: settle covers replies,
 * while a prompt's way out needs the longer wait of the last two tests.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { CLOSE_LABEL } from '@/components/ModalBanner';
import { renderControl } from '@/components/testing/renderControl';
import { MEMBER, signIn } from '@/core/api/testSupport';
import { useSelector } from 'react-redux';

import { cleanAction, getState, selectUser, setAction } from '@/core/store';
import { fakeAnalytics } from '@/platform/analytics/fake';

import { recordRest } from '../classes/testing/restRecorder';

import { HomePrompts } from './HomePrompts';
import { ModalLiabilityWaiver } from './ModalLiabilityWaiver';
import { ModalMembershipAgreement } from './ModalMembershipAgreement';

const realFetch = global.fetch;
afterAll(() => {
  global.fetch = realFetch;
});
beforeEach(() => {
  // The slices are emptied before signIn, so that nothing signing in sets is cleared again.
  for (const slice of ['toast', 'user', 'loading'] as const) cleanAction(slice);
  signIn();
  fakeAnalytics.reset();
});

/**
 * A zero timeout lets answered calls and the renders they cause go through. It doesn't wait for a
 * slide to end.
 */
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));
// Each prompt slides in over 700 ms, longer than a test takes: a test unmounts it at its end so
// the last frames of that slide don't land on a screen the test has finished with.
const toast = () => getState().toast.text;
const events = () => fakeAnalytics.events.map((event) => event.name);
/**
 * The getter throws when no pad is on screen, so a bare canvas() call in a test is itself the
 * check that the pad is still there.
 */
const canvas = () => screen.UNSAFE_getByType('SignatureCanvas' as never);
/**
 * Draws by calling the pad's handlers, since no real touch reaches the canvas here. Both are read
 * before the stroke begins, so onEnd is the handler of the render before onBegin. Save comes last
 * because a save without a stroke is turned down.
 */
const sign = () => {
  const pad = canvas().props as { onBegin: () => void; onEnd: () => void };
  act(() => pad.onBegin());
  act(() => pad.onEnd());
  fireEvent.press(screen.getByRole('button', { name: 'Save' }));
};
/**
 * Used as an answer, it makes the call itself fail instead of returning a refusal, which the
 * prompts tell with another text.
 */
const thrown = () => {
  throw new Error('offline');
};

const WAIVER = { LiabilityRelease: '<p>I take part at my own risk.</p>' };
const CONTRACT = {
  Contract: { ClientContractID: 91, AgreementTerms: '<p>Unlimited classes, monthly.</p>' },
};
/**
 * These ids differ from the signed-in member's, so a body with 7 and 42 proves that the agreement
 * uses the ids it was given.
 */
const IDS = { ClientID: 7, ClientContractID: 91, PersonID: 42 };

describe('the liability waiver', () => {
  test('signed: the completed state after "Success", then Done; events in order, the flag set', async () => {
    // The flag starts false so that its change to true at the end can be seen.
    setAction('user', { liabilityReleased: false });
    const rest = recordRest({
      '/content/waiver': WAIVER,
      '/user/waiver': { code: 200, message: 'Success' },
    });
    renderControl(<ModalLiabilityWaiver />);
    await settle();
    screen.getByText('I take part at my own risk.');
    // The waiver's text is asked for with the client id alone; the person id goes only with the
    // signature.
    expect(rest.to('/content/waiver')[0]?.body).toEqual({ ClientID: MEMBER.clientId });

    sign();
    await settle();
    // The signature travels as a PNG data URL. Only its prefix is matched, so the drawing's bytes
    // don't matter.
    expect(rest.to('/user/waiver')[0]?.body).toEqual({
      Waiver: expect.stringMatching(/^data:image\/png;base64,/),
      ClientID: MEMBER.clientId,
      PersonID: MEMBER.personId,
    });
    screen.getByText("You're all set!");
    fireEvent.press(screen.getByRole('button', { name: 'Done' }));
    await settle();
    // An exact list: an event logged twice, or out of order, fails here.
    expect(events()).toEqual([
      'liability_form_start',
      'liability_form_submit',
      'liability_form_exit',
    ]);
    // Index 1 is the submit event, the second of the three above.
    expect(fakeAnalytics.events[1]?.params).toMatchObject({ timestamp: expect.any(Number) });
    expect(getState().user.liabilityReleased).toBe(true);
    screen.unmount();
  });

  // For the waiver a code of 200 is not enough: with the message "OK" it counts as refused, and
  // only "Success" completes it. The refusal's own message, "No", is not shown either; the fixed
  // text is.
  test.each([
    ['200 "OK"', () => ({ code: 200, message: 'OK' }), 'Unable to submit waiver'],
    ['a refusal', () => ({ code: 400, message: 'No' }), 'Unable to submit waiver'],
    ['a throw', thrown, 'We were unable to submit signature'],
  ])('a sending answered with %s keeps the pad and tells so', async (_case, answer, text) => {
    setAction('user', { liabilityReleased: false });
    recordRest({ '/content/waiver': WAIVER, '/user/waiver': answer });
    renderControl(<ModalLiabilityWaiver />);
    await settle();
    sign();
    await settle();
    expect(toast()).toBe(text);
    canvas();
    expect(screen.queryByText("You're all set!")).toBeNull();
    // The flag stays false after a failed sending, so the prompt remains and the member can save
    // again.
    expect(getState().user.liabilityReleased).toBe(false);
    screen.unmount();
  });

  test('an empty pad sends nothing', async () => {
    const rest = recordRest({ '/content/waiver': WAIVER });
    renderControl(<ModalLiabilityWaiver />);
    await settle();
    // Save is pressed without sign(), so the pad has had no stroke.
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    await settle();
    expect(toast()).toBe('A signature is required.');
    expect(rest.to('/user/waiver')).toEqual([]);
    screen.unmount();
  });

  // An empty text closes with the reply's message, a value that isn't text (the number 5) with the
  // default notice, and a failed call with a notice of its own.
  test.each([
    [
      'an empty document with a message',
      () => ({ LiabilityRelease: '', message: 'Closed' }),
      'Closed',
    ],
    ['a document that is no text', () => ({ LiabilityRelease: 5 }), 'Unable to get waiver'],
    ['a throw', thrown, 'Unable to fetch the waiver'],
  ])('%s closes the prompt with its notice', async (_case, answer, text) => {
    setAction('user', { liabilityReleased: false });
    recordRest({ '/content/waiver': answer });
    renderControl(<ModalLiabilityWaiver />);
    await settle();
    expect(toast()).toBe(text);
    expect(events()).toEqual(['liability_form_start', 'liability_form_exit']);
    // The flag turns true though nothing was signed. It closes the prompt for now, and later home
    // data can set it back to false, as the last test does.
    expect(getState().user.liabilityReleased).toBe(true);
    screen.unmount();
  });

  test('the backdrop while the waiver loads closes it and logs the exit', async () => {
    setAction('user', { liabilityReleased: false });
    // A promise that never settles holds the prompt in its busy state for the whole test.
    recordRest({ '/content/waiver': () => new Promise(() => {}) });
    renderControl(<ModalLiabilityWaiver />);
    screen.getByTestId('liability-waiver-busy');
    // The backdrop is hidden from accessibility queries, so it is found only with
    // includeHiddenElements. It answers to pressIn, not to a full press.
    fireEvent(
      screen.getByTestId('liability-waiver-backdrop', { includeHiddenElements: true }),
      'pressIn',
    );
    await settle();
    expect(events()).toContain('liability_form_exit');
    expect(getState().user.liabilityReleased).toBe(true);
    screen.unmount();
  });
});

describe('the membership agreement', () => {
  test("fetched and sent with the prompt's own ids; any message with 200 completes", async () => {
    // The ids are put in the store as well as in the props, so that closing the prompt shows as
    // membershipInfo being cleared.
    setAction('user', { membershipInfo: IDS });
    // The message "Saved" would fail the waiver's check; the agreement goes by the code alone.
    const rest = recordRest({
      '/contract/get': CONTRACT,
      '/contract/submit': { code: 200, message: 'Saved' },
    });
    renderControl(<ModalMembershipAgreement {...IDS} />);
    await settle();
    // The contract id is not part of the fetch, although the prompt has it among its props.
    expect(rest.to('/contract/get')[0]?.body).toEqual({ ClientID: 7, PersonID: 42 });
    screen.getByText('Unlimited classes, monthly.');
    sign();
    await settle();
    expect(rest.to('/contract/submit')[0]?.body).toEqual({
      ClientID: 7,
      ClientContractID: 91,
      Contract: expect.stringMatching(/^data:image\/png;base64,/),
      PersonID: 42,
    });
    fireEvent.press(screen.getByRole('button', { name: 'Done' }));
    // No settle is needed here: Done clears the store within the press itself.
    expect(getState().user.membershipInfo).toBeUndefined();
    screen.unmount();
  });

  test('a contract without terms shows the intro alone; no contract shows its notice and stays', async () => {
    setAction('user', { membershipInfo: IDS });
    // A contract that exists but has no terms is not an error: the intro shows, without a Save
    // button and without a notice.
    recordRest({ '/contract/get': { Contract: {} } });
    const view = renderControl(<ModalMembershipAgreement {...IDS} />);
    await settle();
    screen.getByText('Please sign your membership agreement in order to continue booking.');
    expect(screen.queryByRole('button', { name: 'Save' })).toBeNull();
    expect(toast()).toBe('');
    // The first prompt is unmounted so that the second mounts anew and does its own fetch against
    // the new answers.
    view.unmount();

    recordRest({ '/contract/get': {} });
    renderControl(<ModalMembershipAgreement {...IDS} />);
    await settle();
    expect(toast()).toBe('Unable to get agreement');
    // Unlike a failed call, a reply without a contract leaves the prompt open, and the member
    // closes it from the banner.
    expect(getState().user.membershipInfo).toEqual(IDS);
    fireEvent(screen.getByLabelText(CLOSE_LABEL), 'pressIn');
    expect(getState().user.membershipInfo).toBeUndefined();
    screen.unmount();
  });

  test('a fetch that throws closes the prompt', async () => {
    setAction('user', { membershipInfo: IDS });
    recordRest({ '/contract/get': thrown });
    renderControl(<ModalMembershipAgreement {...IDS} />);
    await settle();
    expect(toast()).toBe('Unable to fetch the agreement');
    expect(getState().user.membershipInfo).toBeUndefined();
    screen.unmount();
  });

  // A reply with the message "Success" but no code is refused too, the reverse of the test above,
  // where 200 with another message completes.
  test.each([
    ['a refusal', () => ({ code: 400 }), 'Unable to submit membership agreement'],
    ['no code', () => ({ message: 'Success' }), 'Unable to submit membership agreement'],
    ['a throw', thrown, 'We were unable to submit membership agreement'],
  ])('a sending answered with %s keeps the form', async (_case, answer, text) => {
    recordRest({ '/contract/get': CONTRACT, '/contract/submit': answer });
    renderControl(<ModalMembershipAgreement {...IDS} />);
    await settle();
    sign();
    await settle();
    expect(toast()).toBe(text);
    canvas();
    screen.unmount();
  });
});

// Follows one member through all three prompts. Each Done changes the store at once, but the next
// prompt may mount only when the one before has finished its way out, so every step is checked
// twice: before and after the leave wait.
test('one status: the waiver, then the agreement, then the rating, each once the one before has left', async () => {
  setAction('user', { liabilityReleased: false, membershipInfo: IDS });
  const rest = recordRest({
    '/content/waiver': WAIVER,
    '/user/waiver': { code: 200, message: 'Success' },
    '/contract/get': CONTRACT,
    '/contract/submit': { code: 200 },
  });
  // The rating is passed from the first render on, so only the order kept by HomePrompts holds it
  // back until the other two have gone.
  const rating = {
    ClientID: 101,
    VisitRefNo: 9,
    Name: 'Ride 45',
    StartDateTime: '2027-01-01 18:30:00',
    InstructorName: 'Avery S.',
    InstructorHeadshot: '',
  };
  // Reads the flags from the store, so what a prompt writes there on closing comes back to
  // HomePrompts as new props.
  function Prompts() {
    const user = useSelector(selectUser);
    return (
      <HomePrompts
        liabilityReleased={user.liabilityReleased}
        membershipInfo={user.membershipInfo}
        ratingInfo={rating}
        setRatingInfo={() => {}}
      />
    );
  }
  // The sheet slides down over 350 ms, then the backdrop fades over 350 ms.
  const leave = async () => {
    // The slide and the fade take 350 + 350 = 700 ms, so 800 ms leaves 100 ms to spare. A shorter
    // wait would find the old prompt still mounted.
    await settle();
    await act(async () => new Promise((resolve) => setTimeout(resolve, 800)));
  };
  renderControl(<Prompts />);
  await settle();
  screen.getByText('Release of Liability');
  sign();
  await settle();
  fireEvent.press(screen.getByRole('button', { name: 'Done' }));
  await settle();
  expect(getState().user.liabilityReleased).toBe(true);
  // Still on its way out, taking no touches; the agreement waits for it.
  expect(screen.getByTestId('liability-waiver')).toHaveProp('pointerEvents', 'none');
  expect(screen.queryByText('Membership Agreement')).toBeNull();
  await leave();
  screen.getByText('Membership Agreement');
  expect(screen.queryByText('Release of Liability')).toBeNull();
  sign();
  await settle();
  fireEvent.press(screen.getByRole('button', { name: 'Done' }));
  await settle();
  expect(screen.getByTestId('membership-agreement')).toHaveProp('pointerEvents', 'none');
  expect(screen.queryByText('Rate Your Visit')).toBeNull();
  await leave();
  screen.getByText('Rate Your Visit');
  expect(screen.queryByText('Membership Agreement')).toBeNull();
  // The exact list shows that the agreement is fetched only after the waiver has been sent, and
  // that showing the rating calls nothing.
  expect(rest.paths()).toEqual([
    '/content/waiver',
    '/user/waiver',
    '/contract/get',
    '/contract/submit',
  ]);
  screen.unmount();
});

// Checks that a prompt which has left is really unmounted. If the old one were kept and shown
// again, it would not fetch a second time.
test('a waiver that shows again after leaving is a fresh prompt that fetches again', async () => {
  setAction('user', { liabilityReleased: false });
  const rest = recordRest({ '/content/waiver': WAIVER });
  function Prompts() {
    const user = useSelector(selectUser);
    return (
      <HomePrompts
        liabilityReleased={user.liabilityReleased}
        membershipInfo={undefined}
        ratingInfo={null}
        setRatingInfo={() => {}}
      />
    );
  }
  renderControl(<Prompts />);
  await settle();
  // More than one element carries the close label, and the first one found is the banner's.
  const [bannerClose] = screen.getAllByLabelText(CLOSE_LABEL);
  fireEvent(bannerClose!, 'pressIn');
  await settle();
  // Waits out the 700 ms exit, so that the flag below comes back only after the prompt has gone.
  await act(async () => new Promise((resolve) => setTimeout(resolve, 800)));
  expect(screen.queryByTestId('liability-waiver')).toBeNull();
  // The next home data says the waiver is still unsigned.
  act(() => setAction('user', { liabilityReleased: false }));
  await settle();
  // "auto" means that the new prompt takes touches; one on its way out has "none".
  expect(screen.getByTestId('liability-waiver')).toHaveProp('pointerEvents', 'auto');
  // One fetch for each mount: the first showing and the one after the flag came back.
  expect(rest.to('/content/waiver')).toHaveLength(2);
  screen.unmount();
});
