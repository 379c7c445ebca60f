import { createNativePermissions } from './native';
import type { PermissionsService } from './types';

export type {
  NotificationOption,
  PermissionName,
  PermissionRationale,
  PermissionsService,
  PermissionStatus,
} from './types';

export const permissions: PermissionsService = createNativePermissions();
