import LottieView, { type AnimationObject } from 'lottie-react-native';
import { forwardRef, useImperativeHandle, useRef } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** An animation in the Lottie JSON format, as `require('./animation.json')` gives it. */
export type LottieSource = Record<string, unknown>;

export interface LottiePlayerProps {
  source: LottieSource;
  loop?: boolean;
  autoPlay?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** What a screen can ask of a drawn animation. */
export interface LottieHandle {
  /** Plays from `from` (a frame number), or on from where it stands. */
  play(from?: number): void;
  /** Holds the current frame. */
  pause(): void;
  /** Back to the first frame, stopped. */
  reset(): void;
}

/** The phone's native animation view. */
export const LottiePlayer = forwardRef<LottieHandle, LottiePlayerProps>(function LottiePlayer(
  { source, loop = false, autoPlay = false, style, testID },
  ref,
) {
  const view = useRef<LottieView>(null);
  useImperativeHandle(
    ref,
    () => ({
      play: (from) => (from === undefined ? view.current?.resume() : view.current?.play(from)),
      pause: () => view.current?.pause(),
      reset: () => view.current?.reset(),
    }),
    [],
  );
  return (
    <LottieView
      ref={view}
      // The bundled JSON files are checked by the player when they load, not by their type.
      source={source as unknown as AnimationObject}
      loop={loop}
      autoPlay={autoPlay}
      resizeMode="contain"
      style={style}
      testID={testID}
    />
  );
});
