import { API } from '@/core/api';
import { jsonResponse, mockFetch } from '@/core/api/testSupport';
import { generalStore } from '@/core/store';
import { fakeCrashReporter } from '@/platform/crashReporter/fake';

import { fetchClassFilters } from './index';

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const NOW = '2024-05-01T12:00:00.000Z';
const OLD = {
  classTypes: [{ TypeID: 1, Name: 'Yoga' }],
  coaches: [],
  friends: [],
  lastUpdated: '2024-05-01T10:00:00.000Z',
};

const cached = () =>
  JSON.parse(generalStore.getString('classFilters') ?? '{}') as Record<string, unknown>;

beforeEach(() => {
  jest.useFakeTimers({ now: new Date(NOW), doNotFake: ['nextTick', 'setImmediate'] });
  generalStore.set('classFilters', JSON.stringify(OLD));
});

describe('fetchClassFilters', () => {
  test('writes class types, coaches in coach order, friends and the time, and tells the listeners', async () => {
    jest.spyOn(API, 'getFilters').mockResolvedValue({
      ClassTypes: [{ TypeID: 2, Name: 'Spin' }],
      Coaches: [
        { CoachID: 1, FirstName: 'Zoe', LastName: 'Adams' },
        { CoachID: 2, FirstName: 'Ada', LastName: 'West' },
        { CoachID: 3, FirstName: 'Ada', LastName: 'Lind' },
      ],
      Friends: [{ FirstName: 'Bo' }],
    });
    const changed = jest.fn();
    const subscription = generalStore.addOnValueChangedListener(changed);
    await fetchClassFilters();
    subscription.remove();
    expect(cached()).toEqual({
      classTypes: [{ TypeID: 2, Name: 'Spin' }],
      coaches: [
        { CoachID: 3, FirstName: 'Ada', LastName: 'Lind' },
        { CoachID: 2, FirstName: 'Ada', LastName: 'West' },
        { CoachID: 1, FirstName: 'Zoe', LastName: 'Adams' },
      ],
      friends: [{ FirstName: 'Bo' }],
      lastUpdated: NOW,
    });
    expect(changed).toHaveBeenCalledWith('classFilters');
  });

  test.each([
    [59, false],
    [60, true],
    [61, true],
  ])('a cache %i minutes old is fetched again: %s', async (minutes, fetched) => {
    const spy = jest.spyOn(API, 'getFilters').mockResolvedValue({ ClassTypes: [] });
    await fetchClassFilters(new Date(Date.parse(NOW) - minutes * 60_000).toISOString());
    expect(spy).toHaveBeenCalledTimes(fetched ? 1 : 0);
  });

  test('a backend reply without the fields stores empty lists and a fresh time', async () => {
    jest.spyOn(API, 'getFilters').mockResolvedValue({});
    await fetchClassFilters(OLD.lastUpdated);
    expect(cached()).toEqual({ coaches: [], friends: [], lastUpdated: NOW });
  });

  describe('a failed fetch keeps the cache and its time, so the next open tries again', () => {
    test("the REST client's failure reply (HTTP 503)", async () => {
      mockFetch(() => jsonResponse({}, { status: 503 }));
      await fetchClassFilters(OLD.lastUpdated);
      expect(cached()).toEqual(OLD);
    });

    test('a reply with a failure code', async () => {
      jest
        .spyOn(API, 'getFilters')
        .mockResolvedValue({ code: 106, message: 'Please log in again.' });
      await fetchClassFilters();
      expect(cached()).toEqual(OLD);
    });

    test('a thrown error, which is logged', async () => {
      jest.spyOn(API, 'getFilters').mockRejectedValue(new Error('boom'));
      await fetchClassFilters();
      expect(cached()).toEqual(OLD);
      expect(fakeCrashReporter.reports).toHaveLength(1);
    });
  });
});
