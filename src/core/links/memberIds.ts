import { getState } from '@/core/store';

// Whether an id the store holds is set (ids arrive as numbers or texts).
export const isPresentId = (id: unknown): boolean => id !== null && id !== undefined && id !== '';

export const hasStoredClientId = (): boolean => isPresentId(getState().user.clientId);

// "Home" for a member whose client id is stored, else "Auth".
export const homeOrAuth = (): 'Home' | 'Auth' => (hasStoredClientId() ? 'Home' : 'Auth');
