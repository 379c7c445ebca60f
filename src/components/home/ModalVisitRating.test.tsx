/*
 * Tests the visit rating sheet: the score and comment rules, submitting, skipping, tips and the
 * header. A test renders the sheet, acts on it through its labels and, where a request goes out,
 * waits on `settle` before it reads the recorded requests, the analytics events and the toast. The
 * store and the fake analytics are shared by the tests and reset before each one. `recordRest` has
 * to be set up before the press that sends.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Image } from 'react-native';

import brand from '@/brand';
import { renderControl } from '@/components/testing/renderControl';
import { MEMBER, signIn } from '@/core/api/testSupport';
import type { PendingRating } from '@/core/hooks';
import { cleanAction, getState } from '@/core/store';
import { fakeAnalytics } from '@/platform/analytics/fake';

import { recordRest } from '../classes/testing/restRecorder';

import { ModalVisitRating } from './ModalVisitRating';
import { STAR_LABELS } from './Rating';

// `__esModule` is set by hand because a spread copies only enumerable properties and can lose it;
// without it the default import could resolve to the whole module object and not to the brand.
jest.mock('@/brand', () => {
  const actual = jest.requireActual('@/brand');
  // A copy the tests may change.
  return { ...actual, __esModule: true, default: { ...actual.default } };
});

/**
 * One case below assigns `global.fetch` directly, which `restoreAllMocks` does not undo, so the
 * original is kept here and put back at the end.
 */
const realFetch = global.fetch;
afterAll(() => {
  global.fetch = realFetch;
});
beforeEach(() => {
  // Cleaning comes before `signIn`, so nothing that sets up in the store is wiped.
  for (const slice of ['toast', 'user', 'activeButton'] as const) cleanAction(slice);
  signIn();
  fakeAnalytics.reset();
});
// Also puts back the brand values changed with `jest.replaceProperty`, so tips or a header picture
// set in one test do not carry over to the next.
afterEach(() => jest.restoreAllMocks());

const RATING: PendingRating = {
  ClientID: 101,
  VisitRefNo: 92001,
  Name: 'Ride 45',
  StartDateTime: '2027-03-05 18:30:00',
  InstructorName: 'Avery S.',
  InstructorHeadshot: '',
};
/**
 * The ids of `RATING` in the shape the request carries them.
 */
const VISIT = { ClientID: 101, VisitRefNo: 92001 };
const USER = { ClientID: MEMBER.clientId, PersonID: MEMBER.personId };

/**
 * A zero timeout fires after the promise callbacks already queued, which gives a faked answer time
 * to come through; `act` then applies the state updates it caused.
 */
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));
/**
 * Counts from 1, as a member would: `star(3)` reads `STAR_LABELS[2]`.
 */
const star = (n: number) => screen.getByLabelText(STAR_LABELS[n - 1]!);
const submit = () => screen.getByRole('button', { name: 'Submit' });
/**
 * The placeholder changes with the score, so the pattern accepts both wordings.
 */
const comment = () =>
  screen.getByPlaceholderText(/^(Tell us about your experience|What could have been done)/);
// The sheet slides in over 300 ms, longer than a test takes: a test unmounts it at its end so
// the last frames of that slide don't land on a screen the test has finished with.
const open = (onClose = jest.fn()) => {
  renderControl(<ModalVisitRating ratingInfo={RATING} visible onClose={onClose} />);
  return onClose;
};
const thrown = () => {
  throw new Error('offline');
};

test('three stars ask how to improve and need a comment that is more than blanks', () => {
  open();
  expect(star(3).props.accessibilityState).toMatchObject({ selected: false, disabled: false });
  fireEvent.press(star(3));
  expect(star(3).props.accessibilityState).toMatchObject({ selected: true });
  expect(star(4).props.accessibilityState).toMatchObject({ selected: false });
  screen.getByPlaceholderText('What could have been done to improve your visit?');
  expect(submit()).toBeDisabled();
  // Spaces and line breaks only: a check on length alone would let this through.
  fireEvent.changeText(comment(), ' \n \n ');
  expect(submit()).toBeDisabled();
  fireEvent.changeText(comment(), 'Too hot');
  expect(submit()).toBeEnabled();
  screen.unmount();
});

test('five stars, then two, keep the comment; five stars need none', () => {
  open();
  fireEvent.press(star(5));
  screen.getByPlaceholderText('Tell us about your experience.');
  expect(submit()).toBeEnabled();
  fireEvent.changeText(comment(), 'Great ride');
  fireEvent.press(star(2));
  screen.getByPlaceholderText('What could have been done to improve your visit?');
  // Reads whichever prop the field uses, so the test holds for a controlled and an uncontrolled
  // input.
  expect(comment().props.defaultValue ?? comment().props.value).toBe('Great ride');
  expect(submit()).toBeEnabled();
  screen.unmount();
});

test('Submit sends the rating as written and closes once it is accepted', async () => {
  const rest = recordRest({ '/visit/rating': { code: 200, message: 'Success' } });
  const onClose = open();
  fireEvent.press(star(3));
  fireEvent.changeText(comment(), ' Too hot ');
  fireEvent.press(submit());
  await settle();
  // The spaces around the comment are expected in the request: blanks matter for enabling Submit,
  // but the text is not trimmed on its way out.
  expect(rest.to('/visit/rating')[0]?.body).toEqual({
    Rating: { Comments: ' Too hot ', Declined: 0, Score: 3 },
    User: USER,
    Visit: VISIT,
  });
  expect(fakeAnalytics.events.map((event) => [event.name, event.params])).toEqual([
    [
      'visit_review_completed',
      expect.objectContaining({ comments: ' Too hot ', rating: 3, tip: 0 }),
    ],
  ]);
  expect(onClose).toHaveBeenCalledTimes(1);
  // The left side is read before `cleanState` runs, so this compares what submitting left behind
  // with a freshly cleaned slice.
  expect(getState().activeButton).toEqual(cleanState());
  screen.unmount();
});

/**
 * Can stand below the test that uses it, since test bodies run only after the whole file has been
 * evaluated.
 */
const cleanState = () => {
  cleanAction('activeButton');
  return getState().activeButton;
};

// A refused rating is no rating: the sheet stays with what the member gave, and says so.
const answering = (answer: unknown) => () =>
  recordRest({ '/visit/rating': answer, '/purchase/tip': { code: 200 } });
test.each([
  [
    'a refusal with its message',
    answering(() => ({ code: 400, message: 'Visit not found.' })),
    'Visit not found.',
  ],
  [
    'the client’s failure reply',
    () => {
      const rest = recordRest({});
      // Assigned after `recordRest`, so this 500 is the answer in force. `rest` is still returned
      // because the shared test body reads it.
      global.fetch = jest.fn(async () => new Response('oops', { status: 500 })) as never;
      return rest;
    },
    'Server error encountered.',
  ],
  ['an empty answer', answering(() => ({})), 'Unable to submit rating.'],
  ['a throw', answering(thrown), 'Unable to submit rating.'],
])(
  'Submit answered with %s keeps the sheet, the score and the comment',
  async (_case, serve, text) => {
    // Tips are on and "$7" gets picked so that the empty tip list further down means something: a
    // refused rating holds the tip back too.
    jest.replaceProperty(brand, 'UI_REVIEW_TIP', true);
    const rest = serve();
    const onClose = open();
    fireEvent.press(star(2));
    fireEvent.changeText(comment(), 'Too hot');
    fireEvent.press(screen.getByRole('button', { name: '$7' }));
    fireEvent.press(submit());
    await settle();
    expect(getState().toast.text).toBe(text);
    expect(onClose).not.toHaveBeenCalled();
    expect(rest.to('/purchase/tip')).toEqual([]);
    expect(fakeAnalytics.events).toEqual([]);
    expect(star(2).props.accessibilityState).toMatchObject({ selected: true });
    expect(submit()).toBeEnabled();
    screen.unmount();
  },
);

test('Skip sends the skip and closes whatever the answer; a throw keeps the sheet', async () => {
  // A refusal on purpose. The same code keeps the sheet open after Submit, whereas a skip still
  // closes it and is still reported.
  const rest = recordRest({ '/visit/rating': { code: 400, message: 'No' } });
  const onClose = open();
  fireEvent.press(screen.getByRole('button', { name: 'Skip' }));
  await settle();
  expect(rest.to('/visit/rating')[0]?.body).toEqual({
    Rating: { Declined: 1 },
    User: USER,
    Visit: VISIT,
  });
  expect(fakeAnalytics.events.map((event) => event.name)).toEqual(['visit_review_skipped']);
  expect(onClose).toHaveBeenCalledTimes(1);
  screen.unmount();

  recordRest({ '/visit/rating': thrown });
  const again = jest.fn();
  renderControl(<ModalVisitRating ratingInfo={RATING} visible onClose={again} />);
  // Takes the last match, where `getByRole` would throw if it found more than one.
  fireEvent.press(screen.getAllByRole('button', { name: 'Skip' }).at(-1)!);
  await settle();
  expect(getState().toast.text).toBe('Unable to skip rating.');
  expect(again).not.toHaveBeenCalled();
  screen.unmount();
});

describe('tips, where the brand offers them', () => {
  // Runs after the outer `beforeEach`, and the outer `afterEach` undoes it.
  beforeEach(() => {
    jest.replaceProperty(brand, 'UI_REVIEW_TIP', true);
  });

  const rateFive = () => {
    fireEvent.press(star(5));
  };

  // An `amount` of undefined means no tip request is expected. Pressing the chosen amount again
  // clears it, and "Custom" begins with no amount, not with the 7 picked before.
  test.each([
    ['"$7" twice leaves no tip', ['$7', '$7'], undefined],
    ['"$7" then "Custom" empties the amount', ['$7', 'Custom'], undefined],
    ['"$10"', ['$10'], 10],
  ])('%s', async (_case, presses, amount) => {
    const rest = recordRest({ '/visit/rating': { code: 200 }, '/purchase/tip': { code: 200 } });
    open();
    rateFive();
    for (const title of presses) fireEvent.press(screen.getByRole('button', { name: title }));
    fireEvent.press(submit());
    await settle();
    // The tip names the visit differently from the rating: its `VisitRefNo`, 92001, goes out as
    // `RegistrationID`.
    const tips = rest.to('/purchase/tip');
    if (amount === undefined) expect(tips).toEqual([]);
    else
      expect(tips[0]?.body).toEqual({
        Class: { ClientID: 101, RegistrationID: 92001 },
        TipAmount: amount,
        User: USER,
      });
    // The event reports a missing tip as 0, though no tip request was sent.
    expect(fakeAnalytics.events[0]?.params).toMatchObject({ tip: amount ?? 0 });
    screen.unmount();
  });

  // Sets a typed zero apart from an empty field: a plain truthiness check on the amount would
  // treat both as no tip and send nothing.
  test('a typed "0" still sends a tip of 0', async () => {
    const rest = recordRest({ '/visit/rating': { code: 200 }, '/purchase/tip': { code: 200 } });
    open();
    rateFive();
    fireEvent.press(screen.getByRole('button', { name: 'Custom' }));
    fireEvent.changeText(screen.getByPlaceholderText('Enter tip amount'), '0');
    fireEvent.press(submit());
    await settle();
    expect(rest.to('/purchase/tip')[0]?.body).toMatchObject({ TipAmount: 0 });
    screen.unmount();
  });
});

// Stands outside the `describe` above, so the brand's own tip setting applies; the "$5" button
// stands for the whole section.
test('with tips off no tip section shows', () => {
  open();
  fireEvent.press(star(5));
  expect(screen.queryByRole('button', { name: '$5' })).toBeNull();
  screen.unmount();
});

describe('the header', () => {
  test('without the brand picture: the plain header bar with the title', () => {
    open();
    expect(screen.queryByTestId('visit-rating-header')).toBeNull();
    expect(screen.getByRole('header', { name: 'Rate Your Visit' })).toBeTruthy();
    screen.unmount();
  });

  test('with the brand picture: the title on the picture, in place of the bar', () => {
    jest.replaceProperty(brand, 'IMAGES_REVIEW_HEADER_BACKGROUND', {
      uri: 'https://media.test/review.png',
    });
    open();
    // `within` limits the search to the picture header, so a title in the plain bar could not
    // satisfy the next check.
    const header = within(screen.getByTestId('visit-rating-header'));
    expect(header.getByRole('header', { name: 'Rate Your Visit' })).toBeTruthy();
    expect(header.UNSAFE_getByType(Image).props.source).toEqual({
      uri: 'https://media.test/review.png',
    });
    // One title only: the bar is gone.
    expect(screen.getAllByRole('header', { name: 'Rate Your Visit' })).toHaveLength(1);
    screen.unmount();
  });
});
