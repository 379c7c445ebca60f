import type { StyleProp, ViewStyle } from 'react-native';

// An embedded web page. Each platform's page view reports when a load of the page has finished
// and when the page could not be loaded.
export type PageViewProps = {
  uri: string;
  // Names the page for assistive technology.
  title: string;
  onLoadEnd: () => void;
  onError: () => void;
  style?: StyleProp<ViewStyle>;
};
