import { createNativeContactsUploader } from './native';
import type { ContactsUploaderService } from './types';

export type { ContactsUploaderService, ContactsUploadOptions, ContactsUploadResult } from './types';

export const contactsUploader: ContactsUploaderService = createNativeContactsUploader();
