export { default } from './ModalSelectChain';
