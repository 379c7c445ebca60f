/*
 * Pins how studios are grouped into market sections, selected and searched, and how the device
 * position and distances are worked out. Three fixed studios in two states feed the grouping,
 * selection and search cases, and the search cases share one set of sections built by
 * formatMarketSections. The position cases steer a fake location service, then read the callbacks
 * and the store to see what the member would be shown.
 */
import { getState, setAction } from '@/core/store';
import type { StudioLocation } from '@/core/store';
import { fakeLocation } from '@/platform/location/fake';

import {
  calculateDistance,
  formatMarketSections,
  formatSelectedMarketLocations,
  getCurrentLocation,
  onHandleMarketFilterSelection,
  onSearchMarketLocations,
} from './location';
import type { MarketSection } from './location';

// Markets are the full state names in this brand.
const uptown: StudioLocation = {
  ClientID: 1,
  LocationID: 10,
  Nickname: 'Uptown',
  City: 'Austin',
  StateLong: 'Texas',
  MarketName: 'Central',
};
const lakeside: StudioLocation = {
  ClientID: 2,
  LocationID: 20,
  Nickname: 'Lakeside',
  City: 'Columbus',
  StateLong: 'Ohio',
  MarketName: 'Midwest',
};
const downtown: StudioLocation = {
  ClientID: 1,
  LocationID: 11,
  Nickname: 'Downtown',
  City: 'Dallas',
  StateLong: 'Texas',
  MarketName: 'North',
};
/**
 * Texas comes before Ohio and Uptown before Downtown here, so the name order expected below can't
 * be mere input order.
 */
const all = [uptown, lakeside, downtown];

const shape = (sections: MarketSection[]) =>
  sections.map((section) => [
    section.id,
    section.key,
    section.title,
    section.data.map((l) => l.Nickname),
  ]);

describe('formatMarketSections', () => {
  test('groups by market, sections and studios in name order', () => {
    const { marketLocations, locationMap, locationsWithSearchTerms } = formatMarketSections(all);
    expect(shape(marketLocations)).toEqual([
      ['Ohio', 'Ohio', 'Ohio', ['Lakeside']],
      ['Texas', 'Texas', 'Texas', ['Downtown', 'Uptown']],
    ]);
    // Terms follow the input order of the studios, Uptown's first, although the studios themselves
    // are sorted by name. "Texas" is shared by both and appears once.
    expect(marketLocations[1]?.searchTerms).toEqual([
      'Austin',
      'Central',
      'Uptown',
      'Texas',
      'Dallas',
      'North',
      'Downtown',
    ]);
    expect(locationMap).toEqual({ '1-10': 'Texas', '2-20': 'Ohio', '1-11': 'Texas' });
    expect(locationsWithSearchTerms).toEqual([
      { ...uptown, searchTerms: ['Austin', 'Central', 'Uptown', 'Texas'] },
      { ...lakeside, searchTerms: ['Columbus', 'Midwest', 'Lakeside', 'Ohio'] },
      { ...downtown, searchTerms: ['Dallas', 'North', 'Downtown', 'Texas'] },
    ]);
    // The terms go onto copies; the location passed in stays as it was.
    expect(uptown).not.toHaveProperty('searchTerms');
  });

  // Missing ids count as 0 in the "ClientID-LocationID" key, and a missing state gives an empty
  // market name, which sorts first. The unnamed market adds no fourth search term.
  test('a location without fields falls into the unnamed market under key 0-0', () => {
    const popUp: StudioLocation = { Nickname: 'Pop-up' };
    const { marketLocations, locationMap, locationsWithSearchTerms } = formatMarketSections([
      uptown,
      popUp,
    ]);
    expect(shape(marketLocations)).toEqual([
      ['', '', '', ['Pop-up']],
      ['Texas', 'Texas', 'Texas', ['Uptown']],
    ]);
    expect(locationMap['0-0']).toBe('');
    expect(locationsWithSearchTerms[1]?.searchTerms).toEqual(['', '', 'Pop-up']);
  });

  test('no locations, no sections', () => {
    expect(formatMarketSections([])).toEqual({
      locationMap: {},
      locationsWithSearchTerms: [],
      marketLocations: [],
    });
  });
});

// Selected sections keep the market as id and title, but their key gets a "Selected" prefix, so it
// differs from the key of the full section for the same market.
test.each<[string, string[], unknown]>([
  [
    'in market and name order, unknown keys skipped',
    ['1-10', '9-9', '2-20', '1-11'],
    [
      ['Ohio', 'SelectedOhio', 'Ohio', ['Lakeside']],
      ['Texas', 'SelectedTexas', 'Texas', ['Downtown', 'Uptown']],
    ],
  ],
  ['nothing selected', [], []],
  ['only unknown keys', ['3-30'], []],
])('formatSelectedMarketLocations: %s', (_case, selected, expected) => {
  expect(shape(formatSelectedMarketLocations(all, selected))).toEqual(expected);
});

// Uptown leads in both the location list and the selection, while Downtown leads by name, so
// "first" here is not the order of the section's own data.
test("selected sections search by the first studio's name only", () => {
  const [, texas] = formatSelectedMarketLocations(all, ['2-20', '1-10', '1-11']);
  expect(texas?.searchTerms).toEqual(['Uptown']);
});

// The selected flag says whether the market is selected before the call: true removes its keys,
// false appends those not yet there. With "1-11" already chosen, only "1-10" is added, at the end.
// Keys of other markets, even unknown ones like "5-5", keep their place.
test.each<[string, boolean, string[], string[]]>([
  ['deselect a fully selected market', true, ['2-20', '1-10', '1-11'], ['2-20']],
  ['select a partly selected market', false, ['1-11', '2-20'], ['1-11', '2-20', '1-10']],
  ['select an unselected market', false, ['2-20'], ['2-20', '1-10', '1-11']],
  ['deselect keeps other markets in order', true, ['1-10', '2-20', '1-11', '5-5'], ['2-20', '5-5']],
])('onHandleMarketFilterSelection: %s', (_case, selected, selectedLocations, expected) => {
  const section = { id: 'Texas' };
  expect(
    onHandleMarketFilterSelection({ allLocations: all, section, selected, selectedLocations }),
  ).toEqual(expected);
});

describe('onSearchMarketLocations', () => {
  const { marketLocations } = formatMarketSections(all);

  // Matching ignores case, accepts part of a term and also narrows the studios inside a section:
  // "austin" leaves only Uptown in Texas, whereas "texas" fits both studios there.
  test.each<[string, unknown]>([
    ['austin', [['Texas', 'Texas', 'Texas', ['Uptown']]]],
    ['AUS', [['Texas', 'Texas', 'Texas', ['Uptown']]]],
    ['north', [['Texas', 'Texas', 'Texas', ['Downtown']]]],
    ['texas', [['Texas', 'Texas', 'Texas', ['Downtown', 'Uptown']]]],
    [
      'o',
      [
        ['Ohio', 'Ohio', 'Ohio', ['Lakeside']],
        ['Texas', 'Texas', 'Texas', ['Downtown', 'Uptown']],
      ],
    ],
    [
      '',
      [
        ['Ohio', 'Ohio', 'Ohio', ['Lakeside']],
        ['Texas', 'Texas', 'Texas', ['Downtown', 'Uptown']],
      ],
    ],
    ['zzz', []],
  ])('%j', (search, expected) => {
    expect(shape(onSearchMarketLocations(search, marketLocations))).toEqual(expected);
  });

  // "metro" fits the section's own term but none of Uptown's fields, and an empty section is not
  // returned.
  test('a section whose term matches but none of its studios is dropped', () => {
    const metro: MarketSection = {
      id: 'Texas',
      key: 'Texas',
      title: 'Texas',
      data: [uptown],
      searchTerms: ['Metroplex'],
    };
    expect(onSearchMarketLocations('metro', [metro])).toEqual([]);
  });

  // A section without terms can't match by term, so a blank search has to let it through
  // regardless.
  test('an empty search keeps sections that have no terms, as copies', () => {
    const selected = formatSelectedMarketLocations(
      [{ ClientID: 4, LocationID: 1, StateLong: 'Utah' }],
      ['4-1'],
    );
    const result = onSearchMarketLocations('', selected);
    expect(shape(result)).toEqual([['Utah', 'SelectedUtah', 'Utah', [undefined]]]);
    expect(result[0]).not.toBe(selected[0]);
  });

  // The sections are shared by the whole group, so a search that filtered them in place would
  // spoil the cases that run after it.
  test('the sections given are not changed', () => {
    const before = JSON.stringify(marketLocations);
    onSearchMarketLocations('austin', marketLocations);
    expect(JSON.stringify(marketLocations)).toBe(before);
  });
});

describe('getCurrentLocation', () => {
  afterEach(() => {
    jest.useRealTimers();
  });

  test('a fix is handed over as Latitude and Longitude, fresh and within 5 s', async () => {
    fakeLocation.fix = { latitude: 30.27, longitude: -97.74, timestamp: 0 };
    // Passing reject as the failure callback makes a failed request fail the test at once instead
    // of leaving it to hang.
    const position = await new Promise((resolve, reject) => getCurrentLocation(resolve, reject));
    expect(position).toEqual({ Latitude: 30.27, Longitude: -97.74 });
    expect(fakeLocation.requests).toEqual([{ distanceFilter: 5, maximumAge: 0, timeout: 5000 }]);
  });

  test.each([
    ['no fix before the time-out', false],
    ['refused permission', true],
  ])('%s: failure callback gets false, loader hidden, member told', (_case, permissionDenied) => {
    // Fake timers go in before the request, so that its time-out runs on the controlled clock.
    jest.useFakeTimers();
    fakeLocation.permissionDenied = permissionDenied;
    setAction('loading', { loading: true });
    const onPosition = jest.fn();
    const onFailure = jest.fn();
    getCurrentLocation(onPosition, onFailure);

    // Only the time-out case must still be waiting 1 ms before the 5000 ms limit; a refusal may be
    // reported sooner. Advancing the clock past the limit in both cases then shows that the
    // failure is reported exactly once.
    if (!permissionDenied) {
      jest.advanceTimersByTime(4999);
      expect(onFailure).not.toHaveBeenCalled();
      expect(getState().loading.loading).toBe(true);
    }
    jest.advanceTimersByTime(5000);
    expect(onFailure).toHaveBeenCalledTimes(1);
    expect(onFailure).toHaveBeenCalledWith(false);
    expect(onPosition).not.toHaveBeenCalled();
    expect(getState().loading.loading).toBe(false);
    expect(getState().toast).toEqual({ text: 'Unable to get your location.', type: 'danger' });
  });
});

describe('calculateDistance', () => {
  test('the same point is 0, in miles by default', () => {
    expect(calculateDistance(30.27, -97.74, 30.27, -97.74)).toBe(0);
    expect(calculateDistance(30.27, -97.74, 30.27, -97.74, 'feet')).toBe(0);
  });

  // The tolerance is relative: 0.5 % allows about 12 miles on the 2475-mile route, but only about
  // 1 mile between London and Paris.
  test.each([
    // Reference great-circle distances in statute miles.
    ['New York JFK to Los Angeles LAX', [40.6413, -73.7781, 33.9416, -118.4085], 2475],
    ['London to Paris', [51.5074, -0.1278, 48.8566, 2.3522], 213.4],
  ] as const)('%s within 0.5 %%', (_case, [lat1, lon1, lat2, lon2], miles) => {
    const distance = calculateDistance(lat1, lon1, lat2, lon2);
    expect(Math.abs(distance - miles) / miles).toBeLessThan(0.005);
    // Swapping the two points may change floating-point rounding, hence the close comparison; the
    // call below repeats the same inputs with the default unit spelled out, so it must match
    // exactly.
    expect(calculateDistance(lat2, lon2, lat1, lon1)).toBeCloseTo(distance, 9);
    expect(calculateDistance(lat1, lon1, lat2, lon2, 'miles')).toBe(distance);
  });

  // One degree of latitude is roughly 69.1 miles, so 0.001 degree is 0.0691 miles, and times 5280
  // that gives about 365 feet.
  test('feet: a thousandth of a degree of latitude is about 365 ft, inside the 400 ft check-in radius', () => {
    const feet = calculateDistance(30.27, -97.74, 30.271, -97.74, 'feet');
    expect(feet).toBeGreaterThan(362);
    expect(feet).toBeLessThan(368);
    expect(feet).toBeCloseTo(calculateDistance(30.27, -97.74, 30.271, -97.74) * 5280, 6);
  });
});
