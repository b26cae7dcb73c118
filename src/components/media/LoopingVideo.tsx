import { useVideoPlayer, VideoView } from 'expo-video';
import { useEffect, useRef } from 'react';

export interface VideoSize {
  width: number;
  height: number;
}

export interface LoopingVideoProps {
  url: string;
  width: number;
  height: number;
  autoPlay: boolean;
  /** Once the video can play; with its natural size when the player reports one. */
  onLoad: (size?: VideoSize) => void;
  onError: (error: unknown) => void;
}

type Subscription = { remove(): void } | undefined;

/** A video that plays over and over, fitted inside its box, without controls. */
export default function LoopingVideo({
  url,
  width,
  height,
  autoPlay,
  onLoad,
  onError,
}: LoopingVideoProps) {
  const player = useVideoPlayer(url, (created) => {
    created.loop = true;
  });
  const callbacks = useRef({ onLoad, onError });
  useEffect(() => {
    callbacks.current = { onLoad, onError };
  });

  useEffect(() => {
    if (autoPlay) player.play();
    else player.pause();
  }, [player, autoPlay]);

  useEffect(() => {
    const subscriptions: Subscription[] = [
      player.addListener('sourceLoad', (event) => {
        const track = event.availableVideoTracks?.find(
          (candidate) => candidate.size?.width > 0 && candidate.size?.height > 0,
        );
        callbacks.current.onLoad(track?.size);
      }),
      player.addListener('statusChange', (event) => {
        if (event.status === 'error') callbacks.current.onError(event.error);
        else if (event.status === 'readyToPlay') callbacks.current.onLoad();
      }),
    ];
    return () => {
      for (const subscription of subscriptions) subscription?.remove();
    };
  }, [player]);

  return (
    <VideoView
      testID="media-video"
      player={player}
      style={{ width, height }}
      contentFit="contain"
      nativeControls={false}
    />
  );
}
