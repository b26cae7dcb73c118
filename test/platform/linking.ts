import type { LinkingAdapter } from '@/core/platform/linking';

export type { LinkingAdapter } from '@/core/platform/linking';

const opened: string[] = [];
let settingsOpened = 0;
let initialURL: string | null = null;
let initialAsked = 0;
let failOpen = false;
const listeners = new Set<(url: string) => void>();

export const linking: LinkingAdapter = {
  openURL: async (url) => {
    if (failOpen) throw new Error(`No app can open ${url}`);
    opened.push(url);
  },
  openSettings: async () => {
    settingsOpened += 1;
  },
  getInitialURL: async () => {
    initialAsked += 1;
    return initialURL;
  },
  addURLListener: (listener) => {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
};

/** Every address handed to the system since the last reset, oldest first. */
export function __openedURLs(): string[] {
  return [...opened];
}

/** How many times the app's settings page was opened since the last reset. */
export function __settingsOpenCount(): number {
  return settingsOpened;
}

/** The link the app was "launched" with, answered to every getInitialURL. */
export function __setInitialURL(url: string | null): void {
  initialURL = url;
}

/** How many times the launch link was asked for since the last reset. */
export function __initialURLRequestCount(): number {
  return initialAsked;
}

/** Delivers a link as the system would while the app runs. */
export function __emitURL(url: string): void {
  for (const listener of [...listeners]) listener(url);
}

export function __urlListenerCount(): number {
  return listeners.size;
}

/** Makes openURL reject, as when no app on the device takes the link. */
export function __setOpenFails(fails: boolean): void {
  failOpen = fails;
}

export function __resetLinking(): void {
  opened.length = 0;
  settingsOpened = 0;
  initialURL = null;
  initialAsked = 0;
  failOpen = false;
  listeners.clear();
}
