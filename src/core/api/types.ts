// Shapes shared by the REST client and its callers.

export type { BackendId } from '@/core/shape';

// A caller's argument: a flat record of backend field names.
export type ApiFields = Readonly<Record<string, unknown>>;

// The backend's way to name a person (the "User" object of request bodies). A value the
// store does not hold is left out.
export type PersonRef = { ClientID?: unknown; PersonID?: unknown };

export type ApiHeaders = {
  Accept: string;
  Apikey: string;
  'Client-group': string;
  'Content-Type': string;
  profileKey?: string;
};

// A reply object, passed on as the backend sent it. Callers decide by `code`, `Status`,
// `Success` or a named field, and show `message`.
export type ApiRecord = {
  readonly code?: number | string;
  readonly message?: string;
  readonly Status?: string;
  readonly Success?: unknown;
  readonly error?: unknown;
  readonly data?: unknown;
  readonly [field: string]: unknown;
};

export type ApiList = unknown[];

// What a list operation completes with: a bare list, or a reply object (a named list field,
// a refusal message or the client's failure reply).
export type ApiReply = ApiRecord | ApiList;
