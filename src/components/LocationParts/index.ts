export { distanceText } from './distance';
export { LocationRow } from './LocationRow';
export type { LocationRowProps } from './LocationRow';
export { LocationSearchField, LocationSearchFields } from './LocationSearchField';
export { hiddenRefresh } from './refresh';
export { SortTabs } from './SortTabs';
export {
  searchByTerms,
  useLocationViews,
  useSearchState,
  VIEW_BY_DISTANCE,
  VIEW_BY_REGION,
} from './useLocationViews';
export type { LocationView } from './useLocationViews';
