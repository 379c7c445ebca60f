export type Subscription = { remove(): void };

// "active": in the foreground; "background" and "inactive" otherwise; "unknown" before the
// first report.
export type AppStateStatus = 'active' | 'background' | 'inactive' | 'unknown' | 'extension';

export interface AppStateService {
  currentState(): AppStateStatus;
  addChangeListener(listener: (state: AppStateStatus) => void): Subscription;
}
