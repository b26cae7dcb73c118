import type { NativeCrashAdapter } from '@/core/platform/nativeCrash';

let handler: ((crashText: string) => void) | null = null;

export const nativeCrash: NativeCrashAdapter = {
  setHandler: (next) => {
    handler = next;
  },
};

export function deliverNativeCrash(crashText: string): void {
  handler?.(crashText);
}
