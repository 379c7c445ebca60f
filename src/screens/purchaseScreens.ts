// The price list and the member's purchases, loaded on demand as one chunk: they share their
// list parts, and the web bundler moves a module that two on-demand chunks share into a chunk
// loaded at start.
export { Purchases } from './Purchases';
