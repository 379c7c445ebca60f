export { Switch } from './Switch';
export type { SwitchProps } from './Switch';
export { SWITCH_DURATION_MS } from './switchTiming';
