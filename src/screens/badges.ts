// The badge stack's two screens, loaded on demand as one chunk: the detail shares the list's
// parts, and the web bundler moves a module that two on-demand chunks share into a chunk
// loaded at start.
export { BadgeDetail } from './BadgeDetail';
export { BadgeList } from './BadgeList';
