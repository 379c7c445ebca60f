export type Subscription = { remove(): void };

// The will-events come where the platform has them (iOS); the did-events everywhere.
export type KeyboardEventName =
  'keyboardWillShow' | 'keyboardWillHide' | 'keyboardDidShow' | 'keyboardDidHide';

export type KeyboardEventInfo = {
  // The keyboard's height when shown, in layout units.
  height: number;
  // How long the keyboard's own animation takes, in ms, where the platform tells.
  duration?: number;
};

export interface KeyboardService {
  addListener(event: KeyboardEventName, listener: (info: KeyboardEventInfo) => void): Subscription;
}
