// The one export of the web renderer the app calls itself (the frame-size module); the package
// ships no types of its own.
declare module 'react-dom' {
  export function flushSync<R>(run: () => R): R;
}
