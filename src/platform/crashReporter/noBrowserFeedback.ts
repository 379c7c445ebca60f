// Stands in for the crash reporter's browser feedback widget in the phone bundles (see
// metro.config.js). The browser SDK builds its two feedback integrations when it loads; the
// phone SDK never adds them, so they are integrations that do nothing.
type Integration = { name: string; setupOnce(): void };

const noIntegration = (): Integration => ({ name: 'Feedback', setupOnce() {} });

export const buildFeedbackIntegration = () => noIntegration;
export const feedbackModalIntegration = noIntegration;
export const feedbackScreenshotIntegration = noIntegration;
export const getFeedback = (): undefined => undefined;
export const sendFeedback = (): Promise<never> =>
  Promise.reject(new Error('The browser feedback widget is not part of the phone build'));
