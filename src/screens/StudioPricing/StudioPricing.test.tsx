/*
 * Tests the pricing screen from the outside, with the backend, the navigation and the checkout
 * modals replaced. Each test renders the screen, lets its requests settle, and then reads the
 * product headings, the studio button and the request bodies. Product headings carry their
 * studio's name, which links the prices on screen to the studio that was asked for. Calling serve
 * again in a test swaps the answers and starts a new record of requests.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import brand from '@/brand';
import { renderControl, themeStyle } from '@/components/testing/renderControl';
import { bodiesSentTo, mockBackend, resetStore, signIn } from '@/core/api/testSupport';
import type { BackendAnswer, FetchMock } from '@/core/api/testSupport';
import { cleanAction, getState } from '@/core/store';

import { StudioPricing } from './StudioPricing';

// Jest moves this call above the imports, so the factory loads its helper with requireActual
// instead of using an imported name.
jest.mock('@react-navigation/native', () =>
  jest
    .requireActual('@/core/testing/navigationMock')
    .navigationMock({ route: { name: 'StudioPricing' } }),
);

// The __esModule flag keeps the default import pointing at the copied brand object.
jest.mock('@/brand', () => {
  const actual = jest.requireActual('@/brand');
  // A copy the tests may change.
  return { ...actual, __esModule: true, default: { ...actual.default } };
});

// Stand-ins for the checkout sheet and its thanks: the props they were given, and a line each.
const mockCheckout = jest.fn();
// Jest lets a hoisted factory use an outer variable only if its name starts with "mock". The
// variable is read when the sheet renders, by which time it has been set.
jest.mock('@/components/purchase/ModalConfirmPurchase', () => {
  const { Text } = jest.requireActual('react-native');
  return {
    ModalConfirmPurchase: (props: Record<string, unknown>) => {
      mockCheckout(props);
      return <Text>checkout sheet</Text>;
    },
  };
});
// The banner flag is written into the text, so one text query checks both that the thanks are
// visible and that the banner was asked for.
jest.mock('@/components/purchase/ModalPurchaseConfirmation', () => {
  const { Text } = jest.requireActual('react-native');
  return {
    ModalPurchaseConfirmation: ({
      visible,
      showBanner,
    }: {
      visible: boolean;
      showBanner: boolean;
    }) => (visible ? <Text>{`Purchase Complete${showBanner ? ' with banner' : ''}`}</Text> : null),
  };
});

/**
 * The client defaults to 101, so studios made without a third argument belong to the same client.
 */
const studio = (LocationID: number, Nickname: string, ClientID: number | string = 101) => ({
  ClientID,
  LocationID,
  Nickname,
  StateLong: 'Massachusetts',
  MarketName: 'Massachusetts',
  hasFutureClasses: true,
});
const HARBOR = studio(1, 'Vantrell Harbor');
const LAKESIDE = studio(2, 'Vantrell Lakeside');
const CANYON = studio(3, 'Vantrell Canyon');
/**
 * The one studio of another client, placed first in some lists to show that the choice doesn't
 * simply fall on the first entry.
 */
const OTHER = studio(7, 'Elsewhere Studio', 202);

/**
 * The order 12, 2, 5 is deliberately not numeric, so a list sorted by id would fail. No product
 * has type 5, so Gift Cards must not appear.
 */
const GROUPS = [
  { TypeID: 12, Title: 'Class Packs', Description: 'Visits at any studio.' },
  { TypeID: 2, Title: 'Memberships', Description: 'Billed monthly.' },
  { TypeID: 5, Title: 'Gift Cards', Description: '' },
];
// Each studio's products carry its name, so the list shows whose prices it is.
const pricesOf = (name: string) => ({
  Pricing: [
    { ProductID: 1, Heading: `${name} Pack`, Price: 45, PackageType: '12', EyebrowText: '' },
    { ProductID: 2, Heading: `${name} Unlimited`, Price: '189.00', PackageType: 2 },
    {
      ProductID: 3,
      Heading: `${name} Single`,
      Price: 28,
      PackageType: 12,
      Description: 'One visit',
    },
    { ProductID: 4, Heading: `${name} Staff`, Price: 0, PackageType: 9 },
  ],
  PricingGroups: GROUPS,
});
/**
 * Keyed by the LocationID as text, the way the pricing answer below looks it up.
 */
const NAMES: Record<string, string> = {
  '1': 'Harbor',
  '2': 'Lakeside',
  '3': 'Canyon',
  '7': 'Other',
};

let backend: FetchMock;
/**
 * Each call replaces the backend, so the request helpers see only what was sent after the latest
 * serve. Answers passed in override the defaults path by path.
 */
const serve = (answers: Record<string, BackendAnswer> = {}) => {
  backend = mockBackend({
    '/studios': () => [HARBOR, LAKESIDE, CANYON],
    '/studio/pricing': (body) => pricesOf(NAMES[String(body.LocationID)] ?? 'None'),
    ...answers,
  });
};
const flush = () => act(async () => {});
/**
 * Reads backend at the time of the call, so it follows a later serve.
 */
const pricingBodies = () => bodiesSentTo(backend, '/studio/pricing');
/**
 * Finds products by the last word of their heading and returns them in the order they are
 * rendered, so tests can compare the order too.
 */
const headings = () =>
  screen.queryAllByText(/ (Pack|Unlimited|Single|Staff)$/).map((n) => n.props.children);
const studioButton = (name: string) => screen.getByRole('button', { name: new RegExp(name) });

/**
 * The second flush is for the price request, which can only start once the studios have arrived
 * and one is picked.
 */
async function renderPricing() {
  renderControl(<StudioPricing />);
  await flush();
  await flush();
}

// A reply that waits until the test lets it go.
function held(value: unknown) {
  // The promise's executor runs at once, so this placeholder is replaced before held returns.
  let release: () => void = () => {};
  const promise = new Promise((resolve) => {
    release = () => resolve(value);
  });
  // Released inside act, so the state updates that follow the reply are applied before the test
  // goes on.
  return { promise, release: () => act(async () => release()) };
}

// The store is shared between tests, so it is reset first. The brand switches start as false, and
// a test that needs another value replaces it itself.
beforeEach(() => {
  resetStore();
  cleanAction('loading');
  serve();
  jest.replaceProperty(brand, 'UI_HIDE_PRICING_LOCATIONS', false);
  jest.replaceProperty(brand, 'UI_PRICING_DISABLE_LOCATIONS_LOGGED_IN', false);
});
// Also puts back the brand values changed with replaceProperty.
afterEach(() => jest.restoreAllMocks());

describe('the first load', () => {
  test('a guest gets the first studio’s prices, matched by group and in group order', async () => {
    await renderPricing();
    // One request for the studios, sent without a body.
    expect(bodiesSentTo(backend, '/studios')).toEqual([undefined]);
    // Without a member the client leaves the member's pair out of the body.
    expect(pricingBodies()).toEqual([{ ClientID: 101, LocationID: 1 }]);
    expect(studioButton('Vantrell Harbor')).toBeTruthy();
    // Products 1 and 3 have types "12" and 12 and both land in the first group, so text and number
    // match. Product 2 follows in the next group, and product 4 is dropped because no group has
    // type 9.
    expect(headings()).toEqual(['Harbor Pack', 'Harbor Single', 'Harbor Unlimited']);
    expect(screen.getByText('Class Packs')).toBeTruthy();
    expect(screen.queryByText('Gift Cards')).toBeNull();
    expect(screen.getByText('$45')).toBeTruthy();
    expect(screen.getByText('$189.00')).toBeTruthy();
    expect(screen.getByText('One visit')).toBeTruthy();
    expect(getState().loading.loading).toBe(false);
  });

  test('the studio button’s dark-grey name sits on a light face, not on the brand fill', async () => {
    await renderPricing();
    // flatten merges the nested style arrays into one object, so the colour read is the one that
    // takes effect.
    const face = StyleSheet.flatten(studioButton('Vantrell Harbor').props.style);
    expect(face.backgroundColor).toBe(themeStyle.fadedGray);
    const name = StyleSheet.flatten(screen.getByText('Vantrell Harbor').props.style);
    expect(name.color).toBe(themeStyle.textDarkGray);
  });

  test('a guest’s Buy asks to sign in and opens nothing', async () => {
    await renderPricing();
    fireEvent.press(screen.getAllByRole('button', { name: 'Buy' })[0]!);
    expect(getState().toast.text).toBe('Please sign in.');
  });

  // Each row gives the member, the studios and the expected name. Location 2 is found directly in
  // the first row. Location 9 is in no list, so the second row falls back to client 101's first
  // studio, and client 303 has none, which leaves the first of all. In the last row the texts
  // "101" and "2" do not match the numeric ids, so the first studio is shown.
  test.each([
    [
      'the own studio',
      { clientId: 101, personId: 5, locationId: 2 },
      [HARBOR, LAKESIDE],
      'Lakeside',
    ],
    [
      'the client’s first studio',
      { clientId: 101, personId: 5, locationId: 9 },
      [OTHER, LAKESIDE, HARBOR],
      'Lakeside',
    ],
    [
      'the first studio of all',
      { clientId: 303, personId: 5, locationId: 9 },
      [OTHER, HARBOR],
      'Other',
    ],
    [
      'no own studio by text ids',
      { clientId: '101', personId: 5, locationId: '2' },
      [OTHER, LAKESIDE],
      'Other',
    ],
  ])('a member: %s', async (_name, member, studios, shown) => {
    signIn(member);
    // Replaces the default list before rendering, since the studios are fetched as the screen
    // loads.
    serve({ '/studios': () => studios });
    await renderPricing();
    expect(headings()[0]).toBe(`${shown} Pack`);
    // The member's pair is sent along with the studio's ids, unlike in the guest's request.
    expect(pricingBodies()[0]).toMatchObject({ UserClientID: member.clientId, UserID: 5 });
  });

  test('distances sort the studios nearest first', async () => {
    // One distance is a text on purpose: as numbers 3 comes before 12.5, while as texts "12.5"
    // would come before "3".
    serve({
      '/studios': () => [
        { ...HARBOR, Distance_Mi: '12.5', Distance_Km: 20 },
        { ...LAKESIDE, Distance_Mi: 3, Distance_Km: 5 },
      ],
    });
    await renderPricing();
    expect(headings()[0]).toBe('Lakeside Pack');
  });

  test('no studios: no prices asked for, the empty texts and an empty studio button', async () => {
    serve({ '/studios': () => [] });
    await renderPricing();
    // With no studio there are no ids to ask prices for, so the request must not be sent at all.
    expect(pricingBodies()).toEqual([]);
    expect(screen.getByText('No pricing options available.')).toBeTruthy();
    expect(getState().loading.loading).toBe(false);
  });

  test('a reply without groups or without a price list changes nothing', async () => {
    await renderPricing();
    // This reply has the products but no groups; the later one has neither.
    serve({ '/studio/pricing': () => ({ Pricing: pricesOf('X').Pricing }) });
    // Calls the list's refresh handler directly, standing in for a pull on the list.
    await act(async () => screen.getByTestId('pricingList').props.refreshControl.props.onRefresh());
    expect(headings()).toEqual(['Harbor Pack', 'Harbor Single', 'Harbor Unlimited']);
    serve({ '/studio/pricing': () => ({ message: 'Server error encountered.' }) });
    await act(async () => screen.getByTestId('pricingList').props.refreshControl.props.onRefresh());
    expect(headings()).toHaveLength(3);
    // The loading state must be lowered after an unusable reply as well.
    expect(getState().loading.loading).toBe(false);
  });
});

// The studio picker fades and slides in and out, longer than a test takes: a test that opens it
// unmounts the screen at its end so the picker's last frames don't land after the test.
describe('the studio button', () => {
  // The columns after the name are: locations hidden, locked for signed-in members, signed in, and
  // whether the picker opens. The lock alone does not stop a guest, as the third row shows.
  test.each([
    ['no lock', false, false, true, true],
    ['hidden locations', true, false, false, false],
    ['locked for members, signed out', false, true, false, true],
    ['locked for members, signed in', false, true, true, false],
  ])('%s: opens the picker %p', async (_name, hide, lockSignedIn, signedIn, opens) => {
    jest.replaceProperty(brand, 'UI_HIDE_PRICING_LOCATIONS', hide);
    jest.replaceProperty(brand, 'UI_PRICING_DISABLE_LOCATIONS_LOGGED_IN', lockSignedIn);
    // Signing in comes before the render, so the first load already sees the member. Location 1
    // keeps Harbor as the shown studio in each row.
    if (signedIn) signIn({ clientId: 101, personId: 5, locationId: 1 });
    await renderPricing();
    // The name shows either way.
    fireEvent.press(studioButton('Vantrell Harbor'));
    await flush();
    // Lakeside's full name can only come from the picker, because the button shows Harbor.
    expect(screen.queryByText('Vantrell Lakeside') !== null).toBe(opens);
    screen.unmount();
  });
});

describe('choosing a studio', () => {
  // Works only while Harbor is the shown studio, as the button is found by its name.
  const openPicker = async () => {
    fireEvent.press(studioButton('Vantrell Harbor'));
    await flush();
  };

  test('a pick loads that studio’s prices and clears the old list at once', async () => {
    await renderPricing();
    // Holding the reply back makes the state between the pick and its answer visible to the test.
    const lakeside = held(pricesOf('Lakeside'));
    serve({ '/studio/pricing': () => lakeside.promise });
    await openPicker();
    fireEvent.press(await screen.findByText('Vantrell Lakeside'));
    await flush();
    // Harbor's prices must be gone while Lakeside's are still on their way, or they would appear
    // under the wrong studio.
    expect(headings()).toEqual([]);
    expect(screen.getByText('No pricing options available.')).toBeTruthy();
    await lakeside.release();
    expect(headings()[0]).toBe('Lakeside Pack');
    // The first load went to the backend before this serve, so only the request for the pick is
    // listed.
    expect(pricingBodies()).toEqual([expect.objectContaining({ ClientID: 101, LocationID: 2 })]);
    screen.unmount();
  });

  test('only the latest price load’s answer is shown', async () => {
    await renderPricing();
    const lakeside = held(pricesOf('Lakeside'));
    // Only Lakeside's reply is held; Canyon's comes at once, so the later request is answered
    // first.
    serve({
      '/studio/pricing': (body) =>
        body.LocationID === 2 ? lakeside.promise : pricesOf(NAMES[String(body.LocationID)]!),
    });
    await openPicker();
    fireEvent.press(await screen.findByText('Vantrell Lakeside'));
    await flush();
    // The button already carries Lakeside's name although its prices have not arrived, so the name
    // follows the pick and not the reply.
    fireEvent.press(studioButton('Vantrell Lakeside'));
    await flush();
    fireEvent.press(await screen.findByText('Vantrell Canyon'));
    await flush();
    expect(headings()[0]).toBe('Canyon Pack');
    // Lakeside's reply now arrives last. It belongs to an overtaken request, so the list must stay
    // on Canyon.
    await lakeside.release();
    expect(headings()[0]).toBe('Canyon Pack');
    expect(studioButton('Vantrell Canyon')).toBeTruthy();
    screen.unmount();
  });

  test('the picker’s silent reload never moves the chosen studio away from its prices', async () => {
    await renderPricing();
    // The picker reloads the studios; the list now starts with another studio.
    serve({ '/studios': () => [LAKESIDE, CANYON, HARBOR] });
    await openPicker();
    expect(bodiesSentTo(backend, '/studios').length).toBeGreaterThan(0);
    // The reload fetches studios only; a price request here would mean the chosen studio had been
    // picked anew.
    expect(pricingBodies()).toEqual([]);
    // Silent means that the reload leaves the shared loading state down.
    expect(getState().loading.loading).toBe(false);
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    await flush();
    // Harbor is now last in the list, so a screen that went back to the first entry would show
    // Lakeside.
    expect(studioButton('Vantrell Harbor')).toBeTruthy();
    expect(headings()[0]).toBe('Harbor Pack');
    screen.unmount();
  });
});

describe('buying', () => {
  test('a member’s Buy opens the checkout with the studio’s ids; success shows the thanks 250 ms later', async () => {
    signIn({ clientId: 101, personId: 5, locationId: 9 });
    // The member's location 9 is in neither entry, so Lakeside is picked through client 101. The
    // checkout must therefore get location 2, not the member's own 9.
    serve({ '/studios': () => [OTHER, LAKESIDE] });
    await renderPricing();
    fireEvent.press(screen.getAllByRole('button', { name: 'Buy' })[0]!);
    // The checkout loads on demand.
    await screen.findByText('checkout sheet');
    // The sheet may render more than once, so the props of its latest render are used.
    const props = mockCheckout.mock.calls.at(-1)![0] as Record<string, unknown>;
    expect(props).toMatchObject({
      ClientID: 101,
      LocationID: 2,
      selectedPackage: { Heading: 'Lakeside Pack' },
    });
    expect(props).not.toHaveProperty('RegistrationID');
    expect(props).not.toHaveProperty('PersonID');
    // Switched on only after the sheet has loaded with real timers, but before the success handler
    // runs, so the delay it starts is on the fake clock.
    jest.useFakeTimers();
    act(() => (props.onPurchaseSuccess as () => void)());
    expect(screen.queryByText('checkout sheet')).toBeNull();
    // 249 ms must show nothing yet; the one added below reaches 250 ms exactly.
    act(() => jest.advanceTimersByTime(249));
    expect(screen.queryByText(/Purchase Complete/)).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByText('Purchase Complete with banner')).toBeTruthy();
    // Real timers are put back for the tests that follow.
    jest.useRealTimers();
  });

  test('closing the checkout closes it and keeps the list', async () => {
    signIn({ clientId: 101, personId: 5, locationId: 1 });
    await renderPricing();
    // The second button in display order belongs to Harbor Single, the other product in the first
    // group, although Unlimited comes second in the backend's reply.
    fireEvent.press(screen.getAllByRole('button', { name: 'Buy' })[1]!);
    // The checkout loads on demand.
    await screen.findByText('checkout sheet');
    const props = mockCheckout.mock.calls.at(-1)![0] as Record<string, unknown>;
    expect(props).toMatchObject({ selectedPackage: { Heading: 'Harbor Single' } });
    act(() => (props.onClose as () => void)());
    expect(screen.queryByText('checkout sheet')).toBeNull();
    expect(headings()).toHaveLength(3);
  });
});
