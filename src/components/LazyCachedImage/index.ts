export { LazyCachedImage } from './LazyCachedImage';
