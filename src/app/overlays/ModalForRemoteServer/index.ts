export { default } from './ModalForRemoteServer';
export type { Banner } from './ModalForRemoteServer';
