export type Subscription = { remove(): void };

// Links into and out of the app.
export interface LinkingService {
  // Hands a URL to the system to open in another app (browser, phone, messages, mail, maps);
  // rejects when the system cannot open it.
  openURL(url: string): Promise<void>;
  // The link that launched the app, if any.
  getInitialURL(): Promise<string | null>;
  // Links that arrive while the app runs.
  addLinkListener(listener: (url: string) => void): Subscription;
}
