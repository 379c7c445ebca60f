/*
 * These tests cover the home screen's data: visit counts, banners and their pictures, studio
 * information and the member's notes. Most go through the running backend, while the streak rule
 * is tested by calling visitCounts directly with a fixed time. Requests with a profile key act for
 * the demo member, and the content and media requests go without one.
 */
import { demoMember, perTestBackend } from '../testing';
import type { Row } from '../seed';

import { visitCounts } from './home';

const t = perTestBackend();
const demo = demoMember(() => t);

describe('home data', () => {
  test("counts the member's completed visits and names the home studio's contacts", async () => {
    // The member's fields are spread into the body itself here, not nested under "User" as in the
    // friends requests.
    const home = await t.post('/user/status', { ...demo.user(), appVersion: '1.0.0' }, demo.key());
    // The seed's visits: every third day over the last 60 days, the latest yesterday.
    expect(home).toMatchObject({ totalClasses: 20, totalClassesLast30: 10 });
    // Only a lower bound is checked, because the number of calendar weeks the visits touch depends
    // on the weekday the test runs.
    expect(home.weekStreak).toBeGreaterThanOrEqual(8);
    expect(home.homeStudio).toMatchObject({
      Phone: '6175550101',
      SMSNumber: '6175550111',
      Email: 'studio1@example.com',
    });
  });

  test('a week without visits ends the streak; an empty current week does not', () => {
    // This is a Wednesday whose week has no visit yet. The weeks of 12 and 5 January count, the
    // week before them is empty and stops the streak at 2, and 22 December is left out of it. That
    // visit is 29 days back, so it still counts in the last 30 days.
    const now = new Date('2027-01-20T12:00:00Z');
    const member = { personID: 5 };
    const visit = (date: string): Row => ({
      PersonID: 5,
      Status: 'Completed',
      StartDateTime: `${date} 07:00:00`,
      TimeZone: 'UTC',
    });
    const visits = ['2027-01-12', '2027-01-05', '2026-12-22'].map(visit);
    expect(visitCounts(visits, member, now)).toEqual({
      totalClasses: 3,
      totalClassesLast30: 3,
      weekStreak: 2,
    });
    expect(visitCounts([], member, now).weekStreak).toBe(0);
  });
});

describe('banners and media', () => {
  test('the banners come as a bare list whose pictures the media route serves without a key', async () => {
    const banners = (await t.post('/content/get', { Label: 'banners' })) as unknown as Row[];
    expect(banners).toHaveLength(2);
    expect(banners[0]).toMatchObject({ Link: 'vantrell://ClassSchedule' });
    // The picture is fetched by the address in the banner with no headers at all, as an image view
    // would load it.
    const picture = await fetch(String(banners[0]!.URL));
    expect(picture.status).toBe(200);
    expect(picture.headers.get('content-type')).toBe('image/png');
    expect((await t.post('/content/get', { Label: 'faqs' })).Content).toBeDefined();
  });

  // The encoded slash keeps fetch from resolving the ".." before sending, so the whole name
  // reaches the route and the route itself must refuse it.
  test.each([
    '..%2Fseed.ts',
    '%2E%2E%2Fpackage.json',
    'missing.png',
    'banner-schedule.txt',
    '.hidden.png',
  ])('the media route answers 404 for %s', async (name) => {
    expect((await fetch(`${t.url}/media/${name}`)).status).toBe(404);
  });

  test('the media route answers an allowed web origin with CORS', async () => {
    const reply = await fetch(`${t.url}/media/banner-pricing.png`, {
      headers: { Origin: 'http://localhost:8081' },
    });
    expect(reply.headers.get('access-control-allow-origin')).toBe('http://localhost:8081');
  });
});

describe('business information and notes', () => {
  test('a studio answers its address and hours; an unknown one a message', async () => {
    const info = await t.post('/content/businessinfo', { ClientID: 101, LocationID: 1 });
    expect(info).toMatchObject({ Address: '12 Wharf Street', City: 'Boston', Zip: '02110' });
    expect(info.Hours).toContainEqual({ day: 'Monday', open: '06:00', close: '20:30' });
    // An unknown studio is answered with a message alone, without a code.
    expect(await t.post('/content/businessinfo', { ClientID: 101, LocationID: 99 })).toEqual({
      message: 'This studio was not found.',
    });
  });

  test("a note is kept as typed in the member's file, for the member only", async () => {
    const note = { Label: 'request-song', Note: '  Sunrise  ', Source: 'app' };
    expect(await t.post('/user/addnote', { ...demo.user(), ...note }, demo.key())).toMatchObject({
      code: 200,
    });
    // The spaces around "Sunrise" must survive, and the exact list shows that one request stored
    // one note.
    expect(demo.member().notes).toEqual([expect.objectContaining(note)]);
    expect(await t.post('/user/addnote', { ...demo.user(), ...note })).toMatchObject({ code: 106 });
    // Spaces are kept around a text, but a note of nothing but spaces counts as empty and is
    // refused even with the key.
    expect(
      await t.post(
        '/user/addnote',
        { ...demo.user(), Label: 'request-song', Note: '   ' },
        demo.key(),
      ),
    ).toMatchObject({ code: 400 });
  });
});
