import { forwardRef, useImperativeHandle } from 'react';
import { View } from 'react-native';

import type { LottieHandle, LottiePlayerProps } from '@/core/platform/lottie';

export type { LottieHandle, LottiePlayerProps, LottieSource } from '@/core/platform/lottie';

/** One call on a drawn animation: which animation (its `nm`), what, and from which frame. */
export interface LottieCall {
  name: string;
  action: 'play' | 'pause' | 'reset';
  from?: number;
}

const calls: LottieCall[] = [];

const nameOf = (source: LottiePlayerProps['source']): string =>
  typeof source.nm === 'string' ? source.nm : '';

/** Draws an empty view with the animation's name as its test id, and records each call. */
export const LottiePlayer = forwardRef<LottieHandle, LottiePlayerProps>(function LottiePlayer(
  { source, loop = false, autoPlay = false, style, testID },
  ref,
) {
  const name = nameOf(source);
  useImperativeHandle(
    ref,
    () => ({
      play: (from) => void calls.push({ name, action: 'play', from }),
      pause: () => void calls.push({ name, action: 'pause' }),
      reset: () => void calls.push({ name, action: 'reset' }),
    }),
    [name],
  );
  return (
    <View
      style={style}
      testID={testID ?? `lottie-${name}`}
      accessibilityHint={`${loop ? 'loop' : 'once'}${autoPlay ? ' autoplay' : ''}`}
    />
  );
});

/** The calls made since the last reset, oldest first; with a name, those on that animation. */
export function __lottieCalls(name?: string): LottieCall[] {
  return name === undefined ? [...calls] : calls.filter((call) => call.name === name);
}

export function __resetLottie(): void {
  calls.length = 0;
}
