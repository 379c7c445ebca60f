// Device permissions in the app's terms. The location permissions differ by platform: fine and
// coarse location on Android, location while in use on iOS.
export type PermissionName =
  | 'camera'
  | 'contacts'
  | 'locationCoarse'
  | 'locationFine'
  | 'locationWhenInUse'
  | 'photoLibrary'
  // Reading the device's storage: what Android releases before 13 ask before the photo library.
  | 'storageRead';

// "denied": not decided yet, may be asked; "blocked": refused, asking again shows nothing;
// "limited": granted in part; "unavailable": the device has no such service.
export type PermissionStatus = 'blocked' | 'denied' | 'granted' | 'limited' | 'unavailable';

// The explanation shown before the system's question, where the platform shows one.
export type PermissionRationale = {
  title: string;
  message: string;
  buttonPositive: string;
  buttonNegative?: string;
};

export type NotificationOption = 'alert' | 'badge' | 'sound';

export interface PermissionsService {
  check(permission: PermissionName): Promise<PermissionStatus>;
  request(permission: PermissionName, rationale?: PermissionRationale): Promise<PermissionStatus>;
  checkNotifications(): Promise<{ status: PermissionStatus }>;
  requestNotifications(
    options: readonly NotificationOption[],
  ): Promise<{ status: PermissionStatus }>;
  // Opens the app's page of the system settings.
  openSettings(): Promise<void>;
}
