/**
 * A video file at a network address in the platform player with controls.
 * It reports when it is ready (with the picture's ratio) or has failed;
 * it starts muted by itself and follows `playing` (play at full volume or
 * pause) once ready.
 */
import { useEffect, useRef } from 'react';
import { StyleSheet } from 'react-native';
import { VideoView, useVideoPlayer, type VideoPlayer } from 'expo-video';

export interface NetworkVideoPlayerProps {
  uri: string;
  playing: boolean;
  onReady(aspectRatio: number | undefined): void;
  onError(): void;
}

/** Plays at full volume (the first start was muted). */
function playAloud(player: VideoPlayer): void {
  player.play();
  player.volume = 1;
}

export function NetworkVideoPlayer({ uri, playing, onReady, onError }: NetworkVideoPlayerProps) {
  const ready = useRef(false);
  const player = useVideoPlayer(uri, (p) => {
    p.loop = false;
    p.volume = 0;
  });
  useEffect(() => {
    const sub = player.addListener('statusChange', ({ status }) => {
      if (status === 'readyToPlay' && !ready.current) {
        ready.current = true;
        const size = player.videoTrack?.size;
        onReady(size && size.height > 0 ? size.width / size.height : undefined);
        player.play();
      } else if (status === 'error') onError();
    });
    return () => sub.remove();
  }, [player, onReady, onError]);
  useEffect(() => {
    if (!ready.current) return;
    if (playing) playAloud(player);
    else player.pause();
  }, [player, playing]);
  return <VideoView player={player} style={StyleSheet.absoluteFill} nativeControls contentFit="contain" testID="pdp_video_player" />;
}
