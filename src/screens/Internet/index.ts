export { Internet } from './Internet';
