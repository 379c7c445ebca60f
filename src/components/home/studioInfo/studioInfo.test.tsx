/*
 * Exercises the studio links, the row, the band, the information sheet and the hours formatting
 * together. Components are rendered for real, while REST replies come from `recordRest` and the
 * platform and opened links from fakes, so a test sets up a reply or a platform, renders, waits
 * with `settle` and then reads the screen or the recorded calls. Store, fakes and brand switches
 * are shared by the tests, which is why the hooks around each test reset them.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import brand from '@/brand';
import { recordRest } from '@/components/classes/testing/restRecorder';
import { renderControl } from '@/components/testing/renderControl';
import { cleanAction, getState } from '@/core/store';
import type { StudioLocation } from '@/core/store';
import { fakeDeviceInfo } from '@/platform/deviceInfo/fake';
import { fakeLinking } from '@/platform/linking/fake';

import { directionsAddress, studioLinks } from '../studioLinks';
import { formatOpeningTime, hoursLines } from './businessHours';
import { HomeStudioInfo } from './HomeStudioInfo';
import { HomeStudioInfoAlt } from './HomeStudioInfoAlt';
import { ModalHomeStudioInfo } from './ModalHomeStudioInfo';

// A fixed maps base URL makes the Android directions link predictable. Jest hoists this call above
// the imports, so the factory fetches its helper with `requireActual` instead of using an imported
// name.
jest.mock('@/core/buildConfig', () =>
  jest
    .requireActual('@/core/api/testBuildConfig')
    .mockBuildConfig({ MAPS_WEB_URL: 'https://maps.example.test' }),
);
// The default export is copied into a plain object so that tests can swap single switches with
// `jest.replaceProperty`. `__esModule` keeps the default import pointing at that copy.
jest.mock('@/brand', () => {
  const actual = jest.requireActual('@/brand');
  return { ...actual, __esModule: true, default: { ...actual.default } };
});

/**
 * The zero timeout fires after the promise callbacks already queued, and the async `act` applies
 * the state updates they cause, so a stubbed reply is on screen before the assertions.
 */
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));

/**
 * The call and text numbers differ, so a link built from the wrong field would show up in the
 * expected URLs.
 */
const STUDIO: StudioLocation = {
  ClientID: 101,
  LocationID: 1,
  Nickname: 'Vantrell Harbor',
  Address: '12 Main St',
  City: 'Springfield',
  State: 'IL',
  Phone: '6175550101',
  SMSNumber: '6175550111',
  Email: 'harbor@example.com',
};

// A toast, an account count, a platform or an opened link left by one test would otherwise change
// the outcome of the next.
beforeEach(() => {
  cleanAction('toast');
  cleanAction('user');
  fakeDeviceInfo.reset();
  fakeLinking.reset();
});
// Also puts back the brand switches that a test changed through `jest.replaceProperty`.
afterEach(() => jest.restoreAllMocks());

describe('contact links', () => {
  // "12 Main St" splits at its spaces and is rejoined as "12+Main+St". A plus typed in the address
  // becomes "%2B", so it stays distinct from a space, and the tab in "Spring\tfield" turns into
  // "+" like a space does. The separating commas remain even when a part is missing.
  test.each([
    ['a plain address', STUDIO, '12+Main+St%2CSpringfield%2CIL'],
    ['a city alone', { City: 'Springfield' }, '%2CSpringfield%2C'],
    ['no address', {}, '%2C%2C'],
    [
      'characters that would cut a query',
      { Address: 'A&B #2?x+y', City: 'Spring\tfield' },
      'A%26B+%232%3Fx%2By%2CSpring+field%2C',
    ],
  ])('the directions address of %s', (_case, studio, address) => {
    expect(directionsAddress(studio)).toBe(address);
  });

  // The encoded address is the same on both platforms; what differs is the scheme and the query
  // around it.
  test.each([
    [
      'android',
      'https://maps.example.test/maps/dir/?api=1&destination=12+Main+St%2CSpringfield%2CIL',
    ],
    ['ios', 'maps://?address=12+Main+St%2CSpringfield%2CIL'],
  ] as const)('on %s the directions open %s', (platform, url) => {
    fakeDeviceInfo.platform = platform;
    expect(studioLinks(STUDIO)[0]).toEqual({ action: 'directions', url });
  });

  // An empty `Phone` and an undefined `SMSNumber` both count as absent, and the e-mail link then
  // moves up behind directions.
  test('a call, a text and an e-mail only for the contacts the studio has', () => {
    expect(
      studioLinks(STUDIO)
        .map((link) => link.url)
        .slice(1),
    ).toEqual(['tel:6175550101', 'sms:6175550111', 'mailto:harbor@example.com']);
    expect(
      studioLinks({ ...STUDIO, Phone: '', SMSNumber: undefined }).map((l) => l.action),
    ).toEqual(['directions', 'email']);
  });

  test.each(['android', 'ios'] as const)(
    'the row opens each link on %s, the maps app included',
    async (platform) => {
      fakeDeviceInfo.platform = platform;
      renderControl(<HomeStudioInfo data={STUDIO} />);
      // The first pattern is left unanchored because the row's label continues with the studio's
      // name: "Directions: Vantrell Harbor". The order of presses is what makes `opened[0]` the
      // directions link.
      for (const name of [/Directions/, /^Call$/, /^Text message$/, /^E-mail$/])
        fireEvent.press(screen.getByRole('button', { name }));
      await settle();
      expect(fakeLinking.opened).toHaveLength(4);
      expect(fakeLinking.opened[0]).toMatch(platform === 'ios' ? /^maps:/ : /^https:/);
      expect(getState().toast.text).toBeFalsy();
    },
  );

  // The stubbed reply carries no list of hours, so an info button cannot add to the band's
  // buttons. Directions needs no contact field and therefore stays in both layouts.
  test('a studio without contacts: the row has only its directions, the band only its button', () => {
    const bare = { ...STUDIO, Phone: '', SMSNumber: '', Email: '' };
    recordRest({ '/content/businessinfo': { message: 'none' } });
    renderControl(<HomeStudioInfo data={bare} />);
    expect(screen.getAllByRole('button')).toHaveLength(1);
    renderControl(<HomeStudioInfoAlt data={bare} />);
    expect(screen.getAllByRole('button', { name: 'Directions' })).toHaveLength(1);
    expect(screen.queryByRole('button', { name: /^(Call|Text message|E-mail)$/ })).toBeNull();
  });
});

describe('the contact band', () => {
  // Just `LocationID` changes between the renders, which is enough to run the effect again. The
  // recorded bodies also show that nothing besides the two ids is sent.
  test('asks for the business information of its studio, and again for another studio', async () => {
    const rest = recordRest({ '/content/businessinfo': { Hours: [] } });
    const view = renderControl(<HomeStudioInfoAlt data={STUDIO} />);
    await settle();
    view.rerender(<HomeStudioInfoAlt data={{ ...STUDIO, LocationID: 2 }} />);
    await settle();
    expect(rest.to('/content/businessinfo').map((request) => request.body)).toEqual([
      { ClientID: 101, LocationID: 1 },
      { ClientID: 101, LocationID: 2 },
    ]);
  });

  // The switch is on in each case, so the reply alone decides. An empty list still counts as
  // information, whereas the string "closed" under the same key does not.
  test.each([
    ['an empty hours list', { Hours: [] }, true],
    ['hours', { Hours: [{ day: 'Monday', open: '06:00', close: '20:30' }] }, true],
    ['a reply without a list of hours', { Hours: 'closed' }, false],
    ['a message', { message: 'Not found' }, false],
  ])('with the info button on, the band after %s', async (_case, reply, shown) => {
    jest.replaceProperty(brand, 'UI_HOME_STUDIO_INFO_MODAL', true);
    recordRest({ '/content/businessinfo': reply });
    renderControl(<HomeStudioInfoAlt data={STUDIO} />);
    await settle();
    expect(screen.queryByRole('button', { name: 'Studio information' }) !== null).toBe(shown);
  });

  // The first half relies on the switch being off in the brand's own configuration. The band reads
  // it while rendering, so it is rendered anew after the replacement.
  test('the info button opens the sheet; off in this build it never shows', async () => {
    recordRest({ '/content/businessinfo': { Hours: [], Address: '12 Main St' } });
    renderControl(<HomeStudioInfoAlt data={STUDIO} />);
    await settle();
    expect(screen.queryByRole('button', { name: 'Studio information' })).toBeNull();
    jest.replaceProperty(brand, 'UI_HOME_STUDIO_INFO_MODAL', true);
    renderControl(<HomeStudioInfoAlt data={STUDIO} />);
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'Studio information' }));
    expect(screen.getByText('Studio Information')).toBeTruthy();
  });

  // The second and third cases each fail one condition: one account with switching on, then three
  // accounts with switching off. The press lands on the name's text and has an effect only if the
  // surrounding `Pressable` is enabled.
  test.each([
    ['switching on and several accounts', true, 2, true],
    ['one account', true, 1, false],
    ['switching off', false, 3, false],
  ])('the studio name and the account chooser with %s', async (_case, on, accounts, opens) => {
    jest.replaceProperty(brand, 'UI_ACCOUNT_SWITCHING', on);
    recordRest({ '/content/businessinfo': { Hours: [] }, '/user/profiles': [] });
    const { setAction } = jest.requireActual('@/core/store');
    setAction('user', { numAccounts: accounts });
    renderControl(<HomeStudioInfoAlt data={STUDIO} />);
    await settle();
    fireEvent.press(screen.getByText('Vantrell Harbor'));
    await settle();
    expect(screen.queryByText('Select an Account') !== null).toBe(opens);
  });
});

describe('the studio information sheet', () => {
  // The address in `info` differs from the one in `STUDIO`, which proves where the sheet takes it
  // from. Tuesday lacks a closing time and the third entry has an empty day, so both drop out;
  // Sunday's "8am" is not in the two-digit form and passes through unchanged.
  test('name, the information address, the complete hours in order and the notes', () => {
    const onClose = jest.fn();
    renderControl(
      <ModalHomeStudioInfo
        data={STUDIO}
        info={{
          Address: '1 Pier Rd',
          City: 'Boston',
          State: 'MA',
          Zip: '02110',
          Hours: [
            { day: 'Monday', open: '06:00', close: '20:30' },
            { day: 'Tuesday', open: '06:00' },
            { day: '', open: '06:00', close: '20:30' },
            { day: 'Sunday', open: '8am', close: '12:00' },
          ],
          AdditionalInfo: 'Free parking',
        }}
        onClose={onClose}
      />,
    );
    expect(screen.getByText('Vantrell Harbor')).toBeTruthy();
    expect(screen.getByText('1 Pier Rd\nBoston, MA 02110')).toBeTruthy();
    expect(screen.getByText('Monday:')).toBeTruthy();
    expect(screen.getByText('6:00am - 8:30pm')).toBeTruthy();
    expect(screen.queryByText('Tuesday:')).toBeNull();
    expect(screen.getByText('8am - 12:00pm')).toBeTruthy();
    expect(screen.getByText('Free parking')).toBeTruthy();
    // The dismiss area reacts to the start of a press, hence `pressIn` instead of a full press.
    fireEvent(screen.getByTestId('studio-info-dismiss'), 'pressIn');
    expect(onClose).toHaveBeenCalled();
  });

  // With the address fields missing, the template leaves just its line break and comma. Day labels
  // end in a colon, so finding no such text means no hours were drawn.
  test('without hours or notes: name and address alone', () => {
    renderControl(<ModalHomeStudioInfo data={STUDIO} info={{ Hours: [] }} onClose={jest.fn()} />);
    expect(screen.getByText('\n, ')).toBeTruthy();
    expect(screen.queryByText(/:$/)).toBeNull();
  });

  // Hour 0 and hour 12 both have remainder 0 and read as 12, with am or pm decided by the original
  // hour. "6:00" fails the two-digit pattern; "25:00" matches it but exceeds 23, so both come back
  // untouched.
  test.each([
    ['00:05', '12:05am'],
    ['12:00', '12:00pm'],
    ['23:59', '11:59pm'],
    ['6:00', '6:00'],
    ['25:00', '25:00'],
  ])('the time %s reads %s', (time, shown) => {
    expect(formatOpeningTime(time)).toBe(shown);
  });

  // The second entry has no day and the third no opening time; a missing closing time is covered
  // by the sheet's test.
  test('entries without a day, an opening or a closing time are left out', () => {
    expect(
      hoursLines([
        { day: 'Mon', open: '06:00', close: '07:00' },
        { open: '06:00', close: '07:00' },
        { day: 'Tue', close: '07:00' },
      ]),
    ).toEqual([{ day: 'Mon', times: '6:00am - 7:00am' }]);
  });
});
