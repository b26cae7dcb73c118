/** The phone's lists schedule their deferred work on timers already. */
export function runListWorkOnTimers(): void {}
