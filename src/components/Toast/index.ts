export { Toast, TOAST_DURATION_MS } from './Toast';
