/*
 * Renders the whole form against spied API calls and drives it by label as a member would. The
 * tests then look at three results: whether Submit is disabled, which fields reach
 * `updateUserRequired` and in what order, and what the store holds after the reply. The clock
 * stands in mid-June of the first offered year, so the expiry checks have a fixed current month.
 * Choices load and apply asynchronously, which is why the helpers flush after rendering and after
 * each press in a picker.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderControl, themeStyle } from '@/components/testing/renderControl';
import { API } from '@/core/api';
import { YEARS } from '@/core/constants';
import { cleanAction, getState } from '@/core/store';
import type { InformationRequired } from '@/core/store';
import { fakeCrashReporter } from '@/platform/crashReporter/fake';
import { fakeDeviceInfo } from '@/platform/deviceInfo/fake';

import { OverlayClientInfoNeeded } from './OverlayClientInfoNeeded';

// June of the first offered year: the month before is offered too.
const YEAR = Number(YEARS[0]!.value);
const COUNTRIES = [
  { Label: 'United States', Value: 'US' },
  { Label: 'Australia', Value: 'AU' },
];
/**
 * Keyed by country code, so the state list follows the country the form asks for; an unknown code
 * gets an empty list.
 */
const STATES: Record<string, { Label: string; Value: string }[]> = {
  US: [{ Label: 'Massachusetts', Value: 'MA' }],
  AU: [{ Label: 'Victoria', Value: 'VIC' }],
};
const USER = { ClientID: 101, PersonID: 5001 };

/**
 * Set anew before each test; the saving tests replace its reply, the others keep the code 200.
 */
let save: jest.SpyInstance;
beforeEach(() => {
  // Month index 5 is June. `nextTick` and `setImmediate` stay real so that awaited work can still
  // settle while the other timers are faked.
  jest.useFakeTimers({ now: new Date(YEAR, 5, 15, 12), doNotFake: ['nextTick', 'setImmediate'] });
  // The store outlives a single test, so a toast or busy button left by the one before would be
  // read as this one's result.
  cleanAction('toast');
  cleanAction('activeButton');
  fakeDeviceInfo.platform = 'ios';
  jest.spyOn(API, 'getCountries').mockResolvedValue({ Countries: COUNTRIES });
  jest.spyOn(API, 'getStates').mockImplementation(async (body: { Country?: unknown }) => ({
    States: STATES[String(body.Country)] ?? [],
  }));
  save = jest.spyOn(API, 'updateUserRequired').mockResolvedValue({ code: 200 });
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * An empty async `act` lets replies that are already resolved arrive and their state updates
 * render.
 */
const flush = () => act(async () => {});
const byLabel = (label: string) => screen.getByLabelText(label);
const submit = () => screen.getByRole('button', { name: 'Submit' });
const isDisabled = () => submit().props.accessibilityState?.disabled === true;
const type = (label: string, text: string) => fireEvent.changeText(byLabel(label), text);

/**
 * Returns after the country list has loaded, so the record's country is already chosen when a test
 * starts.
 */
async function renderForm(requiredInfo: InformationRequired) {
  const onClose = jest.fn();
  const onSuccess = jest.fn();
  renderControl(
    <OverlayClientInfoNeeded requiredInfo={requiredInfo} onClose={onClose} onSuccess={onSuccess} />,
  );
  await flush();
  return { onClose, onSuccess };
}

/**
 * A choice's button is named by its label, a comma and more text, hence the prefix match. The row
 * is looked up inside the list only, because the same text may also stand on the form behind it.
 */
async function pick(button: string, row: string) {
  fireEvent.press(screen.getByRole('button', { name: new RegExp(`^${button}, `) }));
  await flush();
  fireEvent.press(
    within(screen.getByTestId('overlayPickerList')).getByRole('button', { name: row }),
  );
  await flush();
}

const ADDRESS_AND_CARD = (CountryCode: string): InformationRequired => ({
  AddressRequired: true,
  BillingInfo: true,
  CountryCode,
  User: USER,
});

async function fillAddressAndCard(postalCode: string, month = 'June') {
  type('Address', '1 Main St');
  type('City', 'Boston');
  // The label differs by country, so either wording is accepted and the matched element's own
  // label is used to type.
  type(
    screen.getAllByLabelText(/Zip \/ Postal Code|Postcode/)[0]!.props.accessibilityLabel,
    postalCode,
  );
  // The first state of the flattened table is Massachusetts whatever the country, so this helper
  // suits forms that stand on the US.
  await pick('State', Object.values(STATES).flat()[0]!.Label);
  type('Credit Card Number', '4111111111111111');
  await pick('Month', month);
  await pick('Year', String(YEAR));
}

/**
 * Entries keep the order in which the request was built, so comparing them checks the order as
 * well as the values. It needs a save to have been sent already.
 */
const sentFields = () => Object.entries(save.mock.calls[0]![0] as Record<string, unknown>);

describe('an emergency contact only', () => {
  const record = { EmergencyContact: true, User: USER };

  test('shows its subtitle at the top and four fields, and saves them with the user fields', async () => {
    await renderForm(record);
    expect(screen.queryByText(/In order to complete your booking/)).toBeNull();
    const subtitle = screen.getByText(/emergency contact's information/);
    expect(subtitle.props.style).toEqual(expect.arrayContaining([{ marginTop: 0 }]));
    expect(screen.queryByText(/Please place a credit card/)).toBeNull();

    type('Emergency Contact Name', 'Robin Reyes');
    type('Emergency Contact Phone', '6175550123');
    type('Emergency Contact Email', 'Robin@Example.com');
    // Three of the four fields are filled; the relationship is still on the invalid list it was
    // seeded into.
    expect(isDisabled()).toBe(true);
    type('Emergency Contact Relationship', 'Sister');
    expect(isDisabled()).toBe(false);
    expect(byLabel('Emergency Contact Phone').props.value).toBe('(617) 555-0123');

    fireEvent.press(submit());
    await flush();
    // The phone goes out as formatted on screen, and the e-mail in lower case although it was
    // typed with capitals.
    expect(sentFields()).toEqual([
      ['EmergencyContactInfoName', 'Robin Reyes'],
      ['EmergencyContactInfoPhone', '(617) 555-0123'],
      ['EmergencyContactInfoEmail', 'robin@example.com'],
      ['EmergencyContactInfoRelationship', 'Sister'],
      ['ClientID', 101],
      ['PersonID', 5001],
    ]);
  });

  test('an e-mail is validated as typed', async () => {
    await renderForm(record);
    for (const [label, text] of [
      ['Emergency Contact Name', 'R'],
      ['Emergency Contact Phone', '1'],
      ['Emergency Contact Relationship', 'S'],
      ['Emergency Contact Email', 'robin@'],
    ] as const)
      type(label, text);
    // The other three fields hold text, so the unfinished e-mail is what keeps Submit disabled.
    expect(isDisabled()).toBe(true);
    expect(screen.getByText('Emergency Contact Email').props.style).toMatchObject({
      color: themeStyle.red,
    });
  });
});

describe('an address and a card', () => {
  test.each([
    ['US', 'Zip / Postal Code', '02110', '2000'],
    ['AU', 'Postcode', '2000', '02110'],
  ])('for %s: the label is "%s", %s passes and %s does not', async (code, label, good, bad) => {
    await renderForm(ADDRESS_AND_CARD(code));
    expect(screen.getByText(/In order to complete your booking/)).toBeTruthy();
    expect(screen.getByRole('button', { name: /^Country, / })).toBeTruthy();
    // The record carries only the code; its name shows once the code is found in the loaded
    // countries.
    expect(screen.getByText(COUNTRIES.find((c) => c.Value === code)!.Label)).toBeTruthy();
    expect(screen.getByPlaceholderText(label)).toBeTruthy();

    type('Address', '1 Main St');
    type('City', 'Boston');
    // The refused code goes in first and all else is filled in, so at the end only the postal code
    // decides. For AU, 02110 keeps Submit disabled and retyping 2000 enables it.
    type(label, bad);
    await pick('State', STATES[code]![0]!.Label);
    type('Credit Card Number', '4111111111111111');
    await pick('Month', 'June');
    await pick('Year', String(YEAR));
    expect(isDisabled()).toBe(true);
    type(label, good);
    expect(isDisabled()).toBe(false);
  });

  test('the apartment’s note reads in grey on the white form', async () => {
    await renderForm(ADDRESS_AND_CARD('US'));
    expect(StyleSheet.flatten(screen.getByText('Optional').props.style).color).toBe(
      themeStyle.textGray,
    );
  });

  test('sends the fields in order, the card as shown, the apartment as "", then the user', async () => {
    await renderForm(ADDRESS_AND_CARD('US'));
    await fillAddressAndCard('02110');
    expect(byLabel('Credit Card Number').props.value).toBe('4111 1111 1111 1111');
    expect(screen.getByText('June')).toBeTruthy();
    fireEvent.press(submit());
    await flush();
    // The apartment was never typed and is still sent as an empty string. The month is picked as
    // June but sent as 06.
    expect(sentFields()).toEqual([
      ['AddressLine1', '1 Main St'],
      ['AddressLine2', ''],
      ['City', 'Boston'],
      ['Country', 'US'],
      ['State', 'MA'],
      ['PostalCode', '02110'],
      ['CardNumber', '4111 1111 1111 1111'],
      ['ExpMonth', '06'],
      ['ExpYear', String(YEAR)],
      ['ClientID', 101],
      ['PersonID', 5001],
    ]);
  });

  test('an expiry in the month before keeps Submit disabled', async () => {
    await renderForm(ADDRESS_AND_CARD('US'));
    // On the fixed clock of 15 June, May of the same year is already past, while June itself still
    // passes.
    await fillAddressAndCard('02110', 'May');
    expect(isDisabled()).toBe(true);
    await pick('Month', 'June');
    expect(isDisabled()).toBe(false);
  });

  test('another country clears the state, the same one keeps it', async () => {
    await renderForm(ADDRESS_AND_CARD('US'));
    await pick('State', 'Massachusetts');
    await pick('Country', 'United States');
    expect(screen.getByText('Massachusetts')).toBeTruthy();
    await pick('Country', 'Australia');
    expect(screen.queryByText('Massachusetts')).toBeNull();
    expect(screen.getAllByText('State')).toHaveLength(2);
  });

  // The member's record says US; the postal code follows the country the member chooses.
  test.each([
    ['an Australian postcode after choosing Australia', 'Australia', '2000', false],
    ['a US zip after choosing Australia', 'Australia', '02110', true],
    ['a US zip while the member’s country stands', null, '02110', false],
  ])('%s', async (_name, chosen, postalCode, refused) => {
    // A null choice leaves the record's US in force, so 02110 passes there and is refused once
    // Australia is chosen.
    await renderForm(ADDRESS_AND_CARD('US'));
    if (chosen) await pick('Country', chosen);
    const stateName = chosen === 'Australia' ? 'Victoria' : 'Massachusetts';
    type('Address', '1 Main St');
    type('City', 'Melbourne');
    // Finding the field by its placeholder also proves that the wording changed with the chosen
    // country.
    type(
      screen.getByPlaceholderText(chosen ? 'Postcode' : 'Zip / Postal Code').props
        .accessibilityLabel,
      postalCode,
    );
    await pick('State', stateName);
    type('Credit Card Number', '4111111111111111');
    await pick('Month', 'June');
    await pick('Year', String(YEAR));
    expect(isDisabled()).toBe(refused);
  });

  test('a postal code typed first is judged again when the country changes', async () => {
    await renderForm(ADDRESS_AND_CARD('US'));
    await fillAddressAndCard('02110');
    expect(isDisabled()).toBe(false);
    await pick('Country', 'Australia');
    // The change of country cleared the state. Without picking one again, Submit would be disabled
    // for the missing state and would say nothing about the postal code.
    await pick('State', 'Victoria');
    expect(isDisabled()).toBe(true);
  });
});

describe('missing fields', () => {
  // The match ignores case and finds the word anywhere in the type, as the three spellings show.
  test.each(['birthDate', 'BIRTHDATE', 'StartDateOfMembership'])(
    'a field of type %s is a date field',
    async (fieldType) => {
      await renderForm({
        MissingFields: [{ apiParam: 'BirthDate', fieldType, label: 'Birthday', pastOnly: false }],
        User: USER,
      });
      fireEvent.press(byLabel('Birthday'));
      const picker = screen.UNSAFE_getByProps({ mode: 'date', display: 'default' });
      // No limit on either side, because the record says `pastOnly: false` outright; a record that
      // leaves it out is read as past only.
      expect(picker.props.maximumDate).toBeUndefined();
      expect(picker.props.minimumDate).toBeUndefined();
      // Eleven at night local time: the stored day must stay the 5th, where a conversion to UTC
      // could move it to the 6th.
      act(() => picker.props.onSelect(new Date(1990, 0, 5, 23)));
      expect(isDisabled()).toBe(false);
      fireEvent.press(submit());
      await flush();
      expect(sentFields()[0]).toEqual(['BirthDate', '1990-01-05']);
    },
  );

  test('text fields chain to the next one, then to the address', async () => {
    await renderForm({
      AddressRequired: true,
      MissingFields: [
        { apiParam: 'Nickname', fieldType: 'name', label: 'Nickname' },
        { apiParam: 'Email', fieldType: 'email', label: 'Email' },
      ],
    });
    // Nickname leads to Email, and Email, the last of the list, leads to the address. With no card
    // asked for, the postal code ends the chain.
    expect(byLabel('Nickname').props.returnKeyType).toBe('next');
    expect(byLabel('Email').props.returnKeyType).toBe('next');
    expect(byLabel('Zip / Postal Code').props.returnKeyType).toBe('done');
  });

  test('a field of User replaces an entered value of the same name', async () => {
    await renderForm({
      MissingFields: [{ apiParam: 'Nickname', fieldType: 'name', label: 'Nickname' }],
      User: { ...USER, Nickname: 'From the record' },
    });
    type('Nickname', 'Typed');
    fireEvent.press(submit());
    await flush();
    // The record's value replaces the typed one, but the key keeps the place it had first, so
    // Nickname still comes before the ids.
    expect(sentFields()).toEqual([
      ['Nickname', 'From the record'],
      ['ClientID', 101],
      ['PersonID', 5001],
    ]);
  });
});

describe('saving', () => {
  const record = {
    MissingFields: [{ apiParam: 'Nickname', fieldType: 'name', label: 'Nickname' }],
    User: USER,
  };

  // Each row gives the reply, the toast's text and type, and whether `onSuccess` is called. The
  // form passes no type for a failure, so danger comes from the store.
  test.each<[string, () => Promise<unknown>, string, 'success' | 'danger', boolean]>([
    ['code 200', async () => ({ code: 200 }), 'Information updated', 'success', true],
    ['code "200"', async () => ({ code: '200' }), 'Information updated', 'success', true],
    [
      'code 500 without a message',
      async () => ({ code: 500 }),
      'Unable to save updates',
      'danger',
      false,
    ],
    [
      'the client’s failure reply',
      async () => ({ message: 'Server error encountered.' }),
      'Server error encountered.',
      'danger',
      false,
    ],
    ['an empty reply', async () => ({}), 'Unable to save updates', 'danger', false],
    [
      'a thrown error',
      async () => {
        throw new Error('socket closed');
      },
      'Failed to save updated',
      'danger',
      false,
    ],
  ])('%s', async (_name, reply, text, toastType, succeeded) => {
    save.mockImplementation(reply);
    const { onSuccess } = await renderForm(record);
    type('Nickname', 'Jo');
    fireEvent.press(submit());
    // Read before the flush, while the reply is still pending: the button must be busy here and
    // released afterwards, whatever the outcome.
    expect(getState().activeButton.id).not.toBe('');
    await flush();
    expect(getState().toast).toEqual({ text, type: toastType });
    expect(onSuccess).toHaveBeenCalledTimes(succeeded ? 1 : 0);
    expect(getState().activeButton.id).toBe('');
    // The entry survives the save, so after a failure the member can submit again without
    // retyping.
    expect(byLabel('Nickname').props.value).toBe('Jo');
    if (_name === 'a thrown error') expect(fakeCrashReporter.reports).toHaveLength(1);
  });

  test('the back arrow calls onClose', async () => {
    const { onClose } = await renderForm(record);
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
