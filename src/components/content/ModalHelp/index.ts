export { limitMessage, MESSAGE_LIMIT, ModalHelp } from './ModalHelp';
