import { API } from '@/core/api';
import { mockBackend } from '@/core/api/testSupport';
import { cleanAction, getState, setAction, store } from '@/core/store';
import { fakeCrashReporter } from '@/platform/crashReporter/fake';

import { fetchClasses } from './index';

beforeEach(() => {
  for (const slice of ['currentFilter', 'loading', 'toast'] as const) cleanAction(slice);
});
afterEach(() => jest.restoreAllMocks());

const classesReply = (reply: unknown) =>
  jest.spyOn(API, 'getClasses').mockResolvedValue(reply as never);
// The reply as the backend sends it, read by the REST client's operation.
const backendClassesReply = (reply: unknown) => mockBackend({ '/class/classes': () => reply });
const countReply = (reply: unknown) =>
  jest.spyOn(API, 'getClassCount').mockResolvedValue(reply as never);

describe('fetchClasses', () => {
  test('builds the request in order from the filter and its defaults', async () => {
    const spy = classesReply({ Classes: [{ RegistrationID: 1 }] });
    const classes = await fetchClasses({
      startDate: '2024-05-01',
      locations: ['7-1'],
      coaches: ['7-3'],
      classTypes: [4],
    });
    expect(classes).toEqual([{ RegistrationID: 1 }]);
    const request = spy.mock.calls[0]?.[0];
    expect(request).toEqual({
      excludeWorkshops: true,
      ClassType: [4],
      CoachID: ['7-3'],
      EndDate: '',
      EndTime: '23:00:00',
      FutureOnly: false,
      Locations: ['7-1'],
      StartDate: '2024-05-01',
      StartTime: '03:00:00',
    });
    expect(Object.keys(request ?? {})).toEqual([
      'excludeWorkshops',
      'ClassType',
      'CoachID',
      'EndDate',
      'EndTime',
      'FutureOnly',
      'Locations',
      'StartDate',
      'StartTime',
    ]);
  });

  test.each([
    [0, 7, '', '07:00:00'],
    [null, 23, '', '23:00:00'],
    [12, '19:30:00', '12:00:00', '19:30:00'],
    ['5', '10', '05:00:00', '10:00:00'],
  ])('hours %j to %j are sent as %j to %j', async (startTime, endTime, StartTime, EndTime) => {
    const spy = classesReply({ Classes: [] });
    await fetchClasses({ startTime, endTime });
    expect(spy.mock.calls[0]?.[0]).toMatchObject({ StartTime, EndTime });
  });

  test('the studio, similar classes, workshops and dates go as given', async () => {
    const spy = classesReply({ Classes: [] });
    await fetchClasses({
      ClientID: 7,
      similarClassesAs: '7-901',
      workshops: true,
      startDate: new Date(2024, 4, 1, 12),
      endDate: '2024-05-08',
      FutureOnly: true,
    });
    const request = spy.mock.calls[0]?.[0] ?? {};
    expect(Object.keys(request).slice(0, 3)).toEqual([
      'ClientID',
      'similarClassesAs',
      'workshopsOnly',
    ]);
    expect(request).toMatchObject({
      ClientID: 7,
      similarClassesAs: '7-901',
      workshopsOnly: true,
      StartDate: '2024-05-01',
      EndDate: '2024-05-08',
      FutureOnly: true,
    });
    expect(request).not.toHaveProperty('excludeWorkshops');
  });

  test.each([
    ['the client failure reply', { message: 'Server error encountered.' }],
    ['a reply without classes', {}],
    ['a reply whose classes are no list', { Classes: 'none' }],
  ])('%s gives an empty list without a notice', async (_name, reply) => {
    backendClassesReply(reply);
    await expect(fetchClasses({})).resolves.toEqual([]);
    expect(getState().toast.text).toBe('');
    expect(getState().loading.loading).toBe(false);
  });

  test('the count goes into the filter and the reply is handed back', async () => {
    const spy = countReply({ ClassCount: 12 });
    await expect(fetchClasses({ CountOnly: true, hideLoader: true })).resolves.toEqual({
      ClassCount: 12,
    });
    expect(spy).toHaveBeenCalled();
    expect(getState().currentFilter.classCount).toBe(12);
  });

  test('a count failure reply sets the count to 0', async () => {
    setAction('currentFilter', { classCount: 5 });
    countReply({ message: 'Server error encountered.' });
    await fetchClasses({ CountOnly: true });
    expect(getState().currentFilter.classCount).toBe(0);
  });

  test.each([
    [false, 'Unable to get classes'],
    [true, 'Unable to get class count'],
  ])(
    'a thrown error (count %s) is logged and told, and the callback still runs',
    async (CountOnly, text) => {
      jest
        .spyOn(API, CountOnly ? 'getClassCount' : 'getClasses')
        .mockRejectedValue(new Error('boom'));
      const callBack = jest.fn();
      setAction('loading', { loading: true });
      await expect(fetchClasses({ CountOnly, callBack })).resolves.toBeUndefined();
      expect(getState().toast).toEqual({ text, type: 'danger' });
      expect(getState().loading.loading).toBe(false);
      expect(fakeCrashReporter.reports).toHaveLength(1);
      expect(callBack).toHaveBeenCalledTimes(1);
    },
  );

  test('with hideLoader the loader is never touched', async () => {
    classesReply({ Classes: [] });
    const before = getState().loading;
    const changes: unknown[] = [];
    const unsubscribe = store.subscribe(() => changes.push(getState().loading));
    await fetchClasses({ hideLoader: true });
    unsubscribe();
    expect(changes.every((loading) => loading === before)).toBe(true);
  });
});
