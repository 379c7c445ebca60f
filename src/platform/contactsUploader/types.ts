// The device's contacts uploader: reads the phone's contacts and posts them to the backend
// itself, outside the app's REST client.

export type ContactsUploadOptions = {
  headers: Readonly<Record<string, string>>;
  method: 'POST';
  url: string;
  // The member the contacts belong to.
  user: { ClientID: string; PersonID: unknown };
};

export type ContactsUploadResult = {
  // The backend's reply, as JSON text or as an object already parsed.
  response: unknown;
};

export interface ContactsUploaderService {
  // Posts the device's contacts; rejects when the upload cannot be made.
  upload(options: ContactsUploadOptions): Promise<ContactsUploadResult>;
  // Shows or hides the uploader's own native view; the result is not used.
  setVisibility(visible: boolean): Promise<void>;
}
