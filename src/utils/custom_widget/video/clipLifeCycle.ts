/**
 * The life of one network clip in the platform player: made, prepared, loaded,
 * played while wanted and released. Every clip the app plays goes through
 * `startClip` (the home sections' clip states) or `useClip` (views that own
 * their clip): a clip its owner released or replaced meanwhile does nothing
 * when it becomes ready, so a late answer never plays a clip nobody shows.
 */
import { useEffect, useRef, useState } from 'react';

import { platform } from '@/platform/services';
import type { VideoPlayerHandle, VideoPlayerOptions } from '@/platform/video/types';

export type ClipFailure = 'setup' | 'load';

export interface ClipSteps {
  /** Whether the owner still holds this player (default: always). */
  current?(player: VideoPlayerHandle): boolean;
  /** Right after the player is made, before it starts loading (volume, the owner's reference). */
  prepare?(player: VideoPlayerHandle): void;
  /** The clip can play; only while it is current. */
  ready(player: VideoPlayerHandle): void;
  /**
   * The address could not be taken at all ("setup", no player is made) or the
   * clip did not load ("load"); called whether or not it is still current, so
   * each owner decides what a stale failure does.
   */
  failed?(error: unknown, stage: ClipFailure, player: VideoPlayerHandle | undefined): void;
}

type Made = { player: VideoPlayerHandle } | { player: undefined; error: unknown };

function makeClip(url: string, options: VideoPlayerOptions): Made {
  try {
    return { player: platform().video.createPlayer(url, options) };
  } catch (error) {
    return { player: undefined, error };
  }
}

function loadClip(player: VideoPlayerHandle, steps: ClipSteps): void {
  player.initialize().then(
    () => {
      if (steps.current?.(player) ?? true) steps.ready(player);
    },
    (error: unknown) => steps.failed?.(error, 'load', player),
  );
}

/** Makes the clip's player and starts loading it; none when the address cannot be taken. */
export function startClip(url: string, options: VideoPlayerOptions, steps: ClipSteps): VideoPlayerHandle | undefined {
  const made = makeClip(url, options);
  if (made.player === undefined) {
    steps.failed?.(made.error, 'setup', undefined);
    return undefined;
  }
  steps.prepare?.(made.player);
  loadClip(made.player, steps);
  return made.player;
}

export interface ClipView {
  /** None when the address could not be taken. */
  player: VideoPlayerHandle | undefined;
  /** Its view can be drawn (a browser loads a clip only into a drawn view). */
  attached: boolean;
  ready: boolean;
}

export interface ClipHooks {
  /** Once loaded, while the view is there (before it draws as ready). */
  onReady?(player: VideoPlayerHandle): void;
  /** The address could not be taken or the clip did not load, while the view is there. */
  onFailed?(error: unknown, stage: ClipFailure): void;
  /** Plays while true and pauses while false once ready; left alone while undefined. */
  playing?: boolean;
}

/**
 * A view's own clip: one player for the life of the view (a new address
 * wants a new view, keyed by it), made as the view is first drawn, loaded
 * once it is there and released when it goes.
 */
export function useClip(url: string, options: VideoPlayerOptions, { onReady, onFailed, playing }: ClipHooks = {}): ClipView {
  // The latest handlers, for the answers that come after a later drawing.
  const hooks = useRef({ onReady, onFailed });
  useEffect(() => {
    hooks.current = { onReady, onFailed };
  });
  const [made] = useState(() => makeClip(url, options));
  const [attached, setAttached] = useState(false);
  const [ready, setReady] = useState(false);
  const player = made.player;
  useEffect(() => {
    if (made.player === undefined) {
      hooks.current.onFailed?.(made.error, 'setup');
      return undefined;
    }
    let alive = true;
    const clip = made.player;
    clip.attached.then(
      () => alive && setAttached(true),
      () => undefined,
    );
    loadClip(clip, {
      current: () => alive,
      ready: () => {
        hooks.current.onReady?.(clip);
        setReady(true);
      },
      failed: (error, stage) => {
        if (alive) hooks.current.onFailed?.(error, stage);
      },
    });
    return () => {
      alive = false;
      clip.release();
    };
  }, [made]);
  useEffect(() => {
    if (!ready || player === undefined || playing === undefined) return;
    if (playing) player.play();
    else player.pause();
  }, [ready, player, playing]);
  return { player, attached, ready };
}
