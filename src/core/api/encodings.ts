import type { ApiFields } from './types';

const isAbsent = (value: unknown) => value === null || value === undefined;

// A URL-encoded form: key=value pairs joined by "&", both sides percent-encoded; absent
// values are left out.
export function urlEncodedForm(fields: ApiFields): string {
  return Object.entries(fields)
    .filter(([, value]) => !isAbsent(value))
    .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(String(value))}`)
    .join('&');
}

// A picture as the image picker hands it over.
type FileReference = { filename?: string; name?: string; type?: string; uri?: string };

const DATA_URL = /^data:([^;,]*)(;base64)?,(.*)$/s;

// A picture given as a data URL becomes a real file (what a browser's form needs); any
// other reference goes to the form as it is, as the native HTTP client expects it.
function filePart(reference: FileReference): Blob | FileReference {
  const match = typeof reference.uri === 'string' ? DATA_URL.exec(reference.uri) : null;
  // The native form writer names the file part after the reference's `name`.
  if (!match) return { ...reference, name: reference.filename ?? reference.name };
  const [, mediaType = '', base64, payload = ''] = match;
  const text = base64 ? atob(payload) : decodeURIComponent(payload);
  const bytes = Uint8Array.from(text, (char) => char.charCodeAt(0));
  return new Blob([bytes], { type: reference.type ?? mediaType });
}

// A multipart form of a flat record, fields in order: "Avatar" is a file part named by the
// picture's `filename`, a list gives one part per element under the name followed by "[]",
// anything else one text part. Absent values are left out.
export function convertFormData(fields: ApiFields): FormData {
  const form = new FormData();
  for (const [name, value] of Object.entries(fields)) {
    if (isAbsent(value)) continue;
    if (name === 'Avatar' && typeof value === 'object') {
      const reference = value as FileReference;
      const part = filePart(reference);
      if (part instanceof Blob) form.append(name, part, reference.filename);
      else form.append(name, part as unknown as Blob);
    } else if (Array.isArray(value)) {
      for (const element of value) form.append(`${name}[]`, String(element));
    } else {
      form.append(name, String(value));
    }
  }
  return form;
}
