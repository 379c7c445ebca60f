export { FilterMarketSelector } from './FilterMarketSelector';
export type { FilterMarketSelectorProps } from './FilterMarketSelector';
