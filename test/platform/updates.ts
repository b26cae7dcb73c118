import type { AvailableUpdate, UpdatesAdapter } from '@/core/platform/updates';

let available: AvailableUpdate | null = null;
let failure: Error | null = null;
export const __updateCalls: string[] = [];

export const updates: UpdatesAdapter = {
  configure: (key) => {
    __updateCalls.push(`configure ${key}`);
  },
  check: async () => {
    __updateCalls.push('check');
    if (failure) throw failure;
    return available;
  },
  download: async () => {
    __updateCalls.push('download');
  },
  restart: async () => {
    __updateCalls.push('restart');
  },
};

export function __setAvailableUpdate(next: AvailableUpdate | null, error: Error | null = null) {
  available = next;
  failure = error;
}

export function __resetUpdates(): void {
  available = null;
  failure = null;
  __updateCalls.length = 0;
}
