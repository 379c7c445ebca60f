/*
 * Plays the permissions service from plain fields that a test sets and reads directly. Checks and
 * requests are logged first, then meet a pending failure, and only then look at the statuses. The
 * closures and the returned object share the same state, so a value assigned to a field takes
 * effect at the next call.
 */
import type {
  NotificationOption,
  PermissionName,
  PermissionRationale,
  PermissionsService,
  PermissionStatus,
} from './types';

export type PermissionRequest = {
  permission: PermissionName | 'notifications';
  rationale?: PermissionRationale;
  options?: readonly NotificationOption[];
};

// Permissions for tests. `statuses` is what a check reads; `answers` is what a request of that
// permission returns (and then stores); without an answer a request returns the status as it
// is. `failNext` makes the next check or request reject.
export type FakePermissions = PermissionsService & {
  /**
   * A permission missing here reads as "denied", which means it may still be asked.
   */
  statuses: Partial<Record<PermissionName | 'notifications', PermissionStatus>>;
  answers: Partial<Record<PermissionName | 'notifications', PermissionStatus>>;
  requests: PermissionRequest[];
  checks: (PermissionName | 'notifications')[];
  settingsOpened: number;
  failNext: Error | null;
  reset(): void;
};

export function createFakePermissions(): FakePermissions {
  // The failure is cleared before it is thrown, so a single call rejects and the one after it
  // works again.
  const takeFailure = () => {
    const failure = fake.failNext;
    fake.failNext = null;
    if (failure) throw failure;
  };
  const read = (name: PermissionName | 'notifications'): PermissionStatus =>
    fake.statuses[name] ?? 'denied';
  // With answers.camera set to "blocked", a camera request stores "blocked" and returns it, and
  // later checks read the same. A failing request stays in the log but leaves the status
  // unchanged, because the throw comes before the answer is stored.
  const ask = (request: PermissionRequest): PermissionStatus => {
    fake.requests.push(request);
    takeFailure();
    const answer = fake.answers[request.permission];
    if (answer) fake.statuses[request.permission] = answer;
    return read(request.permission);
  };
  const fake: FakePermissions = {
    statuses: {},
    answers: {},
    requests: [],
    checks: [],
    settingsOpened: 0,
    failNext: null,
    async check(permission) {
      fake.checks.push(permission);
      takeFailure();
      return read(permission);
    },
    request: async (permission, rationale) => ask({ permission, rationale }),
    async checkNotifications() {
      fake.checks.push('notifications');
      takeFailure();
      return { status: read('notifications') };
    },
    requestNotifications: async (options) => ({
      status: ask({ permission: 'notifications', options }),
    }),
    async openSettings() {
      fake.settingsOpened += 1;
    },
    // The arrays and records are replaced, not emptied, so a reference taken before the reset
    // keeps the old entries.
    reset() {
      fake.statuses = {};
      fake.answers = {};
      fake.requests = [];
      fake.checks = [];
      fake.settingsOpened = 0;
      fake.failNext = null;
    },
  };
  return fake;
}

export const fakePermissions = createFakePermissions();
