export { default } from './PopupNotiPermission';
