import type { LottieSource } from '@/core/platform/lottie';

/**
 * The game's animations by key (files written by scripts/generate-lucky-assets.mjs): one
 * opening per box kind, the header's moving frame, and a title star that no screen shows.
 */
export const luckyAnimations = {
  'box-yellow': require('../../assets/lottie/box-yellow.json'),
  'box-blue': require('../../assets/lottie/box-blue.json'),
  'box-red': require('../../assets/lottie/box-red.json'),
  'box-green': require('../../assets/lottie/box-green.json'),
  'box-violet': require('../../assets/lottie/box-violet.json'),
  'border-header': require('../../assets/lottie/border-header.json'),
  'header-lucky': require('../../assets/lottie/header-lucky.json'),
} as const satisfies Record<string, LottieSource>;

export type LuckyAnimationKey = keyof typeof luckyAnimations;
