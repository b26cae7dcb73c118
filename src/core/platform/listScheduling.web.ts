// The longest run of deferred list work before the page gets the thread back.
const SLICE_MS = 10;

interface InteractionScheduler {
  setDeadline(deadline: number): void;
}

/**
 * The browser's React Native runs the lists' deferred work (drawing the rows past the first
 * batch, and the end-of-list check that asks for the next page) in the browser's idle callbacks,
 * which a busy or constantly repainting page may not give for many seconds: a comment list that
 * arrived while the reader kept scrolling stayed at its first rows under a spinner. With a
 * deadline it runs that work on timers, as the phone does, in slices of at most `SLICE_MS`.
 */
export function runListWorkOnTimers(): void {
  // The module the lists' batching reads (the web package ships no types for it).
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- see above
  const { default: interactions } = require('react-native-web/dist/exports/InteractionManager') as {
    default: InteractionScheduler;
  };
  interactions.setDeadline(SLICE_MS);
}
