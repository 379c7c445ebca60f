import { WebView } from 'react-native-webview';
import type { WebViewNavigation } from 'react-native-webview';

import type { HTMLTableProps } from './htmlTable.types';

// Only the table's own page loads; the view never follows a link.
const onlyOwnPage = ({ url }: WebViewNavigation) =>
  url.startsWith('about:') || url.startsWith('data:');

// A table drawn by the phone's web view, scripts off.
export function HTMLTable({ document, width, height }: HTMLTableProps) {
  return (
    <WebView
      source={{ html: document }}
      originWhitelist={['about:*', 'data:*']}
      javaScriptEnabled={false}
      allowFileAccess={false}
      setSupportMultipleWindows={false}
      onShouldStartLoadWithRequest={onlyOwnPage}
      scrollEnabled
      style={{ width, height }}
    />
  );
}
