import { DotLottieReact, setWasmUrl, type DotLottie } from '@lottiefiles/dotlottie-react';
import { forwardRef, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';

import type { LottieHandle, LottiePlayerProps } from './lottie';

export type { LottieHandle, LottiePlayerProps, LottieSource } from './lottie';

// The player's WebAssembly part comes from the page's own folder (the build copies it there),
// never from the player's default CDN.
setWasmUrl('/dotlottie-player.wasm');

const CANVAS_STYLE = { width: '100%', height: '100%', display: 'block' } as const;

/** The browser's animation player: a canvas drawn by the WebAssembly renderer. */
export const LottiePlayer = forwardRef<LottieHandle, LottiePlayerProps>(function LottiePlayer(
  { source, loop = false, autoPlay = false, style, testID },
  ref,
) {
  const player = useRef<DotLottie | null>(null);
  useImperativeHandle(
    ref,
    () => ({
      play(from) {
        const current = player.current;
        if (!current) return;
        if (from !== undefined && current.isLoaded) current.setFrame(from);
        current.play();
      },
      pause: () => player.current?.pause(),
      reset: () => player.current?.stop(),
    }),
    [],
  );
  return (
    <View style={style} testID={testID} pointerEvents="none">
      <DotLottieReact
        data={source}
        loop={loop}
        autoplay={autoPlay}
        style={CANVAS_STYLE}
        dotLottieRefCallback={(instance) => {
          player.current = instance;
        }}
      />
    </View>
  );
});
