import { getWebStorage } from '../shared/webStorage';
import type { WebStorage } from '../shared/webStorage';
import type { PermissionName, PermissionsService, PermissionStatus } from './types';

type Decision = 'granted' | 'blocked';

// Web-storage keys of the simulated device: the status of each permission, and the answer that
// the simulated member gives when one is asked.
const statusKey = (name: string) => `simulated-permission:${name}`;
const answerKey = (name: string) => `simulated-permission-answer:${name}`;

const NOTIFICATIONS = 'notifications';

const STATUSES: readonly PermissionStatus[] = [
  'blocked',
  'denied',
  'granted',
  'limited',
  'unavailable',
];

// The browser asks for none of these the phone's way: the simulated device keeps each status
// in web storage, starting undecided. Asking an undecided permission takes the answer set for
// it (`setSimulatedPermissionAnswer`), granted when none is set; a refusal blocks it.
export function createBrowserPermissions(
  storage: WebStorage = getWebStorage(),
): PermissionsService {
  const read = (name: string): PermissionStatus => {
    const stored = storage.getItem(statusKey(name)) as PermissionStatus | null;
    return stored && STATUSES.includes(stored) ? stored : 'denied';
  };
  const ask = (name: string): PermissionStatus => {
    const current = read(name);
    if (current !== 'denied') return current;
    const answer: Decision = storage.getItem(answerKey(name)) === 'blocked' ? 'blocked' : 'granted';
    storage.setItem(statusKey(name), answer);
    return answer;
  };
  return {
    check: async (permission: PermissionName) => read(permission),
    request: async (permission: PermissionName) => ask(permission),
    checkNotifications: async () => ({ status: read(NOTIFICATIONS) }),
    requestNotifications: async () => ({ status: ask(NOTIFICATIONS) }),
    async openSettings() {
      // The simulated device has no settings app.
    },
  };
}

// How the simulated member answers the next question for a permission ("notifications" for
// push), for pages and browser tests that play a refusing member.
export function setSimulatedPermissionAnswer(
  name: PermissionName | typeof NOTIFICATIONS,
  answer: Decision,
  storage: WebStorage = getWebStorage(),
): void {
  storage.setItem(answerKey(name), answer);
}
