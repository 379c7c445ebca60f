import * as Contacts from 'expo-contacts';
import * as ImagePicker from 'expo-image-picker';
import * as Location from 'expo-location';
import * as Notifications from 'expo-notifications';
import { Linking } from 'react-native';

import type { PermissionName, PermissionsService, PermissionStatus } from './types';

// What the platform's modules answer about a permission.
export type PermissionAnswer = {
  status: string;
  canAskAgain: boolean;
  accessPrivileges?: string;
};

type Source = { get(): Promise<PermissionAnswer>; ask(): Promise<PermissionAnswer> };

// In the app's terms: granted (limited when the member chose only some photos), denied while it
// can still be asked, blocked once the platform no longer asks (only the settings app can grant
// it then).
export function toPermissionStatus(answer: PermissionAnswer): PermissionStatus {
  if (answer.status === 'granted')
    return answer.accessPrivileges === 'limited' ? 'limited' : 'granted';
  if (answer.status === 'denied' || answer.status === 'undetermined')
    return answer.canAskAgain ? 'denied' : 'blocked';
  return 'unavailable';
}

const photos: Source = {
  get: () => ImagePicker.getMediaLibraryPermissionsAsync(),
  ask: () => ImagePicker.requestMediaLibraryPermissionsAsync(),
};
const location: Source = {
  get: () => Location.getForegroundPermissionsAsync(),
  ask: () => Location.requestForegroundPermissionsAsync(),
};

const SOURCES: Readonly<Record<PermissionName, Source>> = {
  camera: {
    get: () => ImagePicker.getCameraPermissionsAsync(),
    ask: () => ImagePicker.requestCameraPermissionsAsync(),
  },
  contacts: {
    get: () => Contacts.getPermissionsAsync(),
    ask: () => Contacts.requestPermissionsAsync(),
  },
  locationCoarse: location,
  locationFine: location,
  locationWhenInUse: location,
  photoLibrary: photos,
  storageRead: photos,
};

// Each permission through the module that needs it. The platform words its own question, so a
// rationale is not shown.
export function createNativePermissions(): PermissionsService {
  return {
    check: async (permission) => toPermissionStatus(await SOURCES[permission].get()),
    request: async (permission) => toPermissionStatus(await SOURCES[permission].ask()),
    checkNotifications: async () => ({
      status: toPermissionStatus(await Notifications.getPermissionsAsync()),
    }),
    async requestNotifications(options) {
      const answer = await Notifications.requestPermissionsAsync({
        ios: {
          allowAlert: options.includes('alert'),
          allowBadge: options.includes('badge'),
          allowSound: options.includes('sound'),
        },
      });
      return { status: toPermissionStatus(answer) };
    },
    openSettings: () => Linking.openSettings(),
  };
}
