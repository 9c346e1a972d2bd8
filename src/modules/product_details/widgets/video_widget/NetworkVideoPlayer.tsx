/**
 * A video file at a network address in the platform player with controls.
 * It reports when it is ready (with the picture's ratio) or has failed;
 * it starts muted by itself and follows `playing` (play at full volume or
 * pause) once ready.
 */
import { useEffect, useRef, useState } from 'react';

import { platform } from '@/platform/services';
import { aspectRatioOf, type VideoPlayerHandle } from '@/platform/video/types';

export interface NetworkVideoPlayerProps {
  uri: string;
  playing: boolean;
  onReady(aspectRatio: number | undefined): void;
  onError(): void;
}

/** Plays at full volume (the first start was muted). */
function playAloud(player: VideoPlayerHandle): void {
  player.play();
  player.setVolume(1);
}

export function NetworkVideoPlayer({ uri, playing, onReady, onError }: NetworkVideoPlayerProps) {
  const [player] = useState(() => platform().video.createPlayer(uri, { muted: true }));
  const [attached, setAttached] = useState(false);
  const ready = useRef(false);
  useEffect(() => {
    let alive = true;
    player.attached.then(() => alive && setAttached(true), () => undefined);
    player.initialize().then(
      () => {
        if (!alive) return;
        ready.current = true;
        onReady(aspectRatioOf(player.videoSize));
        player.play();
      },
      () => alive && onError(),
    );
    return () => {
      alive = false;
      player.release();
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- one player for the life of the view (a retry keys a new one)
  }, [player]);
  useEffect(() => {
    if (!ready.current) return;
    if (playing) playAloud(player);
    else player.pause();
  }, [player, playing]);
  return attached ? player.view({ fit: 'contain', nativeControls: true, testID: 'pdp_video_player' }) : null;
}
