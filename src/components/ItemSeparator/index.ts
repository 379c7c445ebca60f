export { ItemSeparator } from './ItemSeparator';
