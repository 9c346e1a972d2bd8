import { videoControlsDuration, type SplashConfig } from './SplashConfig';
import type { SplashGate } from './SplashGate';
import { splashLog } from './splashLog';
import type { SplashVideoPlayer, SplashVideoPlayerFactory } from './SplashVideoPlayer';

/** The player must be ready within this time, else the splash falls back to the logo. */
export const VIDEO_START_TIMEOUT_MS = 10_000;
/** In "video" mode the gate opens at the latest this long after the video's length. */
export const VIDEO_END_GRACE_MS = 5_000;
/** A position this close to the length counts as the end. */
export const VIDEO_END_MARGIN_MS = 300;

function describe(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/**
 * Plays the splash video and tells the gate when the splash may end: at once
 * ("data"), at the video's end ("video") or after the configured time ("fixed").
 */
export class SplashVideoController {
  player: SplashVideoPlayer | null = null;
  /** The player's view can be drawn (it is drawn unseen while the clip loads). */
  isAttached = false;
  isReady = false;
  hasFailed = false;
  skipVisible = false;
  isSkipped = false;
  hasEnded = false;
  isDisposed = false;
  lastPosition = 0;
  readonly timers: ReturnType<typeof setTimeout>[] = [];
  private stopListening: (() => void) | undefined;

  constructor(
    readonly url: string,
    readonly config: SplashConfig,
    readonly gate: SplashGate,
    readonly onChanged: () => void,
    private readonly createPlayer: SplashVideoPlayerFactory,
  ) {}

  /** Starts playback from the cached file when the lookup finds one, else from the address. */
  async start(cachedFile: Promise<string | null>): Promise<void> {
    if (videoControlsDuration(this.config)) {
      this.gate.takeOver();
      if (this.config.durationMode === 'data') this.gate.release();
    }
    let path: string | null = null;
    try {
      path = await cachedFile;
    } catch (error) {
      splashLog(`Splash video cache lookup failed: ${describe(error)}`);
    }
    if (this.isDisposed) return;
    try {
      const player = this.createPlayer(path ? { uri: path, isLocal: true } : { uri: this.url, isLocal: false });
      this.player = player;
      const starting = player.initialize();
      player.attached.then(
        () => {
          if (this.isDisposed || this.hasFailed || this.isAttached) return;
          this.isAttached = true;
          this.onChanged();
        },
        () => undefined,
      );
      await this.withTimeout(starting, VIDEO_START_TIMEOUT_MS);
      if (this.isDisposed) return;
      player.setLooping(!this.config.freezeAtEnd);
      player.setVolume(1);
      this.stopListening = player.listen(() => this.onTick());
      player.play();
      if (this.isDisposed) return;
    } catch (error) {
      splashLog(`Splash video failed to start: ${describe(error)}`);
      this.fail();
      return;
    }
    this.isReady = true;
    this.onChanged();
    this.startClocks(this.player.durationMs);
  }

  private withTimeout<T>(promise: Promise<T>, ms: number): Promise<T> {
    return new Promise<T>((resolve, reject) => {
      const timer = setTimeout(() => reject(new Error(`no answer within ${ms / 1000} s`)), ms);
      promise.then(
        (value) => {
          clearTimeout(timer);
          resolve(value);
        },
        (error: unknown) => {
          clearTimeout(timer);
          reject(error instanceof Error ? error : new Error(String(error)));
        },
      );
    });
  }

  private addTimer(ms: number, action: () => void): void {
    this.timers.push(setTimeout(action, Math.max(0, ms)));
  }

  private startClocks(lengthMs: number): void {
    if (this.config.durationMode === 'fixed') this.addTimer(this.config.durationMs, () => this.gate.leaveNow());
    if (this.config.durationMode === 'video') this.addTimer(lengthMs + VIDEO_END_GRACE_MS, () => this.gate.release());
    if (this.config.skipButton) {
      this.addTimer(this.config.skipAfterMs, () => {
        if (this.isDisposed) return;
        this.skipVisible = true;
        this.onChanged();
      });
    }
  }

  private onTick(): void {
    const player = this.player;
    if (!player || this.isDisposed) return;
    if (player.errorDescription) {
      splashLog(`Splash video error: ${player.errorDescription}`);
      this.fail();
      return;
    }
    if (this.hasEnded) return;
    const position = player.positionMs;
    const length = player.durationMs;
    const wentBack = position < this.lastPosition;
    const ended = player.isCompleted || (!wentBack && length > 0 && position >= length - VIDEO_END_MARGIN_MS) || wentBack;
    this.lastPosition = position;
    if (!ended) return;
    this.hasEnded = true;
    if (this.config.durationMode === 'video') this.gate.release();
  }

  private fail(): void {
    this.gate.fallBack();
    if (this.hasFailed || this.isDisposed) return;
    this.hasFailed = true;
    this.onChanged();
  }

  /** The shopper's skip: pause and end the splash now. A second skip does nothing. */
  skip(): void {
    if (this.isSkipped) return;
    this.isSkipped = true;
    this.player?.pause();
    this.gate.leaveNow();
    this.onChanged();
  }

  dispose(): void {
    this.isDisposed = true;
    this.timers.forEach((timer) => clearTimeout(timer));
    this.timers.length = 0;
    this.stopListening?.();
    this.stopListening = undefined;
    this.player?.dispose();
  }
}
