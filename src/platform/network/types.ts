export type Subscription = { remove(): void };

export type NetworkState = {
  // null while the device has not found out yet.
  isConnected: boolean | null;
  isInternetReachable: boolean | null;
  type: string;
};

export interface NetworkService {
  fetch(): Promise<NetworkState>;
  // Called with the state at once and on every change.
  addListener(listener: (state: NetworkState) => void): Subscription;
}
