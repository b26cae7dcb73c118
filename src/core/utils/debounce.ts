/*
 * The app-wide press guard. One busy flag is shared by every function that `appDebounce` wraps,
 * so a press on any guarded control (every share button, for one) makes all of them inert for
 * the wrapped time. Calls while busy are dropped and do not extend the time.
 */
let busy = false;

export function appDebounce<A extends unknown[], R>(
  fn: (...args: A) => R,
  ms: number,
): (...args: A) => R | undefined {
  return (...args: A) => {
    if (busy) return undefined;
    busy = true;
    setTimeout(() => {
      busy = false;
    }, ms);
    return fn(...args);
  };
}
