/**
 * Video playback of a network address: one player per clip, created by
 * `platform().video.createPlayer`. Every player of the app goes through it
 * (the splash, the product page's clip, the home sections' clips).
 */
import type { ReactElement } from 'react';

/** How the picture fills its box; the other box fits of the app's tables draw as "contain". */
export type VideoFit = string;

export interface VideoPlayerOptions {
  /** Starts over at its end (default false). */
  loop?: boolean;
  /** Starts silent: volume 0 (default false). */
  muted?: boolean;
  /** Its sound mixes with other apps' sound, and it pauses in the background (the home clips). */
  mixWithOthers?: boolean;
}

export interface VideoViewOptions {
  fit: VideoFit;
  /** The platform's own play, pause and seek controls. */
  nativeControls?: boolean;
  testID?: string;
}

export interface VideoSize {
  width: number;
  height: number;
}

export interface VideoPlayerHandle {
  readonly url: string;
  /**
   * Loads the clip; ends when it can play and fails when it cannot be loaded
   * (or the player was released meanwhile). Calling it again gives the same promise.
   */
  initialize(): Promise<void>;
  /** Ends once the native player exists and its view can be drawn (a browser loads a clip only into a drawn view). */
  readonly attached: Promise<void>;
  /** The clip's length in milliseconds; 0 while unknown. */
  readonly durationMs: number;
  readonly positionMs: number;
  /** Playback reached the end (never while looping). */
  readonly isCompleted: boolean;
  /** The player's error description, if it reported one. */
  readonly errorDescription: string | null;
  /** The picture's own pixel size once known. */
  readonly videoSize: VideoSize | undefined;
  setLooping(looping: boolean): void;
  setVolume(volume: number): void;
  play(): void;
  pause(): void;
  /** Calls the listener on every change of the player; returns the removal. */
  listen(listener: () => void): () => void;
  /** Frees the native player; later calls do nothing. */
  release(): void;
  /** The picture, scaled into its box (absolute fill of its parent). An empty view before `attached`. */
  view(options: VideoViewOptions): ReactElement;
}

export interface VideoFacility {
  createPlayer(url: string, options?: VideoPlayerOptions): VideoPlayerHandle;
}

/** The aspect ratio of a size, or none for an unknown or empty one. */
export function aspectRatioOf(size: VideoSize | undefined): number | undefined {
  return size && size.width > 0 && size.height > 0 ? size.width / size.height : undefined;
}
