import type { ContactsUploaderService } from './types';

export type SimulatedContact = { name: string; phoneNumbers: string[]; emails: string[] };

// The simulated device's address book: a few made-up entries.
export const SIMULATED_CONTACTS: readonly SimulatedContact[] = [
  { name: 'Sample Contact One', phoneNumbers: ['5550100'], emails: [] },
  { name: 'Sample Contact Two', phoneNumbers: ['5550101'], emails: ['contact.two@example.com'] },
  { name: 'Sample Contact Three', phoneNumbers: [], emails: ['contact.three@example.com'] },
];

// The browser cannot read an address book: the simulated device posts its fixed list (an
// empty list for a device without contacts) as JSON and hands back the reply text.
export function createBrowserContactsUploader(
  contacts: readonly SimulatedContact[] = SIMULATED_CONTACTS,
): ContactsUploaderService {
  return {
    async upload({ headers, method, url, user }) {
      const reply = await fetch(url, {
        method,
        headers: { ...headers, 'Content-Type': 'application/json' },
        body: JSON.stringify({ User: user, Contacts: contacts }),
      });
      return { response: await reply.text() };
    },
    async setVisibility() {
      // There is no native uploader view to show or hide in the browser.
    },
  };
}
