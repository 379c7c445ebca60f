export { ModalCalendars } from './ModalCalendars';
