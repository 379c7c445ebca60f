import { RefreshControl } from 'react-native';

// Pull to refresh on the location lists: the indicator is transparent and never shown running.
export const hiddenRefresh = (onRefresh: () => void) => (
  <RefreshControl
    refreshing={false}
    onRefresh={onRefresh}
    tintColor="transparent"
    colors={['transparent']}
    progressBackgroundColor="transparent"
  />
);
