export { HTMLContent } from './HTMLContent';
export type { HTMLContentProps, HTMLSection } from './HTMLContent';
export { HTMLView } from './HTMLView';
export type { HTMLViewProps } from './HTMLView';
