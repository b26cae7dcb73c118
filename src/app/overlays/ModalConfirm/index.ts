export { default } from './ModalConfirm';
