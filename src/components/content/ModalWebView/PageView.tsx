import { View } from 'react-native';

import type { PageViewProps } from './pageView.types';

// What the sandboxed page may do: run its scripts, send its forms and open links in a new
// window. Without "allow-same-origin" it runs in an opaque origin of its own, so it cannot read
// the app's storage or reach into the app's page.
export const PAGE_SANDBOX = 'allow-scripts allow-forms allow-popups allow-popups-to-escape-sandbox';

const frameStyle = { border: 0, display: 'block', height: '100%', width: '100%' } as const;

// The browser's page view: a sandboxed frame. A frame reports a finished load even when the
// browser could not fetch the page (it then shows its own error page inside the frame), so
// `onError` is not called here. Phones need a page view of their own (PageView.native.tsx on
// react-native-webview), which is not written yet.
export function PageView({ uri, title, onLoadEnd, style }: PageViewProps) {
  return (
    <View style={style}>
      <iframe
        src={uri}
        title={title}
        sandbox={PAGE_SANDBOX}
        onLoad={onLoadEnd}
        style={frameStyle}
      />
    </View>
  );
}
