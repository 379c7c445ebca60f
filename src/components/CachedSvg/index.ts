export { CachedSvg } from './CachedSvg';
export type { CachedSvgProps } from './CachedSvg';
