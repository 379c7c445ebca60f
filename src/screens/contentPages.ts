// The four content pages, loaded on demand as one chunk: they share one page component, and the
// web bundler moves a module that two on-demand chunks share into a chunk loaded at start.
export { Faq } from './Faq';
export { PrivacyPolicy } from './PrivacyPolicy';
export { RefundPolicy } from './RefundPolicy';
export { Terms } from './Terms';
