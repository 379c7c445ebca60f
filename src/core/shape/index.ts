// The shape readers every layer shares. This module imports nothing, so any module may take
// it without forming an import cycle.

// Backend ids arrive as numbers or texts and are passed back as they came.
export type BackendId = number | string;

// A record (an object that is no list), the shape every reply object and stored slice has.
export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

// A value is present unless it is null or missing.
export const isPresent = <T>(value: T): value is NonNullable<T> =>
  value !== null && value !== undefined;

// An id is set when it is present and not the empty text (ids arrive as numbers or texts).
export const isPresentId = (id: unknown): boolean => isPresent(id) && id !== '';

// A member counts as signed in when both the client id and the person id are set.
export const hasMemberIds = (member: { clientId?: unknown; personId?: unknown }): boolean =>
  isPresentId(member.clientId) && isPresentId(member.personId);
