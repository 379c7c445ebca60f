/*
 * Feeds canned prebook answers to `getAppointmentPrebookInfo` through spies on `API`, then checks
 * both what it returns and what it leaves in the store's booking, toast and loading slices. The
 * slot comparator and the provider search touch no store, so they are checked with small inputs
 * and expected results. Store and brand are shared by the tests here: the slices are emptied
 * before each test, and brand flags and spies are put back after it.
 */
import brand from '@/brand';
import { API } from '@/core/api';
import { cleanAction, getState, setAction } from '@/core/store';
import type { FamilyMember, TimeSlot } from '@/core/store';
import { fakeCrashReporter } from '@/platform/crashReporter/fake';

import { getAppointmentPrebookInfo, onSearchProviders, sortAppointmentTimeSlots } from './index';
import type { AppointmentPrebook } from './index';

// The booking code reads brand flags when it is called, so a copied `default` object lets a test
// flip a flag without writing to the actual brand. `__esModule: true` makes the default import
// resolve to that copy and not to the whole mock object.
jest.mock('@/brand', () => {
  const actual = jest.requireActual('@/brand');
  return { ...actual, __esModule: true, default: { ...actual.default } };
});
/**
 * Taken while the file loads, before a test changes a flag. The copy is shallow: a test may
 * replace a top-level value but must not alter a nested object in place.
 */
const thisBuild = { ...brand };

beforeEach(() => {
  for (const slice of ['appointmentBooking', 'bookingDetails', 'loading', 'toast'] as const)
    cleanAction(slice);
});
afterEach(() => {
  // Writes back the keys the snapshot holds and deletes none, so a test should flip only flags
  // that the brand already defines.
  Object.assign(brand, thisBuild);
  jest.restoreAllMocks();
});

const SLOT: TimeSlot = {
  AppointmentID: 71,
  ClientID: 7,
  LocationID: 1,
  CoachID: 3,
  SessionTypeID: 12,
  SessionName: 'Massage',
  StartDateTime: '2024-05-01 10:00:00',
  EndDateTime: '2024-05-01 11:00:00',
  Coach: { CoachID: 3, FirstName: 'Ada', LastName: 'Lind' },
  Location: { LocationID: 1, Nickname: 'Downtown' },
};
const KID: FamilyMember = {
  ClientID: 7,
  PersonID: 60,
  FirstName: 'Mia',
  LastName: 'Lind',
  profileKey: null,
};

/**
 * The default answer passes every check: code 200, one pass (so the purchase-credits branch is not
 * taken, whatever the brand) and both lists present. `fields` is spread last, so an explicit
 * `undefined` replaces a default, which is how a test makes a field absent.
 */
const reply = (fields: Partial<AppointmentPrebook> = {}): AppointmentPrebook => ({
  code: 200,
  AllowAddons: false,
  AllowNotes: true,
  AllowUnpaid: false,
  PackageCount: 1,
  Packages: [{ ID: 5, Name: 'Massage 3-pack', Remaining: 2 }],
  PackageOptions: [{ Name: 'Single' }, { Name: 'Intro', Highlight: 1 }],
  MembershipOptions: [{ Name: 'Wellness' }],
  ...fields,
});

/**
 * The cast lets a test answer with shapes the API's type forbids, such as a refusal without lists.
 */
const prebookReply = (answer: unknown) =>
  jest.spyOn(API, 'createAppointmentPrebook').mockResolvedValue(answer as never);

describe('getAppointmentPrebookInfo', () => {
  test('stores and returns the booking in progress, for a family member; notes start empty', async () => {
    const prebook = prebookReply(
      reply({ AllowAddons: true, InformationRequired: { AddressRequired: true } }),
    );
    const addOns = jest
      .spyOn(API, 'getAppointmentAddOns')
      .mockResolvedValue([{ AddonID: 9, Name: 'Hot stones' }]);
    // Two leftovers with different fates: `notes` must be overwritten with an empty text, while
    // `multiple`, which the prebook does not write, must survive the merge into the slice.
    setAction('appointmentBooking', { notes: 'typed for another slot', multiple: true });

    const info = await getAppointmentPrebookInfo({ slot: SLOT, User: KID });

    expect(prebook).toHaveBeenCalledWith({
      ClientID: 7,
      LocationID: 1,
      SessionTypeID: 12,
      StartDateTime: '2024-05-01 10:00:00',
      User: KID,
    });
    // The coach's id comes from the nested `Coach` record of the slot, not from its top-level
    // `CoachID`.
    expect(addOns).toHaveBeenCalledWith({ ClientID: 7, CoachID: 3 });
    // The sale options come out reordered: the highlighted Intro first, then the membership,
    // marked `isMembership`, then the plain Single.
    expect(info).toEqual({
      addOns: [{ AddonID: 9, Name: 'Hot stones' }],
      allowAddons: true,
      allowNotes: true,
      allowUnpaid: false,
      informationRequired: { AddressRequired: true },
      packageCount: 1,
      packageOptions: [
        { Name: 'Intro', Highlight: 1 },
        { Name: 'Wellness', isMembership: true },
        { Name: 'Single' },
      ],
      packages: [{ ID: 5, Name: 'Massage 3-pack', Remaining: 2 }],
      timeSlots: [SLOT],
    });
    expect(getState().appointmentBooking).toMatchObject({
      ...info,
      notes: '',
      multiple: true,
    });
    expect(getState().loading.loading).toBe(false);
  });

  test('silently it only returns the booking info', async () => {
    prebookReply(reply());
    setAction('appointmentBooking', { notes: 'kept' });
    const loading = getState().loading;
    const info = await getAppointmentPrebookInfo({ slot: SLOT, silent: true });
    expect(info?.packages).toHaveLength(1);
    expect(getState().appointmentBooking.timeSlots).toEqual([]);
    expect(getState().appointmentBooking.notes).toBe('kept');
    // Compares identity, so it holds only if the slice is still the very object read before the
    // call.
    expect(getState().loading).toBe(loading);
  });

  test('no add-ons are asked unless allowed; a reply that is no list gives none', async () => {
    prebookReply(reply());
    const addOns = jest
      .spyOn(API, 'getAppointmentAddOns')
      .mockResolvedValue({ message: 'Server error encountered.' });
    expect((await getAppointmentPrebookInfo({ slot: SLOT }))?.addOns).toEqual([]);
    expect(addOns).not.toHaveBeenCalled();
    prebookReply(reply({ AllowAddons: true }));
    expect((await getAppointmentPrebookInfo({ slot: SLOT }))?.addOns).toEqual([]);
    // The count covers both calls above: the first stopped at `AllowAddons: false`, the second
    // asked and got a record, which is not a list and so leaves `addOns` empty.
    expect(addOns).toHaveBeenCalledTimes(1);
  });

  // The missing count is read as 0 only for the purchase-credits check; the info keeps the key
  // with `undefined`. Getting that far needs `UI_PACKAGE_OPTIONS_BEFORE` to be off.
  test('an absent pass count is stored as absent', async () => {
    prebookReply(reply({ PackageCount: undefined }));
    expect(await getAppointmentPrebookInfo({ slot: SLOT })).toHaveProperty(
      'packageCount',
      undefined,
    );
  });

  test.each([
    ['the server message', { code: 605, message: 'No times left.' }, 'No times left.'],
    ['the fallback', { code: 500 }, 'Unable to fetch booking details'],
  ])(
    'a refused prebook shows %s, clears the booking and gives null',
    async (_name, answer, text) => {
      setAction('appointmentBooking', { notes: 'old' });
      prebookReply(answer);
      await expect(getAppointmentPrebookInfo({ slot: SLOT })).resolves.toBeNull();
      expect(getState().toast).toEqual({ text, type: 'error' });
      expect(getState().appointmentBooking.notes).toBe('');
      expect(getState().loading.loading).toBe(false);
    },
  );

  test('a refused silent prebook gives null and touches nothing', async () => {
    setAction('appointmentBooking', { notes: 'old' });
    prebookReply({ code: 500, message: 'No.' });
    await expect(getAppointmentPrebookInfo({ slot: SLOT, silent: true })).resolves.toBeNull();
    expect(getState().toast.text).toBe('');
    expect(getState().appointmentBooking.notes).toBe('old');
  });

  // Rows change the default reply; `refusal` is the expected toast, or null when info is expected.
  // The failure reply has no code, which counts as done, so it is the check for missing lists that
  // stops it, and its own message wins over the fallback text.
  test.each([
    ['empty lists are accepted', { Packages: [], PackageOptions: [] }, null],
    ['without passes', { Packages: undefined }, 'Unable to get session details.'],
    ['without packages on sale', { PackageOptions: null }, 'Unable to get session details.'],
    [
      "the client's failure reply",
      { message: 'Server error encountered.', code: undefined, Packages: undefined },
      'Server error encountered.',
    ],
  ])('%s', async (_name, fields, refusal) => {
    prebookReply(reply(fields as Partial<AppointmentPrebook>));
    for (const silent of [false, true]) {
      // Emptied for each pass, so that the toast of the first pass cannot satisfy the second. Both
      // values of `silent` must give the same outcome here.
      cleanAction('toast');
      const info = await getAppointmentPrebookInfo({ slot: SLOT, silent });
      if (refusal) {
        expect(info).toBeNull();
        expect(getState().toast).toEqual({ text: refusal, type: 'danger' });
      } else {
        // Empty lists are not null, so they pass. Wellness remains because the row leaves the
        // default `MembershipOptions` in place.
        expect(info).toMatchObject({
          packages: [],
          packageOptions: [{ Name: 'Wellness', isMembership: true }],
        });
      }
    }
  });

  // An absent count is taken as 0, and with the flag on that opens the dialog and gives null, even
  // for a silent call.
  test('without a pass and with packages shown first, the purchase-credits dialog opens', async () => {
    Object.assign(brand, { UI_PACKAGE_OPTIONS_BEFORE: true });
    prebookReply(reply({ PackageCount: undefined }));
    await expect(getAppointmentPrebookInfo({ slot: SLOT, silent: true })).resolves.toBeNull();
    expect(getState().bookingDetails.modalInfoPurchaseCredits).toBe(true);
  });

  test.each([
    ['shown: the member is told', false, 'Unable to prepare your booking.'],
    ['silent: the several-slot run reports it', true, ''],
  ])('a dropped connection is logged and gives nothing; %s', async (_name, silent, notice) => {
    jest.spyOn(API, 'createAppointmentPrebook').mockRejectedValue(new TypeError('Failed to fetch'));
    // A silent call does not touch the loading flag, so it has to start lowered for the last check
    // to hold; a shown call starts raised and must lower it.
    setAction('loading', { loading: !silent });
    // `undefined` tells a thrown error from a refusal, which gives null.
    await expect(getAppointmentPrebookInfo({ slot: SLOT, silent })).resolves.toBeUndefined();
    expect(fakeCrashReporter.reports).toHaveLength(1);
    expect(getState().toast.text).toBe(notice);
    expect(getState().loading.loading).toBe(false);
  });
});

describe('sortAppointmentTimeSlots', () => {
  // Builds only the fields the comparator reads: start time, location nickname and the two coach
  // names.
  const slot = (
    StartDateTime: string,
    location: string,
    FirstName: string,
    Nickname = '',
  ): TimeSlot => ({
    StartDateTime,
    Location: { Nickname: location },
    Coach: { FirstName, Nickname },
  });

  // In several rows the lower-ranked keys point the other way, so a wrong priority would flip the
  // sign. For example, 10:00:59 and 10:00:00 both become minute 10:00, and then A before B gives
  // -1. Zeta precedes alpha because capital letters have lower code units than small ones.
  test.each([
    [
      'an earlier minute first',
      slot('2024-05-01 09:59:00', 'B', 'Zoe'),
      slot('2024-05-01 10:00:00', 'A', 'Ada'),
      -1,
    ],
    [
      'a later minute after',
      slot('2024-05-01 10:01:00', 'A', 'Ada'),
      slot('2024-05-01 10:00:00', 'A', 'Ada'),
      1,
    ],
    [
      'same minute: location nickname',
      slot('2024-05-01 10:00:00', 'A', 'Zoe'),
      slot('2024-05-01 10:00:00', 'B', 'Ada'),
      -1,
    ],
    [
      'seconds do not count',
      slot('2024-05-01 10:00:59', 'A', 'Ada'),
      slot('2024-05-01 10:00:00', 'B', 'Ada'),
      -1,
    ],
    [
      'same place: coach first name',
      slot('2024-05-01 10:00:00', 'A', 'Zoe'),
      slot('2024-05-01 10:00:00', 'A', 'Ada'),
      1,
    ],
    [
      'all equal',
      slot('2024-05-01 10:00:00', 'A', 'Ada'),
      slot('2024-05-01 10:00:00', 'A', 'Ada'),
      0,
    ],
    [
      'code-unit order of names',
      slot('2024-05-01 10:00:00', 'Zeta', 'Ada'),
      slot('2024-05-01 10:00:00', 'alpha', 'Ada'),
      -1,
    ],
  ])('%s', (_name, first, second, expected) => {
    expect(sortAppointmentTimeSlots(first, second)).toBe(expected);
  });

  // Where clocks skip from 02:00 to 03:00 that night, reading 02:30 as local time would move it to
  // 03:30, after 03:15. Parsing as UTC keeps the written order.
  test('on a clock-change night the wall-clock times still compare as written', () => {
    const early = slot('2024-03-10 02:30:00', 'A', 'Ada');
    const late = slot('2024-03-10 03:15:00', 'A', 'Ada');
    expect(sortAppointmentTimeSlots(early, late)).toBe(-1);
  });

  // The first names alone would give -1 (Ada before Zoe); the nicknames Zed and Ace turn it into
  // 1.
  test('with nicknames shown the coach nickname decides', () => {
    Object.assign(brand, { UI_COACH_NICKNAME: true });
    expect(
      sortAppointmentTimeSlots(
        slot('2024-05-01 10:00:00', 'A', 'Ada', 'Zed'),
        slot('2024-05-01 10:00:00', 'A', 'Zoe', 'Ace'),
      ),
    ).toBe(1);
  });
});

describe('onSearchProviders', () => {
  // Cy has neither last name nor nickname, so the search must treat a missing name as empty text.
  const providers = [
    { FirstName: 'Ada', LastName: 'Kane' },
    { FirstName: 'Bo', LastName: 'West', Nickname: 'Banjo' },
    { FirstName: 'Cy' },
  ];

  // AN is lowered to "an" and matches Kane and Banjo, a last name and a nickname. An empty text is
  // contained in every name, so it keeps the whole list.
  test.each([
    ['AN', ['Ada', 'Bo']],
    ['kane', ['Ada']],
    ['y', ['Cy']],
    ['', ['Ada', 'Bo', 'Cy']],
    ['zz', []],
  ])('%j finds %j in the given order', (text, expected) => {
    expect(onSearchProviders(text, providers).map((provider) => provider.FirstName)).toEqual(
      expected,
    );
  });
});
