export { ModalFilterMarketSelector } from './ModalFilterMarketSelector';
export type { ModalFilterMarketSelectorProps } from './ModalFilterMarketSelector';
