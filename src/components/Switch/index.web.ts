// The browser build loads the switch on demand, as a chunk of its own: the account settings and
// the gift-card form both show one, and the web bundler would otherwise move it into the code
// loaded at start-up. Phone builds keep the plain module (index.ts).
import { lazyScreen } from '@/navigation/lazyScreen';

import { SwitchSpace } from './SwitchSpace';
import type { SwitchProps } from './Switch';

export type { SwitchProps } from './Switch';
export { SWITCH_DURATION_MS } from './switchTiming';

export const Switch = lazyScreen<SwitchProps>(
  () => import('./Switch').then((m) => m.Switch),
  SwitchSpace,
);
