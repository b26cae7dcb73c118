import type { ScreenMetrics, ScreenMetricsAdapter } from '@/core/platform/screenMetrics';

// The design frame, so that scaled sizes equal design sizes unless a test asks otherwise.
const defaults: ScreenMetrics = {
  screen: { width: 375, height: 844 },
  window: { width: 375, height: 844 },
  statusBarHeight: 24,
  bottomInset: 0,
};

let current: ScreenMetrics = defaults;

export const screenMetrics: ScreenMetricsAdapter = {
  read: () => ({
    screen: { ...current.screen },
    window: { ...current.window },
    statusBarHeight: current.statusBarHeight,
    bottomInset: current.bottomInset,
  }),
};

/**
 * Sets what the device reports from now on. Layout constants are read once, when their module
 * first loads, so call this before that (inside `jest.isolateModules`, or before the first
 * import of a component that uses them).
 */
export function __setScreenMetrics(metrics: Partial<ScreenMetrics>): void {
  current = { ...current, ...metrics };
}

export function __resetScreenMetrics(): void {
  current = defaults;
}
