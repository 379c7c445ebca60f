/*
 * Renders single schedule rows and checks their lines, the places-left tag, the button, the open
 * places and the sheets a row can open. Tests lay small changes over one bookable class, RIDE,
 * through show, which returns the onPress mock; texts and eventNames then read back what was drawn
 * and logged. Brand values and the stored member are shared between tests, so changes to them must
 * come before rendering and are undone around each test.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Modal, StyleSheet, Text } from 'react-native';

import brand from '@/brand';
import { CLOSE_LABEL } from '@/components/ModalBanner';
import { ModalCoachBio } from '@/components/ModalCoachBio';
import { renderControl } from '@/components/testing/renderControl';
import { cleanAction, setAction } from '@/core/store';
import type { ClassRecord } from '@/core/store';
import { fakeAnalytics } from '@/platform/analytics/fake';

import { ClassScheduleItem, DESCRIPTION_LABEL } from './ClassScheduleItem';
import type { ClassScheduleItemProps } from './ClassScheduleItem';

// Brand switches are read at each render, so a test can lay other values over them.
jest.mock('@/brand', () => {
  // The default object is copied so that tests can write to it; the row and this test import the
  // same copy. The __esModule mark keeps the default import pointing at that object.
  const actual = jest.requireActual('@/brand');
  return { ...actual, __esModule: true, default: { ...actual.default } };
});
/**
 * Taken before any test runs, so the values put back after each test are the build's own.
 */
const thisBuild = { ...brand };
// Without this, the country set by the Great Britain test would still be there in later tests.
beforeEach(() => cleanAction('user'));
afterEach(() => Object.assign(brand, thisBuild));

/**
 * The empty Headshot means no picture by default; the biography makes the picture and the name
 * pressable.
 */
const AVERY = {
  FirstName: 'Avery',
  LastName: 'Stone',
  Headshot: '',
  Biography: '<p>Rides hills.</p>',
};
/**
 * Bookable, not full and not held by the member, so the plain row shows "Book". With 12 places it
 * has no places-left tag, and its places line reads "12 of 20 open".
 */
const RIDE: ClassRecord = {
  ClientID: 101,
  RegistrationID: 9004,
  Name: 'Ride 45',
  Description: '<p>A rhythm ride with climbs and sprints.</p>',
  StartDateTime: '2024-03-05 06:00:00',
  EndDateTime: '2024-03-05 06:50:00',
  Location: { Nickname: 'Vantrell Harbor' },
  Coach: AVERY,
  Available: 12,
  Capacity: 20,
  ShowSpotsAvailable: true,
  onlineBookingAvailable: true,
  Status: 'Active',
  UserStatus: { isUserInClass: false, isUserOnWaitlist: false },
};

/**
 * The merge is shallow: a test that changes Coach or UserStatus replaces the whole object, which
 * is why the coach cases spread AVERY first.
 */
const show = (details: Partial<ClassRecord> = {}, props: Partial<ClassScheduleItemProps> = {}) => {
  const onPress = jest.fn();
  renderControl(
    <ClassScheduleItem details={{ ...RIDE, ...details }} onPress={onPress} {...props} />,
  );
  return onPress;
};
/**
 * The children of a Text may be one value or an array of pieces; both are joined to one string, so
 * the tests compare whole lines.
 */
const texts = () =>
  screen.UNSAFE_getAllByType(Text).map((node) => {
    const children = ([] as unknown[]).concat(node.props.children);
    return children.join('');
  });
const eventNames = () => fakeAnalytics.events.map((event) => event.name);

describe('the lines of a class', () => {
  // The listed lines must be among those shown; other lines may be there too. In the DST case,
  // 02:30 on 2024-03-10 does not exist on clocks in most of the United States, so reading it as
  // local time there would move it.
  test.each([
    ['a class', {}, {}, ['6:00am - 6:50am', 'Ride 45', 'Vantrell Harbor', 'w/ Avery S.']],
    ['its date when asked', {}, { showClassDate: true }, ['Tuesday, March 5', '6:00am - 6:50am']],
    [
      'wall-clock times as they stand, also in a DST change',
      { StartDateTime: '2024-03-10 02:30:00', EndDateTime: '2024-03-10 03:15:00' },
      {},
      ['2:30am - 3:15am'],
    ],
    [
      'an evening class',
      { StartDateTime: '2024-03-05 18:00:00', EndDateTime: '2024-03-05 19:00:00' },
      {},
      ['6:00pm - 7:00pm'],
    ],
    ['a substitute', { Substitute: true }, {}, ['w/ Avery S.', 'SUBSTITUTE']],
    [
      "the coach's title in lower case",
      { Coach: { ...AVERY, Title: 'Lead Coach' } },
      {},
      ['lead coach'],
    ],
  ])('%s', (_name, details, props, lines) => {
    show(details, props);
    const shown = texts();
    for (const text of lines) expect(shown).toContain(text);
  });

  test('the date comes day first for a member in Great Britain', () => {
    // The member is stored before the row is drawn. The row asks for 'dddd, MMMM D' whoever the
    // member is, so the swap to day first comes from formatDate.
    act(() => setAction('user', { Country: 'GB' }));
    show({}, { showClassDate: true });
    expect(texts()).toContain('Tuesday, 5 March');
  });

  test('no date line without showClassDate, no resource name or substitute line by default', () => {
    // ResourceName is filled in here, so its absence from the row shows that the brand switch
    // decides, not the missing data.
    show({ ResourceName: 'Studio B', Substitute: false });
    const shown = texts();
    expect(shown).not.toContain('Tuesday, March 5');
    expect(shown).not.toContain('Studio B');
    expect(shown).not.toContain('SUBSTITUTE');
  });

  test('the brand can show the resource and hide the coach', () => {
    // One switch hides both the coach's name and title, so the title is given here to prove that
    // it goes too.
    Object.assign(brand, { UI_SCHEDULE_RESOURCE_NAME: true, UI_COACH_HIDE_SCHEDULE: true });
    show({ ResourceName: 'Studio B', Coach: { ...AVERY, Title: 'Lead Coach' } });
    const shown = texts();
    expect(shown).toContain('Studio B');
    expect(shown).not.toContain('w/ Avery S.');
    expect(shown).not.toContain('lead coach');
  });
});

describe('the places-left tag', () => {
  // The tag needs the number 1 or 2, so the text '1' gives none. A booked member still sees it,
  // but a member cancelling a waitlist entry does not.
  test.each([
    [1, {}, false, '1 spot left!'],
    [2, {}, false, '2 spots left!'],
    [3, {}, false, null],
    [0, {}, false, null],
    ['1', {}, false, null],
    [1, { isUserInClass: true }, true, '1 spot left!'],
    [1, { isUserOnWaitlist: true }, true, null],
  ])('Available %j, status %j, cancel %s: %s', (available, userStatus, showCancel, tag) => {
    show({ Available: available, UserStatus: userStatus }, { showCancel });
    // The pattern finds singular and plural tags alike, and comparing the whole array would also
    // catch a tag drawn twice.
    const tags = texts().filter((text) => / left!$/.test(text));
    expect(tags).toEqual(tag ? [tag] : []);
  });
});

describe('the button', () => {
  const WHITE = '#FFFFFF';
  const BLACK = '#000000';
  const GREY = '#AAAAAA';
  const PRIMARY = brand.COLOR_PRIMARY;
  // Text and colours are listed separately because they follow different tests: with Available 0
  // and Status 'Active' the button says "Book" in the waitlist colours. Holding the class wins
  // over both, so a full class still shows "Cancel" in white.
  test.each([
    [
      'pending',
      { UserStatus: { isUserOnWaitlist: true } },
      true,
      'Pending',
      1,
      WHITE,
      BLACK,
      'schedule_class_pending',
    ],
    ['cancel', {}, true, 'Cancel', 1, WHITE, BLACK, 'schedule_class_cancel'],
    [
      'cancel of a class with no place left',
      { Available: 0, Status: 'Full' },
      true,
      'Cancel',
      1,
      WHITE,
      BLACK,
      'schedule_class_cancel',
    ],
    [
      'waitlist',
      { Available: 0, Status: 'Full' },
      false,
      'Waitlist',
      1,
      GREY,
      BLACK,
      'schedule_class_waitlist',
    ],
    ['book', {}, false, 'Book', 1, PRIMARY, WHITE, 'schedule_class_book'],
    [
      'book with no place left, not marked full',
      { Available: 0 },
      false,
      'Book',
      1,
      GREY,
      BLACK,
      'schedule_class_book',
    ],
    [
      'book with the text "0" places',
      { Available: '0' },
      false,
      'Book',
      1,
      GREY,
      BLACK,
      'schedule_class_book',
    ],
    [
      'full',
      { onlineBookingAvailable: false, displayFullMessage: true },
      false,
      'Full',
      0.5,
      PRIMARY,
      WHITE,
      'schedule_class_full',
    ],
    [
      'full marked by the backend',
      { onlineBookingAvailable: false, displayFullMessage: true, Status: 'Full' },
      false,
      'Full',
      0.5,
      PRIMARY,
      WHITE,
      'schedule_class_full',
    ],
  ])(
    '%s: text, opacity and colours, and a press calls onPress and logs',
    (_name, details, showCancel, text, opacity, background, label, event) => {
      const onPress = show(details, { showCancel });
      const button = screen.getByRole('button', { name: text });
      // The button's style may be nested arrays; flattening gives the values that finally apply.
      const style = StyleSheet.flatten(button.props.style);
      expect(style.opacity).toBe(opacity);
      expect(style.backgroundColor).toBe(background);
      expect(StyleSheet.flatten(within(button).getByText(text).props.style).color).toBe(label);
      // Even "Full" at half opacity stays enabled, so its press reaches the list like the others.
      expect(button.props.accessibilityState?.disabled ?? false).toBe(false);

      fireEvent.press(button);
      // The row hands its own class to the list's one callback.
      expect(onPress.mock.calls).toEqual([[{ ...RIDE, ...details }]]);
      // The whole list is compared, so a second event for the same press would fail.
      expect(eventNames()).toEqual([event]);
    },
  );

  // A missing displayFullMessage counts the same as false.
  test.each([
    ['neither bookable nor marked', { onlineBookingAvailable: false, displayFullMessage: false }],
    ['not bookable, no full message', { onlineBookingAvailable: false }],
  ])('none when the class is %s', (_name, details) => {
    show(details);
    // Looks for all the labels the button can have, since a row with a wrong label would pass a
    // check for "Book" alone.
    for (const text of ['Book', 'Waitlist', 'Full', 'Cancel', 'Pending'])
      expect(screen.queryByRole('button', { name: text })).toBeNull();
  });
});

describe('the waitlist disclaimer', () => {
  // Turned on for this group; the restore after each test takes it off again if the build has it
  // off.
  beforeEach(() => Object.assign(brand, { UI_CLASS_WAITLIST_DISCLAIMER: true }));

  test('opens on Waitlist instead of the action; Continue calls onPress', () => {
    const onPress = show({ Available: 0, Status: 'Full' });
    fireEvent.press(screen.getByRole('button', { name: 'Waitlist' }));
    // The first press only opens the sheet; the list hears of it on Continue.
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByText('Waitlist Disclaimer')).toBeTruthy();
    fireEvent.press(screen.getByText('Continue'));
    expect(onPress.mock.calls).toEqual([[{ ...RIDE, Available: 0, Status: 'Full' }]]);
    expect(screen.queryByText('Waitlist Disclaimer')).toBeNull();
    // Neither opening the disclaimer nor continuing logs an event, unlike a direct press of the
    // button.
    expect(eventNames()).toEqual([]);
  });

  // These run after the disclaimer is open. "Cancel" finds the sheet's button alone, because the
  // row's own button reads "Waitlist" here.
  test.each([
    ['Cancel', () => fireEvent.press(screen.getByText('Cancel'))],
    ['a tap outside', () => fireEvent.press(screen.getByTestId('modal-dismiss-area'))],
  ])('%s leaves the row as it was', (_name, dismiss) => {
    const onPress = show({ Available: 0, Status: 'Full' });
    fireEvent.press(screen.getByRole('button', { name: 'Waitlist' }));
    dismiss();
    expect(screen.queryByText('Waitlist Disclaimer')).toBeNull();
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByRole('button', { name: 'Waitlist' })).toBeTruthy();
  });

  // The brand switch is on here too, so this shows that the disclaimer also depends on the button
  // being a waitlist offer.
  test('does not stand before a booking', () => {
    const onPress = show();
    fireEvent.press(screen.getByRole('button', { name: 'Book' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Waitlist Disclaimer')).toBeNull();
  });
});

describe('the open places', () => {
  // Two flags must both be on: ShowSpotsAvailable and onlineBookingAvailable. What the button
  // offers plays no part.
  test.each([
    ['shown when asked and bookable', {}, {}, true],
    ['shown whatever the button is', {}, { showCancel: true }, true],
    [
      'hidden when not bookable',
      { onlineBookingAvailable: false, displayFullMessage: true },
      {},
      false,
    ],
    ['hidden when the studio does not ask', { ShowSpotsAvailable: false }, {}, false],
  ])('%s', (_name, details, props, shown) => {
    show(details, props);
    expect(texts().includes('12 of 20 open')).toBe(shown);
  });
});

describe('the class description', () => {
  test('the icon opens the name and description; each close hides it', () => {
    show();
    fireEvent.press(screen.getByRole('button', { name: DESCRIPTION_LABEL }));
    expect(eventNames()).toEqual(['schedule_class_info']);
    expect(screen.getByText('A rhythm ride with climbs and sprints.')).toBeTruthy();
    // Once in the row and once in the open sheet.
    expect(screen.getAllByText('Ride 45')).toHaveLength(2);

    // The close button and the area outside react to the start of a touch, so pressIn is fired
    // instead of press.
    fireEvent(screen.getByRole('button', { name: CLOSE_LABEL }), 'pressIn');
    expect(screen.queryByText('A rhythm ride with climbs and sprints.')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: DESCRIPTION_LABEL }));
    fireEvent(screen.getByTestId('class-description-dismiss-area'), 'pressIn');
    expect(screen.queryByText('A rhythm ride with climbs and sprints.')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: DESCRIPTION_LABEL }));
    // Picks the open sheet by its visible prop. requestClose is what React Native sends for the
    // Android back button.
    const [sheet] = screen.UNSAFE_getAllByType(Modal).filter((modal) => modal.props.visible);
    fireEvent(sheet!, 'requestClose');
    expect(screen.queryByText('A rhythm ride with climbs and sprints.')).toBeNull();
  });

  // The explicit undefined matters: spread over RIDE, it replaces the description there.
  test.each([
    ['hideInfo', {}, { hideInfo: true }],
    ['an empty description', { Description: '' }, {}],
    ['no description', { Description: undefined }, {}],
  ])('no icon with %s', (_name, details, props) => {
    show(details, props);
    expect(screen.queryByRole('button', { name: DESCRIPTION_LABEL })).toBeNull();
  });
});

describe("the coach's biography", () => {
  // The picture is found as a button by its accessible name, the coach's name by its testID, as
  // that Text has no button role.
  test.each([
    ['the picture', () => fireEvent.press(screen.getByRole('button', { name: 'Avery S.' }))],
    ['the name', () => fireEvent.press(screen.getByTestId('class-coach-name'))],
  ])(
    '%s opens it with the name without "w/", the picture and the biography',
    async (_name, open) => {
      const picture = 'https://img.example.test/avery.jpg';
      show({ Coach: { ...AVERY, Headshot: picture } });
      // The pictures come through the image cache.
      await act(async () => {});
      // The underline shows that the name can be pressed; it appears only with a biography.
      expect(
        StyleSheet.flatten(screen.getByTestId('class-coach-name').props.style).textDecorationLine,
      ).toBe('underline');
      open();
      // Lets pending work finish before looking for the sheet, which the row takes from the
      // on-demand module.
      await act(async () => {});
      expect(screen.UNSAFE_getByType(ModalCoachBio).props).toMatchObject({
        visible: true,
        name: 'Avery S.',
        photo: picture,
        bio: AVERY.Biography,
      });
      expect(screen.getByText('Coach Bio')).toBeTruthy();
      expect(screen.getByText('Rides hills.')).toBeTruthy();
      expect(eventNames()).toEqual(['schedule_coach_bio']);
      fireEvent(screen.getByTestId('modalCoachBioDismissArea'), 'pressIn');
      // The sheet is gone from the tree, not merely hidden.
      expect(screen.UNSAFE_queryByType(ModalCoachBio)).toBeNull();
    },
  );

  // A biography of spaces and line breaks counts as none. The picture then has the image role, so
  // looking for a button finds nothing, and pressing the name neither opens the sheet nor logs.
  test.each([
    ['a blank biography', '  \n '],
    ['no biography', undefined],
  ])('with %s neither the picture nor the name opens anything', (_name, Biography) => {
    show({ Coach: { ...AVERY, Biography } });
    expect(screen.queryByRole('button', { name: 'Avery S.' })).toBeNull();
    const name = screen.getByTestId('class-coach-name');
    expect(StyleSheet.flatten(name.props.style).textDecorationLine).toBeUndefined();
    fireEvent.press(name);
    expect(screen.UNSAFE_queryByType(ModalCoachBio)).toBeNull();
    expect(eventNames()).toEqual([]);
  });
});
