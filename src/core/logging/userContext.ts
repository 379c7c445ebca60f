import { buildConfig } from '@/core/buildConfig';
import { analytics } from '@/platform/analytics';
import { crashReporter } from '@/platform/crashReporter';

// The member's ids as the backend gives them.
export type MemberIds = Readonly<{ clientId: string | number; personId: string | number }>;

// Tells both services which member uses the app: the crash reporter's user is the person id (as
// the backend gave it, a number stays a number) with
// the client and studio group ids as extras; the analytics user id is "clientId-personId".
// Failures are left unreported.
export async function logUserContext({ clientId, personId }: MemberIds): Promise<void> {
  try {
    crashReporter.setUser({ id: personId });
    crashReporter.setExtra('clientId', clientId);
    crashReporter.setExtra('groupId', buildConfig.GROUP_ID);
    await analytics.setUserId(`${clientId}-${personId}`);
  } catch {
    // Reporting context is best effort.
  }
}

// Forgets the member in both services, so that later reports and events carry no earlier ids.
export async function clearUserContext(): Promise<void> {
  try {
    crashReporter.setUser(null);
    crashReporter.setExtra('clientId', null);
    await analytics.setUserId(null);
  } catch {
    // Reporting context is best effort.
  }
}
