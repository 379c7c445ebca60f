export { ClassList } from './ClassList';
