// The phone web view in unit tests: a plain element that keeps its props for the test to read.
import { createElement } from 'react';

export function WebView(props: Record<string, unknown>) {
  return createElement('WebView', props);
}

export default WebView;
