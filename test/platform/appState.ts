import type { AppStateAdapter, AppStateName } from '@/core/platform/appState';

let state: AppStateName = 'active';
const listeners = new Set<(state: AppStateName) => void>();

export const appState: AppStateAdapter = {
  current: () => state,
  addChangeListener: (listener) => {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
};

export function __setAppState(next: AppStateName): void {
  state = next;
  for (const listener of [...listeners]) listener(next);
}
