export { ListEmptyComponent } from './ListEmptyComponent';
export type { ListEmptyComponentProps } from './ListEmptyComponent';
