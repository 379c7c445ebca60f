export { HeaderTabs } from './HeaderTabs';
export type { HeaderTab, HeaderTabCount, HeaderTabsProps } from './HeaderTabs';
