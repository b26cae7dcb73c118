export { default, DEFAULT_LOADING } from './LoadingOverlay';
