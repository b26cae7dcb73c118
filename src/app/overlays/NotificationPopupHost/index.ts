export { default } from './NotificationPopupHost';
