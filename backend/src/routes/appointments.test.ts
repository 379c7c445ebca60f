import { startTestBackend } from '../testing';
import type { TestBackend } from '../testing';

describe('appointment studios and filters', () => {
  let t: TestBackend;
  beforeAll(async () => {
    t = await startTestBackend();
  });
  afterAll(() => t.backend.close());

  test('each studio answers its own appointment flags: Canyon is coming soon', async () => {
    const studios = (await t.post('/studios', undefined)) as unknown as Record<string, unknown>[];
    expect(
      studios.map(({ Nickname, hasAppointments, hideIfNoAppointments }) => ({
        Nickname,
        hasAppointments,
        hideIfNoAppointments,
      })),
    ).toEqual([
      { Nickname: 'Vantrell Harbor', hasAppointments: true, hideIfNoAppointments: false },
      { Nickname: 'Vantrell Lakeside', hasAppointments: true, hideIfNoAppointments: false },
      { Nickname: 'Vantrell Canyon', hasAppointments: false, hideIfNoAppointments: false },
    ]);
  });

  const names = (reply: Record<string, unknown>) =>
    (reply.SessionCategories as { Name: string; SessionTypes: { SessionName: string }[] }[]).map(
      (category) => [category.Name, category.SessionTypes.map((type) => type.SessionName)],
    );

  test.each([
    [
      'Harbor',
      '101-1',
      [
        ['Massage', ['Deep Tissue 60', 'Swedish 60']],
        ['Training', []],
        ['Recovery', []],
      ],
    ],
    [
      'Lakeside',
      ' 101-2 ',
      [
        ['Massage', ['Deep Tissue 60']],
        ['Training', ['Personal Training 30']],
        ['Recovery', []],
      ],
    ],
    [
      'both: a type of both studios is listed once',
      '101-1,101-2',
      [
        ['Massage', ['Deep Tissue 60', 'Swedish 60']],
        ['Training', ['Personal Training 30']],
        ['Recovery', []],
      ],
    ],
    [
      'Canyon, coming soon',
      '101-3',
      [
        ['Massage', []],
        ['Training', []],
        ['Recovery', []],
      ],
    ],
  ])('the session types of %s', async (_name, Locations, expected) => {
    expect(names(await t.post('/appointment/v2/filters', { Locations }))).toEqual(expected);
  });

  test('session type ids are unique and the same type keeps its id at every studio', async () => {
    const reply = await t.post('/appointment/v2/filters', { Locations: '101-1,101-2' });
    const ids = (reply.SessionCategories as { SessionTypes: { SessionTypeID: number }[] }[])
      .flatMap((category) => category.SessionTypes)
      .map((type) => type.SessionTypeID);
    expect(new Set(ids).size).toBe(ids.length);
    const harbor = await t.post('/appointment/v2/filters', { Locations: '101-1' });
    const lakeside = await t.post('/appointment/v2/filters', { Locations: '101-2' });
    const deepTissue = (reply: Record<string, unknown>) =>
      (reply.SessionCategories as { SessionTypes: Record<string, unknown>[] }[])[0]?.SessionTypes[0];
    expect(deepTissue(harbor)).toEqual(deepTissue(lakeside));
  });

  test.each([
    ['an unknown key', { Locations: '101-1,101-9' }],
    ['another group’s key', { Locations: '202-1' }],
    ['no key', { Locations: '' }],
    ['no field', {}],
    ['a list instead of a text', { Locations: ['101-1'] }],
  ])('%s is answered with a message', async (_name, body) => {
    const reply = await t.post('/appointment/v2/filters', body);
    expect(reply).toEqual({ message: expect.any(String) });
  });
});
