/*
 * Gives tests a splash player whose start, progress and errors they trigger themselves. Calls from
 * the splash pass through the adapter made by splashPlayerOf to an in-memory player, while most
 * state is read straight from that player. Test controls act on the same player, so what they
 * change is what the splash sees.
 */
import { MemoryVideoPlayer } from '@/platform/video/memory';

import { splashPlayerOf } from '../platformSplashPlayer';
import type { SplashVideoPlayer, SplashVideoSource } from '../SplashVideoPlayer';

/**
 * The platform's in-memory player under the splash's names, driven by hand:
 * resolve or fail its start, move its position, report an error.
 */
export class FakeSplashVideoPlayer implements SplashVideoPlayer {
  readonly memory: MemoryVideoPlayer;
  /**
   * Undefined until the splash sets it, so a test can tell "never set" from false; the same holds
   * for volume.
   */
  looping: boolean | undefined;
  volume: number | undefined;
  private readonly face: SplashVideoPlayer;

  constructor(readonly source: SplashVideoSource) {
    // Created 'pending', so initialize() does not finish until the test calls ready() or
    // failStart().
    this.memory = new MemoryVideoPlayer(source.uri, {}, 'pending');
    this.memory.durationMs = 4000;
    this.face = splashPlayerOf(this.memory, 'splash-video-view');
  }

  get durationMs(): number {
    return this.memory.durationMs;
  }

  get positionMs(): number {
    return this.memory.positionMs;
  }

  get isCompleted(): boolean {
    return this.memory.isCompleted;
  }

  get errorDescription(): string | null {
    return this.memory.errorDescription;
  }

  get videoSize() {
    return this.memory.videoSize;
  }

  get isPlaying(): boolean {
    return this.memory.isPlaying;
  }

  get isDisposed(): boolean {
    return this.memory.released;
  }

  get listenerCount(): number {
    return this.memory.listenerCount;
  }

  initialize(): Promise<void> {
    return this.face.initialize();
  }

  get attached(): Promise<void> {
    return this.face.attached;
  }

  /** Lets the pending start succeed, with the picture's own size (1280 by 720 unless given). */
  ready(size?: { width: number; height: number }): void {
    // Passes on the duration the player holds, 4000 ms unless a test changed it first.
    this.memory.succeed(size, this.memory.durationMs);
  }

  failStart(message = 'unsupported format'): void {
    this.memory.fail(message);
  }

  /** Moves playback and notifies the listeners. */
  tick(changes: Parameters<MemoryVideoPlayer['report']>[0]): void {
    this.memory.report(changes);
  }

  setLooping(looping: boolean): void {
    this.looping = looping;
    this.face.setLooping(looping);
  }

  setVolume(volume: number): void {
    this.volume = volume;
    this.face.setVolume(volume);
  }

  play(): void {
    this.face.play();
  }

  pause(): void {
    this.face.pause();
  }

  listen(listener: () => void): () => void {
    return this.face.listen(listener);
  }

  dispose(): void {
    this.face.dispose();
  }

  /**
   * An arrow, because field initializers run before the constructor body: face is not set yet and
   * may only be read when view is called.
   */
  view: SplashVideoPlayer['view'] = (fit) => this.face.view(fit);
}
