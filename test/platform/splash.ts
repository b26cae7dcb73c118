import type { SplashAdapter } from '@/core/platform/splash';

let visible = true;

export const splash: SplashAdapter = {
  keep: () => {
    visible = true;
  },
  hide: () => {
    visible = false;
  },
};

export function __splashVisible(): boolean {
  return visible;
}

export function __resetSplash(): void {
  visible = true;
}
