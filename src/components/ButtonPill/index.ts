export { ButtonPill } from './ButtonPill';
export type { ButtonPillProps } from './ButtonPill';
