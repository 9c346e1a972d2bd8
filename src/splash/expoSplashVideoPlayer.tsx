/**
 * The splash video player on expo-video. The module is loaded when a video
 * splash starts, so builds and tests without a video splash never load it.
 */
import type * as ExpoVideoModule from 'expo-video';
import { StyleSheet } from 'react-native';

import type { BoxFit } from '@/core/design/props/styleParsers';

import type { SplashVideoPlayer, SplashVideoPlayerFactory } from './SplashVideoPlayer';

/**
 * Lets "cover" and "fill" through and turns every other fit into "contain", which shows the whole
 * picture.
 */
function contentFitOf(fit: BoxFit): VideoContentFit {
  if (fit === 'cover' || fit === 'fill') return fit;
  return 'contain';
}

type ExpoVideo = typeof ExpoVideoModule;
type VideoContentFit = ExpoVideoModule.VideoContentFit;
type VideoPlayer = ExpoVideoModule.VideoPlayer;

let expoVideo: ExpoVideo | undefined;

async function loadExpoVideo(): Promise<ExpoVideo> {
  // Assigned only after the import succeeds, so a failed import leaves it unset and the next call
  // imports again.
  expoVideo ??= await import('expo-video');
  return expoVideo;
}

class ExpoSplashVideoPlayer implements SplashVideoPlayer {
  private created: VideoPlayer | undefined;
  /**
   * Set by the "playToEnd" handler that `listen` registers, and never set back to false.
   */
  private completed = false;
  private error: string | null = null;
  private released = false;
  private module: ExpoVideo | undefined;

  constructor(
    private readonly uri: string,
    private readonly load: () => Promise<ExpoVideo>,
  ) {}

  /**
   * Throws until `initialize` has made the player, so controls such as `play` and `setVolume` must
   * come after it. The duration and position getters test `created` first and answer 0 instead.
   */
  private get player(): VideoPlayer {
    if (!this.created) throw new Error('the video player is not initialised');
    return this.created;
  }

  get durationMs(): number {
    if (!this.created) return 0;
    // The player counts in seconds: 12.3456 becomes 12346 ms. A NaN or infinite duration is
    // reported as 0, meaning unknown.
    return Number.isFinite(this.player.duration) ? Math.round(this.player.duration * 1000) : 0;
  }

  get positionMs(): number {
    if (!this.created) return 0;
    return Math.round(this.player.currentTime * 1000);
  }

  get isCompleted(): boolean {
    return this.completed;
  }

  get errorDescription(): string | null {
    return this.error;
  }

  async initialize(): Promise<void> {
    this.module = await this.load();
    const { createVideoPlayer } = this.module;
    // Disposed while the module loaded: a player made now would never be released.
    if (this.released) throw new Error('the video player was disposed');
    // A repeated call keeps the player already made instead of creating a second one that nobody
    // would release.
    this.created ??= createVideoPlayer({ uri: this.uri });
    // In seconds, so "timeUpdate" comes about four times a second; expo-video's default of 0 sends
    // none.
    this.created.timeUpdateEventInterval = 0.25;
    return new Promise((resolve, reject) => {
      const check = (status: string, message?: string) => {
        if (status === 'readyToPlay') {
          subscription.remove();
          resolve();
        } else if (status === 'error') {
          subscription.remove();
          reject(new Error(message ?? 'the video could not be loaded'));
        }
      };
      // Subscribed before the present status is checked, because `check` uses `subscription` to
      // unsubscribe. The direct check covers a player that is already ready or failed and may send
      // no further event; other statuses leave the promise waiting.
      const subscription = this.player.addListener('statusChange', ({ status, error }) => check(status, error?.message));
      check(this.player.status);
    });
  }

  setLooping(looping: boolean): void {
    this.player.loop = looping;
  }

  setVolume(volume: number): void {
    this.player.volume = volume;
  }

  play(): void {
    this.player.play();
  }

  pause(): void {
    this.player.pause();
  }

  listen(listener: () => void): () => void {
    const subscriptions = [
      this.player.addListener('timeUpdate', () => listener()),
      this.player.addListener('playToEnd', () => {
        // Set before the listener runs, so a listener that reads `isCompleted` during this event
        // already sees true. The error text below is stored first for the same reason.
        this.completed = true;
        listener();
      }),
      this.player.addListener('statusChange', ({ status, error }) => {
        if (status === 'error') this.error = error?.message ?? 'playback error';
        listener();
      }),
    ];
    return () => subscriptions.forEach((subscription) => subscription.remove());
  }

  dispose(): void {
    if (this.released) return;
    // Also read by `initialize`: if disposal comes before the module has loaded, there is no
    // player to release yet, and this flag stops one from being made.
    this.released = true;
    this.created?.release();
  }

  view(fit: BoxFit) {
    const VideoView = this.module?.VideoView;
    // Until the module and the player both exist there is nothing to draw, so an empty element is
    // returned instead of throwing.
    if (!VideoView || !this.created) return <></>;
    return <VideoView player={this.player} style={StyleSheet.absoluteFill} contentFit={contentFitOf(fit)} nativeControls={false} />;
  }
}

/** A factory whose players load the video module with `load` (tests hand in a stand-in). */
export function expoSplashVideoPlayerFactory(load: () => Promise<ExpoVideo> = loadExpoVideo): SplashVideoPlayerFactory {
  return (source) => new ExpoSplashVideoPlayer(source.uri, load);
}

export const createExpoSplashVideoPlayer: SplashVideoPlayerFactory = expoSplashVideoPlayerFactory();
