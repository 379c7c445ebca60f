export { HeaderWebView } from './HeaderWebView';
export type { HeaderWebViewProps } from './HeaderWebView';
