export { default, TOAST_LONG_MS } from './AppMessage';
export { default as ToastLayer } from './ToastLayer';
