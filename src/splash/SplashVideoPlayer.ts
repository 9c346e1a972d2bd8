import type { ReactElement } from 'react';

import type { VideoFit, VideoSize } from '@/platform/video/types';

/** What the splash needs from a video player. */
export interface SplashVideoPlayer {
  /** Prepares playback; rejects when the video can't be loaded. */
  initialize(): Promise<void>;
  /**
   * Settles once `initialize` has made the player, before it has loaded: from then on its view can be drawn, and a
   * browser loads a clip only into a drawn view.
   */
  readonly attached: Promise<void>;
  /** The video's length in milliseconds; 0 while unknown. */
  readonly durationMs: number;
  readonly positionMs: number;
  /** Playback reached the end. */
  readonly isCompleted: boolean;
  /** The player's error description, if it reported one. */
  readonly errorDescription: string | null;
  setLooping(looping: boolean): void;
  setVolume(volume: number): void;
  play(): void;
  pause(): void;
  /** Calls the listener on every change of the player; returns the removal. */
  listen(listener: () => void): () => void;
  dispose(): void;
  /** The picture's own pixel size once known. */
  readonly videoSize: VideoSize | undefined;
  /** The view that shows the video, filling its box with the player's content fit ("cover", "contain", "fill"). */
  view(fit: VideoFit): ReactElement;
}

export interface SplashVideoSource {
  uri: string;
  /** The address is a file of the media cache. */
  isLocal: boolean;
}

export type SplashVideoPlayerFactory = (source: SplashVideoSource) => SplashVideoPlayer;
