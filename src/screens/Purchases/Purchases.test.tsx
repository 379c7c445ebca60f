/*
 * Renders the real purchases screen against a mocked backend and checks what the member sees, what
 * is sent and what is logged. Before each test the store is reset, a member signed in, default
 * replies served and the visits switch turned off; a test then overrides replies with `serve`
 * before rendering. Helpers scope queries to one list, because both lists stay mounted and an
 * unscoped query could match in either. Toasts are read from the store, and each test unmounts the
 * screen itself.
 */
import {
  act,
  fireEvent,
  getDefaultNormalizer,
  screen,
  within,
} from '@testing-library/react-native';

import brand from '@/brand';
import { renderControl } from '@/components/testing/renderControl';
import { bodiesSentTo, mockBackend, resetStore, signIn } from '@/core/api/testSupport';
import type { BackendAnswer, FetchMock } from '@/core/api/testSupport';
import { cleanAction, getState, setAction } from '@/core/store';
import { fakeAnalytics } from '@/platform/analytics/fake';
import { fakeCrashReporter } from '@/platform/crashReporter/fake';

import { Purchases } from './Purchases';

// Jest lifts this call above the imports, so the factory loads its helper with `requireActual`
// instead of using an imported name.
jest.mock('@react-navigation/native', () =>
  jest
    .requireActual('@/core/testing/navigationMock')
    .navigationMock({ route: { name: 'Purchases' } }),
);

// `__esModule` makes the default import resolve to the copied object, so a property replaced by a
// test is the one the screen reads.
jest.mock('@/brand', () => {
  const actual = jest.requireActual('@/brand');
  // A copy the tests may change.
  return { ...actual, __esModule: true, default: { ...actual.default } };
});

/**
 * `clientID` and `SaleID` come back as the ids in the visits request, and the two dates as the
 * purchased and expires line.
 */
const PACK = {
  PackageID: 4001,
  Name: '10 Class Pack',
  Unbooked: 3,
  Purchased: 10,
  ActiveDate: '2024-03-01',
  ExpDate: '2024-05-30',
  MarketName: 'Massachusetts',
  clientID: 101,
  SaleID: 6001,
};
/**
 * Shares the package's dates, so the date test finds the same line twice. The visits tests also
 * rely on a contract offering no bookings button, since `getByRole` throws on two matches.
 */
const CONTRACT = {
  ...PACK,
  PackageID: 4101,
  Name: 'Unlimited Monthly',
  Unbooked: 999,
  Purchased: 999,
  SaleID: 6003,
};
/**
 * Zero units means no bookings button; the tests that need one override `units`.
 */
const SALE = {
  clientID: 101,
  saleID: 6004,
  salesDetailID: 1,
  dateTime: '2024-03-05 09:12:00',
  description: 'Late cancel fee',
  total: '12.00',
  units: 0,
};

let backend: FetchMock;
/**
 * Given answers replace the defaults by path. Each call installs a new mock, so the recorded
 * requests start again from none, which the pull test's counts of 1 depend on.
 */
const serve = (answers: Record<string, BackendAnswer> = {}) => {
  backend = mockBackend({
    '/user/purchases': () => ({ packages: [PACK], contracts: [CONTRACT] }),
    '/user/sales': () => [SALE],
    '/user/packagedetails': () => [],
    ...answers,
  });
};

/**
 * An empty async `act` lets pending promises settle and applies the state updates they cause.
 */
const flush = () => act(async () => {});
// A list given new rows renders the rest of them in a batch 50 ms later: each test unmounts
// the screen at its end so that batch doesn't land after the test.

// A pull on a list: what its refresh control runs.
async function pull(testID: string) {
  const list = screen.getByTestId(testID);
  // Awaiting inside `act` covers the refresh's own promise when the handler returns one.
  await act(async () => list.props.refreshControl.props.onRefresh());
}

// Texts as drawn, blanks not collapsed.
const asDrawn = { normalizer: getDefaultNormalizer({ collapseWhitespace: false }) };
const toast = () => getState().toast.text;

async function renderPurchases() {
  renderControl(<Purchases />);
  // Replies and the renders they cause get two rounds to settle before a test looks at the screen.
  await flush();
  await flush();
}

// Shows the HISTORY tab and queries its list.
const history = () => {
  // Each call presses the tab again and so logs another event; a test that counts events has to
  // press the tabs itself.
  fireEvent.press(screen.getByRole('tab', { name: 'HISTORY' }));
  return within(screen.getByTestId('purchasesList'));
};
const active = () => within(screen.getByTestId('packagesList'));

beforeEach(() => {
  resetStore();
  cleanAction('loading');
  // Follows the reset, so the member is in the store by the time the screen mounts and asks for
  // the lists.
  signIn();
  serve();
  jest.replaceProperty(brand, 'UI_PACKAGE_CLASSES', false);
});

// Also undoes `replaceProperty`, so a brand switch turned on in one test doesn't reach the next.
afterEach(() => jest.restoreAllMocks());

describe('loading', () => {
  test('both lists are asked for together at mount, for the member, newest first', async () => {
    // Starts as a no-op so that it can be called before TypeScript can tell it was assigned; the
    // mocked reply puts the real release here.
    let releaseSales: () => void = () => {};
    serve({
      '/user/sales': () =>
        new Promise((resolve) => {
          releaseSales = () => resolve([SALE]);
        }),
    });
    await renderPurchases();
    // The packages show while the history is still on its way.
    expect(active().getByText('10 Class Pack')).toBeTruthy();
    // Checked while the sales reply is still held, which shows that neither request waits for the
    // other.
    expect(bodiesSentTo(backend, '/user/sales')).toEqual([
      { ClientID: 11, PersonID: 22, Sort: 'desc' },
    ]);
    expect(bodiesSentTo(backend, '/user/purchases')).toEqual([
      { ClientID: 11, PersonID: 22, Sort: 'desc' },
    ]);
    releaseSales();
    await flush();
    expect(history().getByText('Late cancel fee')).toBeTruthy();
    screen.unmount();
  });

  test('signed out: nothing is sent, "Please sign in." and both empty states', async () => {
    cleanAction('user');
    await renderPurchases();
    // The screen stops before the network when no member is in the store, so even an unfiltered
    // check on the mock holds.
    expect(backend).not.toHaveBeenCalled();
    expect(toast()).toBe('Please sign in.');
    expect(active().getByText('No packages available.')).toBeTruthy();
    expect(history().getByText('No purchases.')).toBeTruthy();
    screen.unmount();
  });

  test('the server-error reply: no packages without a notice; the history keeps its list and says so', async () => {
    await renderPurchases();
    // Swapped in after a good first load, so there are rows to lose: the packages are emptied and
    // the history row must survive.
    serve({
      '/user/purchases': () => ({ message: 'Server error encountered.' }),
      '/user/sales': () => ({ message: 'Server error encountered.' }),
    });
    // Clears earlier text, so the next check can tell that the packages pull itself raised no
    // notice.
    cleanAction('toast');
    await pull('packagesList');
    expect(toast()).toBeFalsy();
    expect(active().getByText('No packages available.')).toBeTruthy();
    // Called for its press alone, to bring the history forward before its list is pulled.
    history();
    await pull('purchasesList');
    expect(toast()).toBe('Server error encountered.');
    expect(history().getByText('Late cancel fee')).toBeTruthy();
    // A pull fetches only its own tab's list.
    expect(bodiesSentTo(backend, '/user/purchases')).toHaveLength(1);
    expect(bodiesSentTo(backend, '/user/sales')).toHaveLength(1);
    screen.unmount();
  });

  test('a list field that is not a list shows the reply’s message and reads as empty', async () => {
    // The text 'none' stands where a list belongs; the valid contracts beside it must still be
    // drawn, so each field is judged on its own.
    serve({
      '/user/purchases': () => ({ packages: 'none', contracts: [CONTRACT], message: 'Odd' }),
    });
    await renderPurchases();
    expect(toast()).toBe('Odd');
    expect(active().queryByText('Active Packages')).toBeNull();
    expect(active().getByText('Unlimited Monthly')).toBeTruthy();
    screen.unmount();
  });

  test.each([
    ['/user/purchases', 'Unable to fetch your purchases.'],
    ['/user/sales', 'Unable to fetch purchase history.'],
  ])('a failed %s call is logged and told', async (path, text) => {
    // Set by hand before the render, so the false expected at the end has to come from the failed
    // purchases call.
    setAction('loading', { loading: true });
    // Only the path under test throws. The other call gets an empty reply of its own shape: `{}`
    // for the purchases when sales fail, `[]` for the sales when purchases fail.
    backend.mockImplementation(async (url: string) => {
      if (url.endsWith(path)) throw new Error('boom');
      return new Response(JSON.stringify(path === '/user/sales' ? {} : []), { status: 200 });
    });
    await renderPurchases();
    expect(toast()).toBe(text);
    expect(fakeCrashReporter.reports.map((report) => String(report.error))).toContain(
      'Error: boom',
    );
    if (path === '/user/purchases') expect(getState().loading.loading).toBe(false);
    screen.unmount();
  });
});

describe('the ACTIVE tab', () => {
  // The limit is 200 for either number: 200 of 200 is shown, while 201 on either side hides the
  // line. Numeric strings count as numbers, 'many' doesn't, and the bookings button comes and goes
  // with the line.
  test.each([
    [3, 10, '3 of 10 remaining'],
    ['3', '10', '3 of 10 remaining'],
    [200, 200, '200 of 200 remaining'],
    [3, 201, null],
    [201, 10, null],
    ['many', 10, null],
  ])('Unbooked %p of Purchased %p: %p', async (Unbooked, Purchased, line) => {
    jest.replaceProperty(brand, 'UI_PACKAGE_CLASSES', true);
    serve({ '/user/purchases': () => ({ packages: [{ ...PACK, Unbooked, Purchased }] }) });
    await renderPurchases();
    if (line === null) {
      expect(active().queryByText(/remaining/)).toBeNull();
      expect(active().queryByRole('button', { name: 'View Bookings' })).toBeNull();
    } else {
      expect(active().getByText(line)).toBeTruthy();
      expect(active().getByRole('button', { name: 'View Bookings' })).toBeTruthy();
    }
    screen.unmount();
  });

  test.each([
    ['US', 'Purchased Mar 1, 2024 / Expires May 30, 2024'],
    ['GB', 'Purchased 1 Mar 2024 / Expires 30 May 2024'],
  ])(
    'dates for a member in %s: the package’s and the contract’s alike, one blank each',
    async (Country, line) => {
      // Signs in again over the default member with the same ids, so the country is what varies
      // between the rows.
      signIn({ clientId: 11, personId: 22, Country } as never);
      await renderPurchases();
      // The package's line (from the text keys) and the contract's (fixed words).
      expect(active().getAllByText(line, asDrawn)).toHaveLength(2);
      screen.unmount();
    },
  );

  test('packages then contracts under their titles, the disclaimer below; only contracts: no empty state', async () => {
    await renderPurchases();
    expect(active().getByRole('header', { name: 'Active Packages' })).toBeTruthy();
    expect(active().getByRole('header', { name: 'Active Contracts' })).toBeTruthy();
    expect(screen.getByText(/This data refreshes multiple times a day/)).toBeTruthy();
    // The package has countable units, so the button is missing here because the brand switch is
    // off.
    expect(active().queryByRole('button', { name: 'View Bookings' })).toBeNull();

    cleanAction('toast');
    serve({ '/user/purchases': () => ({ contracts: [CONTRACT] }) });
    await pull('packagesList');
    expect(active().queryByText('Active Packages')).toBeNull();
    expect(active().queryByText('No packages available.')).toBeNull();
    expect(active().getByText('Active Contracts')).toBeTruthy();
    screen.unmount();
  });
});

describe('the HISTORY tab', () => {
  // The minus goes before the dollar sign and thousands are grouped, but decimals stay as sent:
  // '-1234567.5' ends in .5, and a numeric 0 shows as $0 without cents.
  test.each([
    ['-12.00', '-$12.00'],
    ['12.00', '$12.00'],
    [0, '$0'],
    ['2500.00', '$2,500.00'],
    ['-1234567.5', '-$1,234,567.5'],
    ['999.99', '$999.99'],
  ])('a total of %p shows %p', async (total, shown) => {
    serve({ '/user/sales': () => [{ ...SALE, total }] });
    await renderPurchases();
    expect(history().getByText(shown)).toBeTruthy();
    screen.unmount();
  });

  test('an absent total shows no amount; the day has no leading zero, as the packages show it', async () => {
    // Destructuring leaves the key out altogether, so this is an absent total and not an undefined
    // or zero one.
    const { total: _omitted, ...noTotal } = SALE;
    serve({ '/user/sales': () => [noTotal] });
    await renderPurchases();
    expect(history().getByText('Mar 5, 2024')).toBeTruthy();
    expect(history().queryByText(/\$/)).toBeNull();
    screen.unmount();
  });

  test('tabs: each press, also of the selected tab, logs its event and shows its body', async () => {
    await renderPurchases();
    // Emptied in place, so the comparison below sees the three presses and nothing logged while
    // mounting.
    fakeAnalytics.events.length = 0;
    fireEvent.press(screen.getByRole('tab', { name: 'HISTORY' }));
    fireEvent.press(screen.getByRole('tab', { name: 'HISTORY' }));
    fireEvent.press(screen.getByRole('tab', { name: 'ACTIVE' }));
    expect(fakeAnalytics.events.map((event) => event.name)).toEqual([
      'purchases_tab_history',
      'purchases_tab_history',
      'purchases_tab_active',
    ]);
    screen.unmount();
  });

  // The last row's absence shows that the list is windowed; drawing all 200 at once would fail
  // here.
  test('200 sales mount only a window of rows', async () => {
    const sales = Array.from({ length: 200 }, (_, index) => ({
      ...SALE,
      saleID: index,
      description: `Sale ${index}`,
    }));
    serve({ '/user/sales': () => sales });
    await renderPurchases();
    expect(history().getByText('Sale 0')).toBeTruthy();
    expect(history().queryByText('Sale 199')).toBeNull();
    screen.unmount();
  });
});

describe('the visits sheet (with the brand switch on)', () => {
  // Runs after the outer `beforeEach`, so true replaces the false set there.
  beforeEach(() => jest.replaceProperty(brand, 'UI_PACKAGE_CLASSES', true));

  // Two visits carry a status that is tagged and the completed one doesn't, hence exactly two tags
  // in the sheet.
  const VISITS = [
    {
      AppointmentDescription: 'Ride 45',
      LocationName: 'Vantrell Harbor',
      StartDateTime: '2024-03-02 07:05:00',
      AppointmentStatus: 'noshow',
    },
    {
      AppointmentDescription: 'Flow Yoga',
      LocationName: 'Vantrell Lakeside',
      StartDateTime: '2024-03-09 18:00:00',
      AppointmentStatus: 'latecancelled',
    },
    {
      AppointmentDescription: 'Strength Lab',
      LocationName: 'Vantrell Harbor',
      StartDateTime: '2024-03-12 12:00:00',
      AppointmentStatus: 'completed',
    },
  ];

  test('a package’s visits with their tags and wall-clock times; closing clears it', async () => {
    serve({ '/user/packagedetails': () => VISITS });
    await renderPurchases();
    fireEvent.press(active().getByRole('button', { name: 'View Bookings' }));
    await flush();
    expect(bodiesSentTo(backend, '/user/packagedetails')).toEqual([
      { ClientID: 101, SaleID: 6001 },
    ]);
    expect(screen.getByText('Package Details')).toBeTruthy();
    expect(screen.getByText('No Show')).toBeTruthy();
    expect(screen.getByText('Late Cancelled')).toBeTruthy();
    expect(screen.getAllByText(/No Show|Late Cancelled/)).toHaveLength(2);
    // The stored '2024-03-02 07:05:00' must appear as 3/2/24 and 7:05am whatever the time zone of
    // the machine, so no shift may be applied.
    expect(screen.getByText('3/2/24')).toBeTruthy();
    expect(screen.getByText('7:05am')).toBeTruthy();
    // The close button is driven by `pressIn`, not by a full press.
    fireEvent(screen.getByRole('button', { name: 'Close' }), 'pressIn');
    expect(screen.queryByText('Package Details')).toBeNull();
    screen.unmount();
  });

  test.each([
    ['both ids: SaleID wins', { SaleID: 1, saleID: 2 }, 1],
    ['a null SaleID falls to saleID', { SaleID: null, saleID: 2 }, 2],
    ['only saleID', { saleID: 2 }, 2],
  ])('%s', async (_name, ids, sent) => {
    // Takes out the fixture's own SaleID first; otherwise the row with only `saleID` would still
    // send 6001.
    const { SaleID: _dropped, ...rest } = PACK;
    serve({ '/user/purchases': () => ({ packages: [{ ...rest, ...ids }] }) });
    await renderPurchases();
    fireEvent.press(active().getByRole('button', { name: 'View Bookings' }));
    await flush();
    expect(bodiesSentTo(backend, '/user/packagedetails')).toEqual([
      { ClientID: 101, SaleID: sent },
    ]);
    screen.unmount();
  });

  // The same 200 limit as for packages: 201 units offer nothing, and neither do zero or absent
  // units.
  test.each([
    [0, false],
    [undefined, false],
    [201, false],
    [10, true],
  ])('a sale of %p units offers its visits: %p', async (units, offered) => {
    serve({ '/user/sales': () => [{ ...SALE, units }] });
    await renderPurchases();
    expect(history().queryAllByRole('button', { name: 'View Bookings' })).toHaveLength(
      offered ? 1 : 0,
    );
    screen.unmount();
  });

  test('no visits: the empty texts; a message reply shows in the sheet’s toast', async () => {
    // An object where a list of visits is expected: its message becomes the toast and the sheet
    // still opens, with its empty text.
    serve({ '/user/packagedetails': () => ({ message: 'Nope' }) });
    await renderPurchases();
    fireEvent.press(active().getByRole('button', { name: 'View Bookings' }));
    await flush();
    expect(toast()).toBe('Nope');
    expect(screen.getByText('No Bookings')).toBeTruthy();
    screen.unmount();
  });
});
