/*
 * Drives the market selector sheet through an owner component that holds the selection as location
 * keys, so presses and section toggles leave through callbacks and come back as props. The owner
 * uses the app's own helpers for building sections, searching and toggling a market, so these
 * tests cover them too. The near-me tests also set the faked permission and position and pass in a
 * fetch that settles at once.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import brand from '@/brand';
import { CLOSE_LABEL } from '@/components/ModalBanner';
import { renderControl } from '@/components/testing/renderControl';
import {
  formatMarketSections,
  getLocationKey,
  onHandleMarketFilterSelection,
  onSearchMarketLocations,
} from '@/core/helpers';
import { resetStore } from '@/core/hooks/testSupport';
import type { LocationKey, StudioLocation } from '@/core/store';
import { fakeLocation } from '@/platform/location/fake';
import { fakePermissions } from '@/platform/permissions/fake';

import { ModalFilterMarketSelector } from './ModalFilterMarketSelector';

// The default export is spread into a new object, so replacing DEFAULT_COUNTRY changes the copy
// and leaves the actual brand alone. `__esModule` makes default imports resolve to that copy.
jest.mock('@/brand', () => {
  const actual = jest.requireActual('@/brand');
  // A copy the tests may change.
  return { ...actual, __esModule: true, default: { ...actual.default } };
});

/**
 * The two distances differ in their fraction, 1.5 miles against 1.9 km for studio 1, so the text
 * on screen tells which field was read. `extra` is spread last and overrides the defaults.
 */
const studio = (id: number, nickname: string, state: string, extra = {}): StudioLocation => ({
  ClientID: 7,
  LocationID: id,
  Nickname: nickname,
  City: 'Austin',
  State: 'TX',
  StateLong: state,
  MarketName: `${state} market`,
  hasFutureClasses: true,
  Distance_Mi: `${id}.5`,
  Distance_Km: `${id}.9`,
  ...extra,
});

/**
 * Bayside is the odd one: no future classes makes it a coming-soon row, and its empty city and
 * state feed the city line test.
 */
const LOCATIONS = [
  studio(1, 'Uptown', 'Texas'),
  studio(2, 'Downtown', 'Texas'),
  studio(3, 'Bayside', 'Florida', { hasFutureClasses: false, City: '', State: '' }),
];

// An owner as the class filters are: it holds the selection and answers the selector.
function Owner({ onFetch }: { onFetch?: jest.Mock }) {
  // Open state lives here, as in a real owner: the sheet asks to close, and only this state hides
  // it and brings up the "Open" button.
  const [visible, setVisible] = useState(true);
  const [selected, setSelected] = useState<LocationKey[]>([]);
  // The sections are built again on each render. The selection outlasts that because it holds
  // keys, not location or section objects.
  const { marketLocations, locationsWithSearchTerms } = formatMarketSections(LOCATIONS);
  return (
    <>
      <ModalFilterMarketSelector
        visible={visible}
        title="Locations"
        onClose={() => setVisible(false)}
        items={marketLocations}
        locationsWithSearchTerms={locationsWithSearchTerms}
        getItem={(location) => ({
          selected: selected.includes(getLocationKey(location)),
          text: '',
        })}
        getSectionSelected={(section) =>
          section.data.every((location) => selected.includes(getLocationKey(location)))
        }
        onSelect={(location) => {
          const key = getLocationKey(location);
          // The updater form works from the latest list, so quick presses in a row do not
          // overwrite each other.
          setSelected((list) =>
            list.includes(key) ? list.filter((entry) => entry !== key) : [...list, key],
          );
        }}
        onSelectSection={(section, wasSelected) =>
          setSelected((list) =>
            onHandleMarketFilterSelection({
              allLocations: LOCATIONS,
              section,
              selected: wasSelected,
              selectedLocations: list,
            }),
          )
        }
        onSearch={(text) => onSearchMarketLocations(text, marketLocations)}
        onFetchLocations={onFetch}
        keyExtractor={(location) => getLocationKey(location)}
        selectedItems={selected}
        showSortTabs={onFetch !== undefined}
      />
      {visible ? null : <OpenAgain onPress={() => setVisible(true)} />}
    </>
  );
}

function OpenAgain({ onPress }: { onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress}>
      <Text>Open</Text>
    </Pressable>
  );
}

/**
 * Names the ticked boxes in the order they are drawn, not the order pressed. Either accessibility
 * flag counts as ticked, and the first text with a word character in it serves as the name.
 */
const ticked = () =>
  screen
    .getAllByRole('checkbox')
    .filter(
      (box) => box.props.accessibilityState?.checked || box.props.accessibilityState?.selected,
    )
    .map(
      (box) =>
        within(box)
          .queryAllByText(/\w+/)
          .map((node) => node.props.children)[0],
    );

// An owner's fetch that is done at once.
const settlingFetch = () =>
  jest.fn((_position: unknown, setLoading: (loading: boolean) => void) => setLoading(false));

// Each test starts with an empty store and US as the country; the AU case replaces the country
// itself.
beforeEach(() => {
  resetStore();
  jest.replaceProperty(brand, 'DEFAULT_COUNTRY', 'US');
});

test('rows and markets tick through the owner; a coming-soon row ignores presses but its market takes it', () => {
  renderControl(<Owner />);
  fireEvent.press(screen.getByText('Uptown'));
  expect(ticked()).toEqual(['Uptown']);
  fireEvent.press(screen.getByText('Bayside'));
  expect(ticked()).toEqual(['Uptown']);
  screen.getByText('COMING SOON');
  // The whole of Florida, coming soon included.
  fireEvent.press(screen.getByText('Florida'));
  // Florida's only location is now selected, so getSectionSelected is true and the market's own
  // box is ticked beside Bayside.
  expect(ticked()).toEqual(['Florida', 'Bayside', 'Uptown']);
  fireEvent.press(screen.getByText('Texas'));
  // With Uptown ticked and Downtown not, the market counts as unselected, so the press fills it
  // up. The second press finds both ticked and takes both out, leaving Florida as it was.
  expect(ticked()).toEqual(['Florida', 'Bayside', 'Texas', 'Downtown', 'Uptown']);
  fireEvent.press(screen.getByText('Texas'));
  expect(ticked()).toEqual(['Florida', 'Bayside']);
});

test('with three locations the search is offered; a search without matches says so, no loader', () => {
  renderControl(<Owner />);
  fireEvent.changeText(screen.getByHintText('Text Input'), 'Nowhere');
  screen.getByText('No Results Found');
  screen.getByText('Tweak your search criteria.');
  // The lower-case "down" finds "Downtown", so the match ignores case.
  fireEvent.changeText(screen.getByHintText('Text Input'), 'down');
  screen.getByText('Downtown');
  expect(screen.queryByText('Uptown')).toBeNull();
});

test('the city line shows even with an empty city and state', () => {
  renderControl(<Owner />);
  // This is Bayside's line; the other rows read "Austin, TX". getByText fails on no match and on
  // several, so exactly one such line is drawn.
  screen.getByText(', ');
});

test('closing with a search typed and opening again shows every market', () => {
  renderControl(<Owner />);
  fireEvent.changeText(screen.getByHintText('Text Input'), 'Bay');
  expect(screen.queryByText('Texas')).toBeNull();
  // The close icon acts at touch-down, so the test sends pressIn and not a full press.
  fireEvent(screen.getByLabelText(CLOSE_LABEL), 'pressIn');
  fireEvent.press(screen.getByText('Open'));
  screen.getByText('Texas');
  screen.getByText('Florida');
});

// Both countries see the same studios, so the unit alone decides between 1.5 mi and 1.9 km.
test.each([
  ['US', ['1.5 mi', '2.5 mi']],
  ['AU', ['1.9 km', '2.9 km']],
])(
  'near me (%s): the owner fetches for the position and distances show in the unit',
  async (country, shown) => {
    jest.replaceProperty(brand, 'DEFAULT_COUNTRY', country);
    fakePermissions.answers.locationFine = 'granted';
    fakeLocation.fix = { latitude: 1, longitude: 2 } as never;
    const onFetch = settlingFetch();
    renderControl(<Owner onFetch={onFetch} />);
    // The first fetch happens without a press and has no position; the press on "View Near Me"
    // leads to a second one, with the fix passed on under capitalised names.
    expect(onFetch).toHaveBeenCalledWith(undefined, expect.any(Function));
    fireEvent.press(screen.getByRole('button', { name: 'View Near Me' }));
    await waitFor(() =>
      expect(onFetch).toHaveBeenLastCalledWith({ Latitude: 1, Longitude: 2 }, expect.any(Function)),
    );
    // The rows change after asynchronous work, so findByText waits for them.
    for (const text of shown) await screen.findByText(text);
  },
);

// Both the fine and the coarse permission are denied, so neither can stand in for the other.
test('near me refused shows the permission texts', async () => {
  fakePermissions.answers.locationFine = 'denied';
  fakePermissions.answers.locationCoarse = 'denied';
  const onFetch = settlingFetch();
  renderControl(<Owner onFetch={onFetch} />);
  fireEvent.press(screen.getByRole('button', { name: 'View Near Me' }));
  await screen.findByText('Location permissions are disabled.');
  // No request was recorded, so the refusal stopped the flow before a position was asked for.
  expect(fakeLocation.requests).toEqual([]);
});
