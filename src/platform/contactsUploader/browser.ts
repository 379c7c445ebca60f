import type { ContactsUploadOptions, ContactsUploadResult, ContactsUploaderService } from './types';

// One address-book entry as the upload carries it.
export type SimulatedContact = { name: string; phoneNumbers: string[]; emails: string[] };

// The simulated device's address book: a few made-up entries.
export const SIMULATED_CONTACTS: readonly SimulatedContact[] = [
  { name: 'Sample Contact One', phoneNumbers: ['5550100'], emails: [] },
  { name: 'Sample Contact Two', phoneNumbers: ['5550101'], emails: ['contact.two@example.com'] },
  { name: 'Sample Contact Three', phoneNumbers: [], emails: ['contact.three@example.com'] },
];

// Posts the member's contacts as JSON and hands back the reply text.
export async function postContacts(
  { headers, method, url, user }: ContactsUploadOptions,
  contacts: readonly SimulatedContact[],
): Promise<ContactsUploadResult> {
  const reply = await fetch(url, {
    method,
    headers: { ...headers, 'Content-Type': 'application/json' },
    body: JSON.stringify({ User: user, Contacts: contacts }),
  });
  return { response: await reply.text() };
}

// The browser cannot read an address book: the simulated device posts its fixed list (an
// empty list for a device without contacts) as JSON and hands back the reply text.
export function createBrowserContactsUploader(
  contacts: readonly SimulatedContact[] = SIMULATED_CONTACTS,
): ContactsUploaderService {
  return {
    upload: (options) => postContacts(options, contacts),
    async setVisibility() {
      // There is no native uploader view to show or hide in the browser.
    },
  };
}
