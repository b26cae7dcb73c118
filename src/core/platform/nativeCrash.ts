/**
 * The hook for crashes of the native side. This build carries no native module that hands a
 * native crash to the script before the process ends (the crash reporter's native SDK records
 * those on its own), so installing a handler keeps it for a platform layer that can call it.
 */
export interface NativeCrashAdapter {
  setHandler(handler: (crashText: string) => void): void;
}

let installed: ((crashText: string) => void) | null = null;

export const nativeCrash: NativeCrashAdapter = {
  setHandler(handler) {
    installed = handler;
  },
};

/** For a native layer that reports a crash to the script. */
export function deliverNativeCrash(crashText: string): void {
  installed?.(crashText);
}
