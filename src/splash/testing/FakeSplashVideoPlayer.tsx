import { View } from 'react-native';

import type { SplashVideoPlayer, SplashVideoSource } from '../SplashVideoPlayer';

/** A player that tests drive by hand: resolve or fail its start, move its position, report an error. */
export class FakeSplashVideoPlayer implements SplashVideoPlayer {
  durationMs = 4000;
  positionMs = 0;
  isCompleted = false;
  errorDescription: string | null = null;
  looping: boolean | undefined;
  volume: number | undefined;
  isPlaying = false;
  isDisposed = false;
  private readonly listeners = new Set<() => void>();
  private settle: { resolve: () => void; reject: (error: Error) => void } | undefined;

  constructor(readonly source: SplashVideoSource) {}

  initialize(): Promise<void> {
    return new Promise((resolve, reject) => {
      this.settle = { resolve, reject };
    });
  }

  /** Lets the pending start succeed. */
  ready(): void {
    this.settle?.resolve();
  }

  failStart(message = 'unsupported format'): void {
    this.settle?.reject(new Error(message));
  }

  /** Moves playback and notifies the listeners. */
  tick(changes: Partial<Pick<FakeSplashVideoPlayer, 'positionMs' | 'isCompleted' | 'errorDescription'>>): void {
    Object.assign(this, changes);
    [...this.listeners].forEach((listener) => listener());
  }

  get listenerCount(): number {
    return this.listeners.size;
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

  dispose(): void {
    this.isDisposed = true;
  }

  view() {
    return <View testID="splash-video-view" />;
  }
}
