import * as Contacts from 'expo-contacts';

import { createBrowserContactsUploader } from './browser';
import type { SimulatedContact } from './browser';
import type { ContactsUploaderService } from './types';

const presentText = (values: readonly (string | undefined)[]): string[] =>
  values.filter((value): value is string => typeof value === 'string' && value !== '');

// Reads the address book (the contacts permission is asked before) and posts it the way the
// browser posts its simulated one, through the same uploader.
export function createNativeContactsUploader(): ContactsUploaderService {
  return {
    async upload(options) {
      const { data } = await Contacts.getContactsAsync({
        fields: [Contacts.Fields.Name, Contacts.Fields.PhoneNumbers, Contacts.Fields.Emails],
      });
      const contacts: SimulatedContact[] = data.map((contact) => ({
        name: contact.name ?? '',
        phoneNumbers: presentText((contact.phoneNumbers ?? []).map((entry) => entry.number)),
        emails: presentText((contact.emails ?? []).map((entry) => entry.email)),
      }));
      return createBrowserContactsUploader(contacts).upload(options);
    },
    async setVisibility() {
      // The upload runs without a view of its own.
    },
  };
}
