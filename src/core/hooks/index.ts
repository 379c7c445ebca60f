// The shared hooks: member data, settings and language; device events and animation; and the
// cached pictures. The theme's hook is `useTheme` of `@/theme`.
export { useCachedImage, useCachedSVG } from '@/core/imageCache';

export { useLoadingDots, useOverlayTransition, useTimingAnimation } from './animations';
export type { TimingConfig } from './animations';
export {
  searchContacts,
  searchFriends,
  SEARCH_DEBOUNCE_MS,
  useSearchContacts,
  useSearchFriends,
} from './search';
export type { FriendProfile } from './search';
export { useBackHandler } from './useBackHandler';
export { useClientIdentifcation } from './useClientIdentifcation';
export { useFamilyClassFiltering, useGetBookings } from './useGetBookings';
export type { BookingQuery } from './useGetBookings';
export { useGetFilters } from './useGetFilters';
export { useGetHomeData } from './useGetHomeData';
export { useInternetListener } from './useInternetListener';
export { useKeyboardListener } from './useKeyboardListener';
export { useLatest } from './useLatest';
export { useLatestRequest } from './useLatestRequest';
export type { LatestRequest, LatestResult } from './useLatestRequest';
export { useLocalization } from './useLocalization';
export { useLocationPermission } from './useLocationPermission';
export { useRefreshOnForeground } from './useRefreshOnForeground';
export { REVIEW_INTERVAL_DAYS, reviewDue, useReviewPrompt } from './useReviewPrompt';
export { useListCountries, useListStates } from './useServerLists';
export { useSettings } from './useSettings';
export { useUploadContacts } from './useUploadContacts';
export { EMPTY_CHOICE } from './types';
export type {
  CountData,
  FamilyPerson,
  HomeBanner,
  HomeInfo,
  LabelValue,
  PendingRating,
} from './types';
