export { ErrorBoundary, SOMETHING_WENT_WRONG, type ErrorBoundaryProps } from './ErrorBoundary';
