export { default, FOLD_MS } from './ModalReason';
export { REPORT_REASONS } from './reportRequests';
