export { isShowablePage, ModalWebView } from './ModalWebView';
export type { ModalWebViewProps } from './ModalWebView';
export type { PageViewProps } from './pageView.types';
export { WebPage } from './WebPage';
export type { WebPageProps } from './WebPage';
