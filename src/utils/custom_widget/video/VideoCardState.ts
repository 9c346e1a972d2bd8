/**
 * Shared ground of the home sections' clip states: a revision that views
 * subscribe to, an identity for visibility keys and the player options of
 * the home clips (sound mixed with other apps, paused in the background).
 */
import { useSyncExternalStore } from 'react';

import { ValueNotifier } from '@/core/web_interop/ValueNotifier';
import type { VideoPlayerHandle, VideoPlayerOptions } from '@/platform/video/types';

/** Home clips loop, start silent and mix their sound with other apps' (they pause in the background). */
export const HOME_CLIP_OPTIONS: VideoPlayerOptions = { loop: true, muted: true, mixWithOthers: true };

let nextIdentity = 1;

export abstract class VideoCardState {
  /** Tells the view to draw again. */
  readonly revision = new ValueNotifier(0);
  /** Stands for the state's identity in visibility keys. */
  readonly identity = nextIdentity++;

  private attachedPlayer: VideoPlayerHandle | undefined = undefined;

  protected changed(): void {
    this.revision.value += 1;
  }

  /** Notes when a new player's view can be drawn: a browser loads a clip only into a drawn view. */
  protected watchAttached(player: VideoPlayerHandle): void {
    player.attached.then(
      () => {
        this.attachedPlayer = player;
        this.changed();
      },
      () => undefined,
    );
  }

  /** Sets the volume now, or once the native player exists when it does not yet. */
  protected applyVolume(player: VideoPlayerHandle, volume: number): void {
    try {
      player.setVolume(volume);
    } catch {
      player.attached.then(
        () => player.setVolume(volume),
        () => undefined,
      );
    }
  }

  /** Whether this player's view can be drawn (unseen while it loads). */
  isAttached(player: VideoPlayerHandle | undefined): player is VideoPlayerHandle {
    return player !== undefined && this.attachedPlayer === player;
  }
}

/** A strip card's clip: one player, a sound switch (silent at first) and the card's end. */
export abstract class ClipCardState extends VideoCardState {
  _controller: VideoPlayerHandle | undefined = undefined;
  _muted = true;
  _disposed = false;

  _toggleMute(): void {
    const player = this._controller;
    if (player === undefined) return;
    this._muted = !this._muted;
    this.applyVolume(player, this._muted ? 0 : 1);
    this.changed();
  }

  dispose(): void {
    this._disposed = true;
    this._controller?.release();
    this._controller = undefined;
  }
}

/** Draws again whenever the state changes. */
export function useVideoCardState<S extends VideoCardState>(state: S): S {
  useSyncExternalStore(state.revision.subscribe, state.revision.getSnapshot);
  return state;
}
