/*
 * Exercises the overlay through what it draws and the callbacks it fires, on fake permission,
 * location and analytics platforms. Small helpers build studios and props, and the store and
 * country are reset before each test, so a test states just what differs from the defaults. The
 * scroll tests step fake timers across the delay, while the Near Me tests await the permission,
 * position and fetch steps in turn.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { SectionList } from 'react-native';

import brand from '@/brand';
import { renderControl } from '@/components/testing/renderControl';
import { resetStore } from '@/core/hooks/testSupport';
import type { StudioLocation } from '@/core/store';
import { fakeAnalytics } from '@/platform/analytics/fake';
import { fakeLocation } from '@/platform/location/fake';
import { fakePermissions } from '@/platform/permissions/fake';

import { OverlayLocationSelector } from './OverlayLocationSelector';
import type { OverlayLocationSelectorProps } from './OverlayLocationSelector';

jest.mock('@/brand', () => {
  // A spread may not carry the __esModule flag over, so it is set by hand; with it the default
  // import resolves to the copied settings object, the one replaceProperty changes.
  const actual = jest.requireActual('@/brand');
  // A copy the tests may change.
  return { ...actual, __esModule: true, default: { ...actual.default } };
});

/**
 * ClientID is fixed at 7, so studio 1 is addressed below by the key '7-1'. The section titles the
 * tests expect equal StateLong, while the city line uses the short State. `extra` is spread last
 * and can override any field.
 */
const studio = (id: number, nickname: string, state = 'Texas', extra = {}): StudioLocation => ({
  ClientID: 7,
  LocationID: id,
  Nickname: nickname,
  Address: `${id} Main St`,
  City: 'Austin',
  State: 'TX',
  StateLong: state,
  MarketName: `${state} market`,
  ...extra,
});

const TWO_MARKETS = [studio(1, 'Uptown'), studio(2, 'Downtown'), studio(3, 'Bayside', 'Florida')];
/**
 * IDs count from 1 and every studio keeps the default state, so many(11) gives Studio 1 to Studio
 * 11, all in Texas.
 */
const many = (count: number) =>
  Array.from({ length: count }, (_, index) => studio(index + 1, `Studio ${index + 1}`));

/**
 * Hidden elements are left out, and no match gives an empty array instead of an error, so a test
 * can count zero fields.
 */
const searchFields = () => screen.queryAllByHintText('Text Input');

/**
 * Without onFetchLocations the overlay starts out not loading, so empty-list texts can be checked
 * right after the render.
 */
function overlay(props: Partial<OverlayLocationSelectorProps> = {}) {
  return (
    <OverlayLocationSelector
      locations={TWO_MARKETS}
      onSelect={jest.fn()}
      onClose={jest.fn()}
      {...props}
    />
  );
}

// The overlay slides in and its list renders its rows in batches, both after a test's checks:
// each test that draws it unmounts it at its end so none of that lands after the test.

// Permission answers of the fake platform (android asks fine location first).
const allowLocation = (answer: 'granted' | 'denied') => {
  fakePermissions.answers.locationFine = answer;
  fakePermissions.answers.locationCoarse = answer;
};

beforeEach(() => {
  resetStore();
  jest.replaceProperty(brand, 'DEFAULT_COUNTRY', 'US');
});

test('without locations the overlay draws nothing', () => {
  renderControl(overlay({ locations: [] }));
  expect(screen.toJSON()).toBeNull();
});

// The two counts sit on either side of the threshold: 10 locations give no field at all, 11 give
// one visible field and two in the tree.
test.each([
  [10, 0],
  [11, 1],
])('with %i locations there are %i search fields to see', (count, shown) => {
  renderControl(overlay({ locations: many(count), showSortTabs: true }));
  // One per view, of which only the current view's shows.
  expect(screen.queryAllByHintText('Text Input', { includeHiddenElements: true })).toHaveLength(
    shown * 2,
  );
  expect(searchFields()).toHaveLength(shown);
  screen.unmount();
});

// The input lists Uptown before Downtown and Texas before Florida, so the expected order can only
// come from sorting. '2 Main St' is Downtown's address.
test('markets are sections sorted by title with rows sorted by name and the city line', () => {
  renderControl(overlay());
  const texts = screen
    .getAllByText(/^(Florida|Texas|Uptown|Downtown|Bayside)$/)
    .map((node) => node.props.children);
  expect(texts).toEqual(['Florida', 'Bayside', 'Texas', 'Downtown', 'Uptown']);
  screen.getByText('2 Main St');
  expect(screen.getAllByText('Austin, TX')).toHaveLength(3);
  screen.unmount();
});

// The city is still 'Austin' here; an empty State alone is enough to drop the whole city line.
test('a row without address or with an empty state shows neither line', () => {
  renderControl(overlay({ locations: [studio(1, 'Bare', 'Texas', { Address: '', State: '' })] }));
  expect(screen.queryByText(/Main St|Austin/)).toBeNull();
  screen.unmount();
});

describe('the current choice', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The number 2 matches by LocationID for the tick, but the scroll step accepts only string keys.
  // Advancing 1000 ms goes well past the 500 ms delay, so a pending scroll would have fired.
  test('a bare LocationID ticks its row and never scrolls', () => {
    const scroll = jest.spyOn(SectionList.prototype, 'scrollToLocation');
    renderControl(overlay({ locationId: 2 }));
    expect(screen.getByRole('checkbox', { checked: true })).toHaveTextContent(/Downtown/);
    act(() => jest.advanceTimersByTime(1000));
    expect(scroll).not.toHaveBeenCalled();
    screen.unmount();
  });

  // Sorting puts Florida at section 0 and Texas at 1, with Downtown before Uptown. Checking at 499
  // ms and again one millisecond later pins the delay exactly.
  test('a LocationKey ticks its row and scrolls to it after 500 ms', () => {
    const scroll = jest.spyOn(SectionList.prototype, 'scrollToLocation');
    renderControl(overlay({ locationId: '7-1' }));
    expect(screen.getByRole('checkbox', { checked: true })).toHaveTextContent(/Uptown/);
    act(() => jest.advanceTimersByTime(499));
    expect(scroll).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    // Texas is the second market; Uptown its second row.
    expect(scroll).toHaveBeenCalledWith({ sectionIndex: 1, itemIndex: 1, viewPosition: 0 });
    screen.unmount();
  });
});

// After the rerender the second press raises onSelect to two calls while onClose stays at the one
// from the first press.
test('choosing a row hands it on and closes, unless closing is prevented', () => {
  const onSelect = jest.fn();
  const onClose = jest.fn();
  const { rerender } = renderControl(overlay({ onSelect, onClose }));
  fireEvent.press(screen.getByText('Bayside'));
  expect(onSelect).toHaveBeenCalledWith(TWO_MARKETS[2]);
  expect(onClose).toHaveBeenCalledTimes(1);
  rerender(overlay({ onSelect, onClose, preventCloseOnSelect: true }));
  fireEvent.press(screen.getByText('Uptown'));
  expect(onSelect).toHaveBeenCalledTimes(2);
  expect(onClose).toHaveBeenCalledTimes(1);
  screen.unmount();
});

// Eleven locations are the fewest that bring up a search field to type in.
test('a region search without matches says so; clearing it shows every market again', () => {
  renderControl(overlay({ locations: many(11) }));
  fireEvent.changeText(searchFields()[0]!, 'Nowhere');
  screen.getByText('No Results Found.');
  screen.getByText('Tweak your search criteria.');
  fireEvent.changeText(searchFields()[0]!, '');
  screen.getByText('Studio 11');
  screen.unmount();
});

test('without tabs the overlay stays by region and never asks for the permission', () => {
  renderControl(overlay());
  expect(screen.queryByText('View Near Me')).toBeNull();
  expect(fakePermissions.requests).toEqual([]);
  screen.unmount();
});

describe('View Near Me', () => {
  // The answer arrives asynchronously, hence the awaited text. The event for the tab is logged
  // even though permission is refused, and the location platform is never asked.
  test('refused: the permission texts show and no position is taken', async () => {
    allowLocation('denied');
    const onFetchLocations = jest.fn(async () => {});
    renderControl(overlay({ showSortTabs: true, onFetchLocations }));
    fireEvent.press(screen.getByRole('button', { name: 'View Near Me' }));
    await screen.findByText('Location permissions are disabled.');
    screen.getByText(
      'Enable location permissions in your phone settings to sort by proximity to you.',
    );
    expect(fakeLocation.requests).toEqual([]);
    expect(fakeAnalytics.events.map((event) => event.name)).toContain(
      'appt_locations_view_by_distance',
    );
    screen.unmount();
  });

  // The same two distances are supplied in both cases, so only DEFAULT_COUNTRY decides whether
  // miles or kilometres appear.
  test.each([
    ['US', { Distance_Mi: '1.2', Distance_Km: '1.9' }, '1.2 mi'],
    ['GB', { Distance_Mi: '1.2', Distance_Km: '1.9' }, '1.9 km'],
  ])(
    'granted (%s): a fix is taken, the owner fetches for it and the distance shows as given',
    async (country, distances, shown) => {
      jest.replaceProperty(brand, 'DEFAULT_COUNTRY', country);
      allowLocation('granted');
      fakeLocation.fix = { latitude: 30.1, longitude: -97.7 } as never;
      const onFetchLocations = jest.fn(async () => {});
      const { rerender } = renderControl(overlay({ showSortTabs: true, onFetchLocations }));
      // The fetch at mount has no position yet. Waiting for it first keeps it apart from the
      // second fetch, which carries the fix.
      await waitFor(() => expect(onFetchLocations).toHaveBeenCalledWith(undefined, true));

      fireEvent.press(screen.getByRole('button', { name: 'View Near Me' }));
      await waitFor(() =>
        expect(onFetchLocations).toHaveBeenLastCalledWith(
          { Latitude: 30.1, Longitude: -97.7 },
          true,
        ),
      );
      // The owner answers with the locations sorted by distance.
      const nearest = [
        studio(3, 'Bayside', 'Florida', distances),
        studio(1, 'Uptown', 'Texas', distances),
      ];
      rerender(overlay({ locations: nearest, showSortTabs: true, onFetchLocations }));
      expect(await screen.findAllByText(shown)).toHaveLength(2);
      // The order given, not by region.
      expect(screen.getAllByText(/^(Uptown|Bayside)$/).map((node) => node.props.children)).toEqual([
        'Bayside',
        'Uptown',
      ]);
      // A maximumAge of 0 rules out a cached position, so the fix must be a fresh one.
      expect(fakeLocation.requests[0]).toMatchObject({ timeout: 5000, maximumAge: 0 });
      screen.unmount();
    },
  );
});
