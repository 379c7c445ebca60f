// Ending the app's run and starting it again, as after a change of language.
export interface AppRestartService {
  // Resolves only where the platform did not restart at once.
  restart(): Promise<void>;
}
