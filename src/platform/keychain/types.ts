export type KeychainEntry = { username: string; password: string };

// Secrets stored under a service name (the phone's keychain or keystore).
export interface KeychainService {
  getGenericPassword(service: string): Promise<KeychainEntry | null>;
  setGenericPassword(service: string, username: string, password: string): Promise<void>;
  resetGenericPassword(service: string): Promise<void>;
}
