import type { HapticsAdapter, ImpactStyle } from '@/core/platform/haptics';

export type { HapticsAdapter, ImpactStyle } from '@/core/platform/haptics';

const taps: ImpactStyle[] = [];

export const haptics: HapticsAdapter = {
  impact: (style = 'light') => {
    taps.push(style);
  },
};

/** The style of every tap played since the last reset, oldest first. */
export function __haptics(): ImpactStyle[] {
  return [...taps];
}

export function __resetHaptics(): void {
  taps.length = 0;
}
