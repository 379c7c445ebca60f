/*
 * Exercises the badges, workout calendar and referral offer against a backend started for each
 * test, then checks the calendar's date arithmetic and the media route on their own. The first
 * block keeps the running backend in one variable that the hooks replace, so its helpers reach it
 * through a function and read it while a test runs. The calendar block calls plain functions with
 * fixed dates and needs no server. The media block builds a separate Fastify app over a temporary
 * folder and injects its requests instead of opening a port.
 */
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import Fastify from 'fastify';

import { BADGES } from '../seedBadges';
import { monthsBefore, workoutCalendar } from '../seedWorkoutCalendar';
import { demoMember, startTestBackend } from '../testing';
import type { TestBackend } from '../testing';
import { registerMedia } from './media';

describe('badges, workout calendar and referral offer', () => {
  let t: TestBackend;
  beforeEach(async () => {
    t = await startTestBackend();
  });
  afterEach(() => t.backend.close());

  // A function is passed instead of t itself, because t is still unassigned when this describe
  // body runs.
  const { user, key } = demoMember(() => t);

  // The bodies are functions too: the table is built while tests are collected, before beforeEach
  // has started a backend to read the member from.
  test.each([
    ['/content/badges', () => user()],
    ['/user/calendar', () => ({ User: user() })],
    ['/referafriend/get', () => user()],
  ])('%s refuses a request without the member’s key', async (path, body) => {
    expect(await t.post(path, body())).toMatchObject({ code: 106 });
    expect(await t.post(path, body(), { profileKey: 'someone-else' })).toMatchObject({
      code: 106,
    });
  });

  test('badges: the groups, every badge with its pictures on the media route', async () => {
    const reply = await t.post('/content/badges', user(), key());
    const groups = reply.Groups as Record<string, unknown>[];
    const badges = reply.Badges as Record<string, unknown>[];
    expect(groups.map((g) => g.categoryName)).toEqual(['Milestones', 'Streaks', 'Explorer']);
    expect(badges).toHaveLength(BADGES.length);
    expect(badges.some((b) => b.badgeStatus === 0)).toBe(true);
    const first = badges.find((b) => b.badgeName === 'First Class')!;
    expect(first.shareText).toBe('I earned the First Class badge at Vantrell!');
    // The pictures come from this backend, without a key, to an allowed origin.
    for (const url of [first.imgOnURL, first.imgLargeURL] as string[]) {
      expect(url.startsWith(`${t.url}/media/`)).toBe(true);
      const picture = await fetch(url, { headers: { Origin: 'http://localhost:8081' } });
      expect(picture.status).toBe(200);
      expect(picture.headers.get('content-type')).toBe('image/png');
      expect(picture.headers.get('access-control-allow-origin')).toBe('http://localhost:8081');
      const bytes = new Uint8Array(await picture.arrayBuffer());
      expect([...bytes.slice(1, 4)]).toEqual([0x50, 0x4e, 0x47]);
    }
  });

  test('the referral offer', async () => {
    expect(await t.post('/referafriend/get', user(), key())).toMatchObject({
      OfferName: 'Free Trial Class',
      SMSLanguage: expect.stringContaining('free trial'),
    });
  });

  test('the calendar reaches back to the first class', async () => {
    const reply = await t.post('/user/calendar', { User: user() }, key());
    const first = (reply.FirstLast as Record<string, unknown>).FirstClass;
    // The expected day comes from the same reply, so the test holds on whatever date it runs.
    expect((reply.Calendar as { Day: string }[])[0]!.Day).toBe(first);
  });
});

describe('workout calendar data', () => {
  // The two March rows show the month-end rule: 2027-03-31 less one month would be 31 February, so
  // the last day of that month is expected, 28, or 29 in the leap year 2024.
  test.each([
    ['2027-01-01', 14, '2025-11-01'],
    ['2027-03-31', 1, '2027-02-28'],
    ['2024-03-31', 1, '2024-02-29'],
    ['2027-12-15', 12, '2026-12-15'],
  ])('%s less %i months is %s', (date, months, expected) => {
    expect(monthsBefore(date, months)).toBe(expected);
  });

  test.each(['2027-01-01', '2026-07-20', '2026-03-02'])('counted from %s', (today) => {
    const { Calendar, FirstLast } = workoutCalendar(today);
    const days = Calendar.map((entry) => entry.Day);
    // Fourteen months back plus the current month gives the 15 distinct months counted at the end:
    // from 2027-01-01 the days run from 2025-11 to 2027-01.
    expect(FirstLast.FirstClass).toBe(monthsBefore(today, 14));
    // The Set drops repeats and the sort orders ISO days as text, so equality proves both that no
    // day occurs twice and that the days ascend.
    expect(days).toEqual([...new Set(days)].sort());
    expect(days[0]).toBe(FirstLast.FirstClass);
    expect(days.at(-1)).toBe(today);
    expect(Calendar.at(-1)!.NumVisits).toBe(5);
    expect(Calendar.filter((entry) => entry.NumVisits === 0)).toHaveLength(1);
    // Visits in every month from the first class to this one.
    expect(new Set(days.map((day) => day.slice(0, 7))).size).toBe(15);
  });
});

describe('media route', () => {
  const folder = mkdtempSync(join(tmpdir(), 'media-'));
  writeFileSync(join(folder, 'logo.png'), 'PNG');
  writeFileSync(join(folder, 'photo.jpg'), 'JPG');
  writeFileSync(join(folder, 'notes.txt'), 'secret');
  writeFileSync(join(folder, '.hidden.png'), 'hidden');
  const app = Fastify();
  registerMedia(app, folder);
  afterAll(() => app.close());

  // %2F is an encoded slash and %2E an encoded dot. logo.png does exist in the folder, yet a path
  // that reaches for it through a parent or a subfolder still has to answer 404.
  test.each([
    ['/media/logo.png', 200, 'image/png'],
    ['/media/photo.jpg', 200, 'image/jpeg'],
    ['/media/notes.txt', 404, undefined],
    ['/media/.hidden.png', 404, undefined],
    ['/media/missing.png', 404, undefined],
    ['/media/..%2Fmedia%2Flogo.png', 404, undefined],
    ['/media/%2E%2E%2Fpackage.json', 404, undefined],
    ['/media/../package.json', 404, undefined],
    ['/media/sub/logo.png', 404, undefined],
  ])('%s answers %i', async (url, status, type) => {
    const reply = await app.inject({ method: 'GET', url });
    expect(reply.statusCode).toBe(status);
    // The pattern holds the texts written into the files above, so a 404 may not carry file
    // contents. For .hidden.png it also means that the reply may not echo the requested name.
    if (type) expect(reply.headers['content-type']).toBe(type);
    else expect(reply.body).not.toMatch(/secret|hidden|PNG/);
  });
});
