import { isPresentId } from '@/core/api/guards';
import { getState } from '@/core/store';

export { isPresentId };

export const hasStoredClientId = (): boolean => isPresentId(getState().user.clientId);

// "Home" for a member whose client id is stored, else "Auth".
export const homeOrAuth = (): 'Home' | 'Auth' => (hasStoredClientId() ? 'Home' : 'Auth');
