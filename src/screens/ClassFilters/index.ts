export { ClassFilters } from './ClassFilters';
