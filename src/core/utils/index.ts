export * from './calendar';
export * from './debounce';
export * from './isRecord';
export * from './queryString';
export * from './random';
export * from './text';
export * from './time';
export * from './url';
