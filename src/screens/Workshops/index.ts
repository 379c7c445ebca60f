export { Workshops } from './Workshops';
