/*
 * Exercises the profile, update and balance operations over HTTP as the demo member. Updates go
 * through `postUpdate` as multipart forms, other calls through `t.post`, and most results are
 * judged by reading the profile back as well as by the reply. Refusals are recognised by the
 * `code` in the body, not by the HTTP status. Several tests expect seeded values that others
 * overwrite, so each needs data that earlier tests have not touched.
 */
import { demoMember, perTestBackend } from '../testing';

const t = perTestBackend();

const { member, user: ids, key } = demoMember(() => t);

// The profile form's request: a multipart form, one text part per field, the ids last.
async function postUpdate(fields: Record<string, string>, headers = key()) {
  const form = new FormData();
  for (const [name, value] of Object.entries(fields)) form.append(name, value);
  // Form parts are text, so the ids reach the backend as texts whatever type they have here.
  form.append('ClientID', String(ids().ClientID));
  form.append('PersonID', String(ids().PersonID));
  // No content type is set, because `fetch` derives it from the form together with the boundary
  // that separates the parts. `headers` is spread last and replaces the default key as a whole.
  const reply = await fetch(`${t.url}/user/update`, {
    method: 'POST',
    headers: { Apikey: 'key-a', 'Client-group': '7', ...headers },
    body: form,
  });
  return (await reply.json()) as Record<string, unknown>;
}

const profile = async () => t.post('/user/get', ids(), key());

describe('the member’s profile', () => {
  test('answers the seeded profile under the backend’s answer names', async () => {
    // `AddressLine2` is expected as the four-letter text "null", not as a null value or an empty
    // string.
    expect(await profile()).toMatchObject({
      clientID: ids().ClientID,
      firstName: 'Jordan',
      lastName: 'Reyes',
      email: 'member@example.com',
      dob: '1990-04-12',
      Gender: 'Non-binary',
      MobilePhone: '6175550199',
      AddressLine1: '12 Harbor Way',
      AddressLine2: 'null',
      City: 'Boston',
      State: 'MA',
      Zip: '02110',
    });
  });

  test.each(['/user/get', '/user/balance'])(
    '%s is refused without the profile key',
    async (path) => {
      // The ids are right and only the key is left out, so knowing a member's ids is not enough to
      // read the record.
      expect(await t.post(path, ids())).toMatchObject({ code: 106 });
    },
  );
});

describe('updating the profile', () => {
  // The form and the profile name some fields differently: `BirthDate` reads back as `dob`,
  // `PostalCode` as `Zip` and `FirstName` as `firstName`.
  const fields = {
    AddressLine1: '40 Pier Rd',
    AddressLine2: '',
    BirthDate: '1991-05-06',
    City: 'Salem',
    Country: 'US',
    Email: 'jordan@example.com',
    FirstName: 'Jo',
    Gender: 'Female',
    LastName: 'Reyes',
    MobilePhone: '(617) 555-0123',
    PostalCode: '01970',
    State: 'MA',
  };

  test('keeps what the form sent, where sign-in and the profile read it', async () => {
    expect(await postUpdate(fields)).toEqual({ code: 200, message: 'Success' });
    // The phone comes back as digits only: "(617) 555-0123" becomes "6175550123".
    expect(await profile()).toMatchObject({
      firstName: 'Jo',
      email: 'jordan@example.com',
      dob: '1991-05-06',
      City: 'Salem',
      Zip: '01970',
      AddressLine2: '',
      MobilePhone: '6175550123',
    });
    // The new address is the one a sign-in code is asked for.
    expect(await t.post('/login/lookup', { Email: 'jordan@example.com' })).toHaveProperty(
      'LoginOptions',
    );
  });

  // Each case spoils an otherwise valid form, so the exact message shows which check refused it. A
  // lone space counts as an empty name, 201 characters are too many for a city, and the US number
  // that passes in `fields` fails once the country is AU.
  test.each([
    ['a malformed e-mail address', { Email: 'jordan@' }, 'Please enter a valid email address.'],
    ['an empty first name', { FirstName: ' ' }, 'FirstName is required.'],
    ['an overlong city', { City: 'x'.repeat(201) }, 'City is too long.'],
    ['a country not listed', { Country: 'ZZZ' }, 'Please choose a country from the list.'],
    ['a number for a country', { Country: '1e+308' }, 'Please choose a country from the list.'],
    [
      'a date not in the form’s format',
      { BirthDate: '31/31/31' },
      'Please enter a valid birth date.',
    ],
    ['a day no calendar has', { BirthDate: '1990-02-30' }, 'Please enter a valid birth date.'],
    ['a birth date to come', { BirthDate: '2090-01-01' }, 'Please enter a valid birth date.'],
    ['a phone of letters', { MobilePhone: 'abc' }, 'Please enter a valid mobile phone number.'],
    ['a phone too short', { MobilePhone: '12' }, 'Please enter a valid mobile phone number.'],
    [
      'a US number for an Australian address',
      { Country: 'AU', MobilePhone: '(617) 555-0123' },
      'Please enter a valid mobile phone number.',
    ],
    [
      'a malformed emergency e-mail',
      { EmergencyContactInfoEmail: 'nope' },
      'Please enter a valid emergency contact email address.',
    ],
    [
      'a bad emergency phone',
      { EmergencyContactInfoPhone: '555' },
      'Please enter a valid emergency contact phone number.',
    ],
    ['a gender not offered', { Gender: '<b>x</b>' }, 'Please choose a gender from the list.'],
  ])('refuses %s with code 400 and changes nothing', async (_name, change, message) => {
    expect(await postUpdate({ ...fields, ...change })).toEqual({ code: 400, message });
    // The form sent other values, such as Jo and Salem, so finding Jordan and Boston shows that no
    // valid field was stored before the bad one was refused.
    expect(await profile()).toMatchObject({
      firstName: 'Jordan',
      City: 'Boston',
      Country: 'US',
      dob: '1990-04-12',
      MobilePhone: '6175550199',
      Gender: 'Non-binary',
      EmergencyContactInfoEmail: '',
    });
  });

  test('the probe’s update is refused whole and the good phone stays', async () => {
    const reply = await postUpdate({
      Country: 'ZZZ',
      BirthDate: '31/31/31',
      MobilePhone: 'abc',
      EmergencyContactInfoEmail: 'nope',
      Gender: '<b>x</b>',
    });
    // Five fields are bad at once, and the test leaves open which of them the message names.
    expect(reply).toMatchObject({ code: 400 });
    expect(await profile()).toMatchObject({ MobilePhone: '6175550199', Country: 'US' });
  });

  test('takes an Australian phone with an Australian address, and empty optional fields', async () => {
    const change = { Country: 'AU', State: 'VIC', MobilePhone: '0412 345 678', Gender: '' };
    expect(await postUpdate({ ...fields, ...change, BirthDate: '' })).toEqual({
      code: 200,
      message: 'Success',
    });
    // The spaces go but the leading zero stays, and no country prefix is added.
    expect(await profile()).toMatchObject({ Country: 'AU', MobilePhone: '0412345678' });
  });

  test('refuses an address another member holds', async () => {
    // The stored address is lower case and the form sends "Taken@", so the clash must be found
    // regardless of case.
    t.backend.data.members.push({ clientID: 1, personID: 9, email: 'taken@example.com' });
    expect(await postUpdate({ ...fields, Email: 'Taken@example.com' })).toEqual({
      code: 400,
      message: 'An account with this email already exists.',
    });
  });

  test('takes no field that is not the form’s, and needs the profile key', async () => {
    // A form with only some of the fields is accepted: `City` is stored although no name or e-mail
    // is sent, whereas a name sent blank is refused.
    await postUpdate({ City: 'Salem', profileKey: 'chosen', CardLast4: '9999' });
    expect(member()).toMatchObject({ City: 'Salem', CardLast4: '4242' });
    // A key taken from the form would let the sender choose the value that later requests are
    // checked against.
    expect(member().profileKey).not.toBe('chosen');
    expect(await postUpdate(fields, { profileKey: 'wrong' })).toMatchObject({ code: 106 });
  });
});

describe('the balance', () => {
  test('answers the balance, and the card on file as it is replaced', async () => {
    // `toEqual` fixes the whole reply, so an extra field beside the balance and the card would
    // fail.
    expect(await t.post('/user/balance', ids(), key())).toEqual({
      CurrentBalance: 0,
      CardOnFile: expect.objectContaining({ CardType: 'Visa', CardLast4: '4242' }),
    });
    const card = { CardNumber: '4111111111111111', ExpMonth: '04', ExpYear: '2031' };
    await t.post('/user/updatebilling', { ...card, ...ids() }, key());
    // Only the last four digits, 1111, and the expiry joined as "04/2031" come back; a reply that
    // also held the full number would not match.
    expect(await t.post('/user/balance', ids(), key())).toEqual({
      CurrentBalance: 0,
      CardOnFile: { CardType: 'Visa', CardLast4: '1111', CardExp: '04/2031', CardImageUrl: '' },
    });
  });
});
