export { OverlayAddressCountry, OverlayAddressState, OverlayBillingExpiration } from './pickers';
export type {
  OverlayAddressCountryProps,
  OverlayAddressStateProps,
  OverlayBillingExpirationProps,
} from './pickers';
