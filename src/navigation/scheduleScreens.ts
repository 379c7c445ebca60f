// The class schedule's screens, loaded on demand as one chunk. The web build moves every module
// that two on-demand chunks share into a common part loaded at start-up, so screens that share
// their parts (loader, empty list, sheets) travel together instead.
export { ClassFilters } from '@/screens/ClassFilters';
export { ClassSchedule } from '@/screens/ClassSchedule';
