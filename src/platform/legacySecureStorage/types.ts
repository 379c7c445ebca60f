// The secure item storage that older versions of the app wrote (a keychain service on iOS,
// a shared-preferences name on Android). Only read and delete are needed now.
export interface LegacySecureStorageService {
  getItem(key: string, options: { storageName: string }): Promise<string | null>;
  deleteItem(key: string, options: { storageName: string }): Promise<void>;
}
