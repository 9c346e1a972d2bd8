/**
 * A video file at a network address in the platform player with controls.
 * It reports when it is ready (with the picture's ratio) or has failed;
 * it starts muted by itself when it is ready while shown (one that gets
 * ready on a page beside the shown one waits, paused) and follows `playing`
 * (play at full volume or pause) once ready.
 */
import { useEffect, useRef } from 'react';

import { useClip } from '@/utils/custom_widget/video/clipLifeCycle';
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

const PDP_CLIP = { muted: true };

export function NetworkVideoPlayer({ uri, playing, onReady, onError }: NetworkVideoPlayerProps) {
  const ready = useRef(false);
  // Read when the clip gets ready, which can come after a later drawing.
  const shown = useRef(playing);
  useEffect(() => {
    shown.current = playing;
  });
  const { player, attached } = useClip(uri, PDP_CLIP, {
    onReady: (clip) => {
      ready.current = true;
      onReady(aspectRatioOf(clip.videoSize));
      if (shown.current) clip.play();
    },
    onFailed: () => onError(),
  });
  useEffect(() => {
    if (!ready.current || player === undefined) return;
    if (playing) playAloud(player);
    else player.pause();
  }, [player, playing]);
  return attached && player !== undefined ? player.view({ fit: 'contain', nativeControls: true, testID: 'pdp_video_player' }) : null;
}
