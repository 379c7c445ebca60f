import { createNativePermissions } from './native';
import type { PermissionsService } from './types';

export type * from './types';

export const permissions: PermissionsService = createNativePermissions();
