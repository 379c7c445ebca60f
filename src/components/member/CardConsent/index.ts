export { CardConsent } from './CardConsent';
export type { CardConsentProps } from './CardConsent';
