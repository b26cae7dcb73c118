export { default } from './GlobalBrowser';
