// The browser build takes the HTML renderer (and its parser) on demand: its row in
// @/components/onDemand. Phone builds keep the plain module (index.ts).
export { HTMLContent } from '@/components/onDemand';
export type { HTMLContentProps, HTMLSection } from './HTMLContent';
export type { HTMLViewProps } from './HTMLView';
