// The four content pages, loaded on demand as one chunk: they share one page component.
export { Faq } from '@/screens/Faq';
export { PrivacyPolicy } from '@/screens/PrivacyPolicy';
export { RefundPolicy } from '@/screens/RefundPolicy';
export { Terms } from '@/screens/Terms';
