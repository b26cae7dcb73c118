export * from './calendar';
export * from './debounce';
export * from './isRecord';
export * from './linkQuery';
export * from './random';
export * from './text';
export * from './time';
export * from './url';
