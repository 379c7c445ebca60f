/*
 * Sends bad, empty and oversized member input to the routes that store it, and checks both the
 * refusal message and that nothing was kept. The first group covers the field checks at sign-up,
 * the second the length and count caps of TEXT_LIMITS. Count caps are reached by filling the
 * backend's lists directly, then sending one more request through the route.
 */
import { addDays, dateInZone } from './calendarDays';
import type { Row } from './seed';
import { TEXT_LIMITS, isPastBirthDate } from './fieldRules';
import { demoMember, perTestBackend } from './testing';

const t = perTestBackend();

/**
 * A function rather than a value, so that each read goes to the backend of the test now running.
 */
const data = () => t.backend.data;
const { member, user, key } = demoMember(() => t);

describe('sign-up checks the member fields as the profile does', () => {
  // The base form passes every check, so a refusal can come only from the field a test overrides.
  const signUp = (fields: Row) =>
    t.post('/user/add', {
      FirstName: 'Ana',
      LastName: 'Lima',
      Email: 'ana@example.com',
      HomeStudio: '101-1',
      BirthDate: '1990-05-04',
      MobilePhone: '6175550123',
      Gender: 'Female',
      ...fields,
    });

  // Each row breaks one field. "2090-01-01" is a real day but not a past one, and "12" has only
  // permitted characters but is no valid phone number.
  test.each([
    [
      'a birth date that is no date',
      { BirthDate: 'not-a-date' },
      'Please enter a valid birth date.',
    ],
    ['a birth date to come', { BirthDate: '2090-01-01' }, 'Please enter a valid birth date.'],
    ['a two-digit phone', { MobilePhone: '12' }, 'Please enter a valid mobile phone number.'],
    ['a gender not offered', { Gender: 'Robot' }, 'Please choose a gender from the list.'],
    [
      'a malformed emergency e-mail',
      { EmergencyContactInfoEmail: 'nope' },
      'Please enter a valid emergency contact email address.',
    ],
  ])('refuses %s with 504 and a message, adding nobody', async (_name, fields, message) => {
    const members = data().members.length;
    expect(await signUp(fields)).toEqual({ code: 504, message });
    expect(data().members).toHaveLength(members);
  });

  test('takes the form as the app sends it, the optional fields left empty', async () => {
    // An empty text skips its check, so Gender '' is not looked up in the list of options. The
    // phone is accepted with its punctuation and kept as digits only.
    const reply = await signUp({ Gender: '', BirthDate: '', MobilePhone: '(617) 555-0123' });
    expect(reply).toMatchObject({ code: 200, data: { cellPhone: '6175550123' } });
  });

  test('a birth date is a real day before today, from 1900 on', () => {
    const now = new Date('2027-01-02T12:00:00Z');
    expect(isPastBirthDate('2027-01-01', now)).toBe(true);
    // In order: today itself is not before today; 29 February 2026 rolls over to 1 March, so the
    // parts no longer match; 1899 is below the earliest year; a one-digit month and a leading
    // space both fail the pattern.
    expect(
      ['2027-01-02', '2026-02-29', '1899-12-31', '1990-4-12', ' 1990-04-12'].map((day) =>
        isPastBirthDate(day, now),
      ),
    ).toEqual([false, false, false, false, false]);
  });
});

describe('free texts a member sends are capped in size and number', () => {
  const note = (fields: Row) =>
    t.post('/user/addnote', { Label: 'Song', Note: 'Dancing Queen', ...fields, ...user() }, key());
  const notes = () => (member().notes ?? []) as Row[];

  // The sizes are far past the caps: 4,194,304 characters against 4000, 1024 against 100, and
  // 524,288 against 50.
  test.each([
    ['a 4 MB note', { Note: 'x'.repeat(4 * 1024 * 1024) }, 'Note'],
    ['a 1 KB label', { Label: 'x'.repeat(1024) }, 'Label'],
    ['a 0.5 MB source', { Source: 'x'.repeat(512 * 1024) }, 'Source'],
  ])('a note with %s is refused with a message naming the field', async (_name, fields, field) => {
    const reply = await note(fields);
    expect(reply).toMatchObject({ code: 400 });
    expect(String(reply.message)).toMatch(new RegExp(`^${field} is too long`));
    expect(notes()).toHaveLength(0);
  });

  test('a note at the cap is kept; past the number a member keeps, one more is refused', async () => {
    // tooLong refuses only lengths above the limit, so exactly 4000 characters pass.
    expect(await note({ Note: 'x'.repeat(TEXT_LIMITS.note) })).toEqual({
      code: 200,
      message: 'Success',
    });
    // Replaces the list with 200 entries, so the next note would be number 201.
    member().notes = Array.from({ length: TEXT_LIMITS.notesPerMember }, () => ({ Note: 'n' }));
    expect(await note({})).toEqual({
      code: 400,
      message: 'You have sent as many notes as the studio keeps.',
    });
    expect(notes()).toHaveLength(TEXT_LIMITS.notesPerMember);
  });

  test('an appointment booked with overlong notes is refused and takes no time', async () => {
    // Tomorrow is counted in the studio's zone, which keeps the 09:00 start inside the booking
    // window and not yet begun; the 2001 characters of notes are then the reason to refuse.
    const tomorrow = addDays(dateInZone(new Date(), 'America/New_York'), 1);
    const bookings = data().bookings.length;
    const reply = await t.post(
      '/appointment/book',
      {
        ClientID: 101,
        CoachID: 21,
        LocationID: 1,
        SessionTypeID: 701,
        StartDateTime: `${tomorrow} 09:00:00`,
        EndDateTime: `${tomorrow} 10:00:00`,
        Notes: 'x'.repeat(TEXT_LIMITS.bookingNotes + 1),
        User: user(),
      },
      key(),
    );
    // Booking reports a refusal through `Status`, without the numeric code the note route gives.
    expect(reply).toEqual({
      Status: 'Failed',
      message: `Notes is too long (at most ${TEXT_LIMITS.bookingNotes} characters).`,
    });
    expect(data().bookings).toHaveLength(bookings);
  });

  test('a family member with a 1 MB name, or past the number linked, is refused', async () => {
    const add = (fields: Row) =>
      t.post(
        '/user/addfamilymember',
        { FirstName: 'Kim', LastName: 'Reyes', BirthDate: '2015-03-04', ...fields, ...user() },
        key(),
      );
    expect(await add({ FirstName: 'K'.repeat(1024 * 1024) })).toMatchObject({
      data: null,
      message: expect.stringMatching(/^FirstName is too long/),
    });
    // Emptied and refilled in place, because the backend must see the change in the very array it
    // holds; 20 entries put the member exactly at the cap.
    const family = (data().family.members[String(member().personID)] ??= []);
    family.length = 0;
    family.push(...Array.from({ length: TEXT_LIMITS.familyMembers }, (_, i) => ({ PersonID: i })));
    expect(await add({})).toEqual({
      data: null,
      message: 'No more family members can be linked to your profile.',
    });
  });

  test('a studio message past the number a member keeps is refused', async () => {
    const send = () => t.post('/studio/sendemail', { Message: 'Hello', ...user() }, key());
    expect(await send()).toEqual({ code: 200, message: 'Success' });
    const sent = data().challenges.studioMessages;
    // Adds 200 entries under the member's PersonID, which reaches the cap whatever the first send
    // stored.
    sent.push(
      ...Array.from({ length: TEXT_LIMITS.studioMessagesPerMember }, () => ({
        PersonID: member().personID,
      })),
    );
    expect(await send()).toEqual({
      code: 400,
      message: 'You have sent as many messages as the studio keeps.',
    });
  });
});
