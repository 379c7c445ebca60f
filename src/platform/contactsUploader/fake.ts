import type { ContactsUploadOptions, ContactsUploadResult, ContactsUploaderService } from './types';

// A contacts uploader that records what it is asked to do. `result` is what the next uploads
// complete with; `failNext` makes the next upload reject.
export type FakeContactsUploader = ContactsUploaderService & {
  uploads: ContactsUploadOptions[];
  visibility: boolean[];
  result: ContactsUploadResult;
  failNext: Error | null;
  reset(): void;
};

const defaultResult = (): ContactsUploadResult => ({ response: { code: 200 } });

export function createFakeContactsUploader(): FakeContactsUploader {
  const fake: FakeContactsUploader = {
    uploads: [],
    visibility: [],
    result: defaultResult(),
    failNext: null,
    async upload(options) {
      fake.uploads.push(options);
      const failure = fake.failNext;
      fake.failNext = null;
      if (failure) throw failure;
      return fake.result;
    },
    async setVisibility(visible) {
      fake.visibility.push(visible);
    },
    reset() {
      fake.uploads = [];
      fake.visibility = [];
      fake.result = defaultResult();
      fake.failNext = null;
    },
  };
  return fake;
}

export const fakeContactsUploader = createFakeContactsUploader();
