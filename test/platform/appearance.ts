import type { AppearanceAdapter, ColorScheme } from '@/core/platform/appearance';

let scheme: ColorScheme = 'light';
const listeners = new Set<(scheme: ColorScheme) => void>();

export const appearance: AppearanceAdapter = {
  getColorScheme: () => scheme,
  addChangeListener: (listener) => {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
};

/** Changes the device's scheme and tells every listener, as the system would. */
export function __setColorScheme(next: ColorScheme): void {
  scheme = next;
  for (const listener of [...listeners]) listener(next);
}

export function __appearanceListenerCount(): number {
  return listeners.size;
}
