import { useVideoPlayer, VideoView, type VideoPlayer } from 'expo-video';
import { useEffect } from 'react';
import type { ImageStyle } from 'react-native';
import { contentFit } from './Picture';

interface Playback {
  readonly muted: boolean;
  readonly paused: boolean;
  readonly repeats: boolean;
}

interface VideoProps extends Playback {
  readonly address: string;
  readonly startSecond: number;
  readonly style: ImageStyle;
}

export function Video({
  address,
  muted,
  paused,
  repeats,
  startSecond,
  style: { resizeMode, ...style },
}: VideoProps) {
  const player = useVideoPlayer(address);

  useEffect(() => applyPlayback(player, { muted, paused, repeats }), [player, muted, paused, repeats]);
  useEffect(() => {
    // The player is ready again after every stall; only the first time is the start.
    const untilLoaded = player.addListener('statusChange', ({ status }) => {
      if (status !== 'readyToPlay') return;
      untilLoaded.remove();
      player.currentTime = startSecond;
    });
    return () => untilLoaded.remove();
  }, [player, startSecond]);

  return (
    <VideoView
      player={player}
      nativeControls={false}
      contentFit={contentFit(resizeMode)}
      // A browser's video keeps its own size, whatever edges it is pinned to.
      style={[style, { width: '100%', height: '100%' }]}
    />
  );
}

function applyPlayback(player: VideoPlayer, { muted, paused, repeats }: Playback): void {
  player.muted = muted;
  player.loop = repeats;
  if (paused) player.pause();
  else player.play();
}
