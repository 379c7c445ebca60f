// The browser build takes the switch on demand: its row in @/components/onDemand. Phone builds
// keep the plain module (index.ts).
export { Switch } from '@/components/onDemand';
export type { SwitchProps } from './Switch';
export { SWITCH_DURATION_MS } from './switchTiming';
