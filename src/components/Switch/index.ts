export { Switch, SWITCH_DURATION_MS } from './Switch';
export type { SwitchProps } from './Switch';
