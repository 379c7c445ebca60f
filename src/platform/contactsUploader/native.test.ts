/*
 * Checks the native uploader with the address book and `fetch` both replaced, so no permission or
 * network is needed. One test follows contacts from the address book into the posted JSON; the
 * other stops at a failed read. Each `fetch` spy is restored at the end of its test.
 */
import * as Contacts from 'expo-contacts';

import { createNativeContactsUploader } from './native';

// `Fields` has to be mocked too, because the uploader reads its members before it asks for the
// contacts.
jest.mock('expo-contacts', () => ({
  Fields: { Name: 'name', PhoneNumbers: 'phoneNumbers', Emails: 'emails' },
  getContactsAsync: jest.fn(),
}));

const OPTIONS = {
  headers: { 'x-api-key': 'k' },
  method: 'POST' as const,
  url: 'https://contacts.example.test/upload',
  user: { ClientID: '7', PersonID: 9 },
};

test('the address book is posted with each entry reduced to its name, numbers and e-mails', async () => {
  jest.mocked(Contacts.getContactsAsync).mockResolvedValue({
    data: [
      {
        name: 'Ada',
        phoneNumbers: [{ number: '5550100' }, { label: 'empty' }],
        emails: [{ email: 'ada@example.com' }],
      },
      { name: undefined },
    ],
  } as never);
  const fetch = jest
    .spyOn(globalThis, 'fetch')
    .mockResolvedValue(new Response('{"code":200}', { status: 200 }));
  const result = await createNativeContactsUploader().upload(OPTIONS);
  expect(result).toEqual({ response: '{"code":200}' });
  const [, init] = fetch.mock.calls[0] ?? [];
  expect(JSON.parse(String(init?.body))).toEqual({
    User: OPTIONS.user,
    Contacts: [
      { name: 'Ada', phoneNumbers: ['5550100'], emails: ['ada@example.com'] },
      { name: '', phoneNumbers: [], emails: [] },
    ],
  });
  fetch.mockRestore();
});

test('an address book that cannot be read fails the upload and posts nothing', async () => {
  jest.mocked(Contacts.getContactsAsync).mockRejectedValue(new Error('Missing permission'));
  const fetch = jest.spyOn(globalThis, 'fetch');
  await expect(createNativeContactsUploader().upload(OPTIONS)).rejects.toThrow();
  // The read is awaited before anything is posted, so its rejection ends the upload before `fetch`
  // is reached.
  expect(fetch).not.toHaveBeenCalled();
  fetch.mockRestore();
});
