// The browser build loads the HTML renderer (and its parser) on demand, as a chunk of its own:
// the schedule, the content pages, purchases and Home's prompts all draw HTML, and the web
// bundler would otherwise move the renderer into the code loaded at start-up. Phone builds keep
// the plain module (index.ts).
import { lazyScreen } from '@/navigation/lazyScreen';

import type { HTMLContentProps } from './HTMLContent';
import { HTMLLoading } from './HTMLLoading';

export type { HTMLContentProps, HTMLSection } from './HTMLContent';
export type { HTMLViewProps } from './HTMLView';

export const HTMLContent = lazyScreen<HTMLContentProps>(
  () => import('./HTMLContent').then((m) => m.HTMLContent),
  HTMLLoading,
);
