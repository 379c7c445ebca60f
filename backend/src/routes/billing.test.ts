/*
 * Covers the card on file, the form that collects what a booking needs, and the lists that fill
 * the forms' choices. Requests go through HTTP, and the results are then read from the member
 * record, so a refusal is checked both by its message and by what stayed unchanged. The demo
 * member's starting values, such as the card ending in 4242 and the Harbor Way address, are what
 * the refusal tests compare with.
 */
import { demoMember, perTestBackend } from '../testing';
import { REFUSED_CARD_NUMBER } from '../seedForms';

const t = perTestBackend();

const { member, user: ids, key } = demoMember(() => t);

// The info-needed form's request: a multipart form, one text part per field.
async function postMultipart(path: string, fields: Record<string, string>, headers = key()) {
  const form = new FormData();
  for (const [name, value] of Object.entries(fields)) form.append(name, value);
  const reply = await fetch(t.url + path, {
    method: 'POST',
    headers: { Apikey: 'key-a', 'Client-group': '7', ...headers },
    body: form,
  });
  return (await reply.json()) as Record<string, unknown>;
}

describe('updating the card on file', () => {
  const card = { CardNumber: '4111111111111111', ExpMonth: '04', ExpYear: '2031' };

  test('saves the last four digits and the expiry on the member', async () => {
    expect(await t.post('/user/updatebilling', { ...card, ...ids() }, key())).toEqual({
      code: 200,
      message: 'Success',
    });
    expect(member()).toMatchObject({ CardLast4: '1111', ExpMonth: '04', ExpYear: '2031' });
    // Searches the whole record as text, so the full number would be found under any field name.
    expect(JSON.stringify(member())).not.toContain(card.CardNumber);
  });

  // Each case spoils one field of a good card, so only the check it names can refuse it. The
  // number of one blank counts as missing because values are trimmed first.
  test.each([
    ['the refused card', { ...card, CardNumber: REFUSED_CARD_NUMBER }, 'Your card was declined.'],
    ['no card number', { ...card, CardNumber: ' ' }, 'A card number is required.'],
    ['no expiry year', { ...card, ExpYear: '' }, 'An expiry month and year are required.'],
  ])('refuses %s with code 400 and keeps the card on file', async (_name, body, message) => {
    expect(await t.post('/user/updatebilling', { ...body, ...ids() }, key())).toEqual({
      code: 400,
      message,
    });
    expect(member().CardLast4).toBe('4242');
  });

  test('is refused without the member’s profile key', async () => {
    // Leaves out the key headers while the ids in the body are right: ids alone do not identify
    // the member.
    expect(await t.post('/user/updatebilling', { ...card, ...ids() })).toMatchObject({
      code: 106,
    });
  });
});

describe('saving the info a booking needs', () => {
  const address = {
    AddressLine1: '1 Main St',
    AddressLine2: '',
    City: 'Boston',
    Country: 'US',
    State: 'MA',
    PostalCode: '02110',
  };
  // The blanks are removed before the last four digits are taken, so this is stored as 1111.
  const card = { CardNumber: '4111 1111 1111 1111', ExpMonth: '12', ExpYear: '2030' };

  test('stores the fields and the card sent as shown, with blanks', async () => {
    const reply = await postMultipart('/user/updaterequired', {
      ...address,
      ...card,
      ClientID: String(ids().ClientID),
      PersonID: String(ids().PersonID),
    });
    expect(reply).toEqual({ code: 200, message: 'Success' });
    // The empty AddressLine2 is accepted because it is the one optional field; an empty City is
    // refused in the next test.
    expect(member()).toMatchObject({ ...address, CardLast4: '1111', ExpMonth: '12' });
  });

  test.each([
    ['a required field left empty', { ...address, City: '' }, 'City is required.'],
    ['the refused card', { ...card, CardNumber: REFUSED_CARD_NUMBER }, 'Your card was declined.'],
  ])('refuses %s with a message and stores nothing', async (_name, fields, message) => {
    const reply = await postMultipart('/user/updaterequired', {
      ...fields,
      ClientID: String(ids().ClientID),
      PersonID: String(ids().PersonID),
    });
    expect(reply).toEqual({ code: 400, message });
    // The other address fields in the first case are valid, so the old street shows that
    // everything is checked before anything is written.
    expect(member().AddressLine1).toBe('12 Harbor Way');
    expect(member().CardLast4).toBe('4242');
  });

  test('keeps the sign-in fields out of reach of the form', async () => {
    // Read before the request, because the test has to compare the key with its earlier value.
    const before = member().profileKey;
    await postMultipart('/user/updaterequired', {
      profileKey: 'chosen',
      email: 'x@example.com',
      ClientID: String(ids().ClientID),
      PersonID: String(ids().PersonID),
    });
    // The request itself is not refused; names outside the form's own fields are skipped, so
    // neither value reaches the record.
    expect(member().profileKey).toBe(before);
    expect(member().email).toBe('member@example.com');
  });
});

describe('the forms’ lists', () => {
  const get = async (path: string) =>
    (await (
      await fetch(t.url + path, { headers: { Apikey: 'key-a', 'Client-group': '7' } })
    ).json()) as Record<string, unknown>;

  test('countries, and the states of a country', async () => {
    const { Countries } = await get('/content/countries');
    expect(Countries).toEqual(expect.arrayContaining([{ Label: 'Australia', Value: 'AU' }]));
    const { States } = await t.post('/content/states', { Country: 'AU' });
    expect(States).toEqual(expect.arrayContaining([{ Label: 'Victoria', Value: 'VIC' }]));
    // An unknown country is answered with a message in place of a list.
    expect(await t.post('/content/states', { Country: 'ZZ' })).toHaveProperty('message');
  });

  test.each(['/content/genderoptions', '/content/referralsources'])(
    '%s lists texts for the studio’s business and refuses an unknown one',
    async (path) => {
      const list = await t.post(path, { ClientID: member().clientID });
      expect(Array.isArray(list)).toBe(true);
      // The double cast is needed because the helper's result is typed as an object, while these
      // routes answer a bare array.
      expect((list as unknown as unknown[]).every((entry) => typeof entry === 'string')).toBe(true);
      expect(await t.post(path, { ClientID: 999 })).toHaveProperty('message');
    },
  );
});
