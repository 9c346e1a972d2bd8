/**
 * In-memory players for tests: each one is kept in `players`, and a test ends
 * its loading with `succeed` or `fail` (or sets `outcome` for every new one).
 */
import { View } from 'react-native';

import type { VideoFacility, VideoPlayerHandle, VideoPlayerOptions, VideoSize, VideoViewOptions } from './types';

export type MemoryVideoOutcome = 'pending' | 'ready' | 'fail';

export class MemoryVideoPlayer implements VideoPlayerHandle {
  isPlaying = false;
  volume: number;
  looping: boolean;
  released = false;
  durationMs = 0;
  positionMs = 0;
  isCompleted = false;
  errorDescription: string | null = null;
  videoSize: VideoSize | undefined;
  readonly attached = Promise.resolve();
  private listeners = new Set<() => void>();
  private loading: Promise<void> | undefined;
  private settle: { resolve(): void; reject(error: Error): void } | undefined;

  constructor(
    readonly url: string,
    readonly options: VideoPlayerOptions,
    private readonly outcome: MemoryVideoOutcome,
  ) {
    this.volume = options.muted ? 0 : 1;
    this.looping = options.loop ?? false;
  }

  initialize(): Promise<void> {
    this.loading ??= new Promise<void>((resolve, reject) => {
      this.settle = { resolve, reject };
      if (this.outcome === 'ready') this.succeed();
      else if (this.outcome === 'fail') this.fail('the video could not be loaded');
    });
    return this.loading;
  }

  succeed(size: VideoSize = { width: 1280, height: 720 }, durationMs = 4000): void {
    this.videoSize = size;
    this.durationMs = durationMs;
    this.settle?.resolve();
    this.emit();
  }

  fail(message: string): void {
    this.errorDescription = message;
    this.settle?.reject(new Error(message));
    this.emit();
  }

  /** Sets what the player reports (position, end, error) and tells its listeners. */
  report(changes: Partial<Pick<MemoryVideoPlayer, 'positionMs' | 'isCompleted' | 'errorDescription'>>): void {
    Object.assign(this, changes);
    this.emit();
  }

  get listenerCount(): number {
    return this.listeners.size;
  }

  /** Moves playback to `positionMs`; at the end of a clip that does not loop it completes. */
  advanceTo(positionMs: number): void {
    this.positionMs = positionMs;
    if (!this.looping && this.durationMs > 0 && positionMs >= this.durationMs) this.isCompleted = true;
    this.emit();
  }

  setLooping(looping: boolean): void {
    this.looping = looping;
  }

  setVolume(volume: number): void {
    this.volume = volume;
  }

  play(): void {
    this.isPlaying = true;
  }

  pause(): void {
    this.isPlaying = false;
  }

  listen(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  release(): void {
    this.released = true;
    this.isPlaying = false;
  }

  view({ testID }: VideoViewOptions) {
    return <View testID={testID ?? 'memory-video'} accessibilityLabel={this.url} />;
  }

  private emit(): void {
    [...this.listeners].forEach((listener) => listener());
  }
}

export class MemoryVideo implements VideoFacility {
  readonly players: MemoryVideoPlayer[] = [];
  /** How every new player's loading ends. */
  outcome: MemoryVideoOutcome = 'pending';

  createPlayer(url: string, options: VideoPlayerOptions = {}): MemoryVideoPlayer {
    const player = new MemoryVideoPlayer(url, options, this.outcome);
    this.players.push(player);
    return player;
  }

  /** The players of one address, oldest first. */
  playersOf(url: string): MemoryVideoPlayer[] {
    return this.players.filter((player) => player.url === url);
  }
}
