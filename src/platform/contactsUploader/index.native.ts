import { createNativeContactsUploader } from './native';
import type { ContactsUploaderService } from './types';

export type * from './types';

export const contactsUploader: ContactsUploaderService = createNativeContactsUploader();
