import type { NetworkService, NetworkState } from './types';

const connected = (): NetworkState => ({
  isConnected: true,
  isInternetReachable: true,
  type: 'wifi',
});

// A network for tests. Like NetInfo, a new listener hears the current state at once; `emit`
// changes it and tells every listener.
export type FakeNetwork = NetworkService & {
  state: NetworkState;
  emit(state: Partial<NetworkState>): void;
  listenerCount(): number;
  reset(): void;
};

export function createFakeNetwork(): FakeNetwork {
  let listeners = new Set<(state: NetworkState) => void>();
  const fake: FakeNetwork = {
    state: connected(),
    fetch: async () => ({ ...fake.state }),
    addListener(listener) {
      listeners.add(listener);
      listener({ ...fake.state });
      return { remove: () => void listeners.delete(listener) };
    },
    emit(state) {
      fake.state = { ...fake.state, ...state };
      [...listeners].forEach((listener) => listener({ ...fake.state }));
    },
    listenerCount: () => listeners.size,
    reset() {
      fake.state = connected();
      listeners = new Set();
    },
  };
  return fake;
}

export const fakeNetwork = createFakeNetwork();
