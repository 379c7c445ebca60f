export { Accordian } from './Accordian';
export type { AccordianProps } from './Accordian';
