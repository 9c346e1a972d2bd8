/**
 * The splash video player on expo-video. The module is loaded when a video
 * splash starts, so builds and tests without a video splash never load it.
 */
import type * as ExpoVideoModule from 'expo-video';
import { StyleSheet } from 'react-native';

import type { BoxFit } from '@/core/design/props/styleParsers';

import type { SplashVideoPlayer, SplashVideoPlayerFactory } from './SplashVideoPlayer';

function contentFitOf(fit: BoxFit): VideoContentFit {
  if (fit === 'cover' || fit === 'fill') return fit;
  return 'contain';
}

type ExpoVideo = typeof ExpoVideoModule;
type VideoContentFit = ExpoVideoModule.VideoContentFit;
type VideoPlayer = ExpoVideoModule.VideoPlayer;

let expoVideo: ExpoVideo | undefined;

async function loadExpoVideo(): Promise<ExpoVideo> {
  expoVideo ??= await import('expo-video');
  return expoVideo;
}

class ExpoSplashVideoPlayer implements SplashVideoPlayer {
  private created: VideoPlayer | undefined;
  private completed = false;
  private error: string | null = null;

  constructor(private readonly uri: string) {}

  private get player(): VideoPlayer {
    if (!this.created) throw new Error('the video player is not initialised');
    return this.created;
  }

  get durationMs(): number {
    if (!this.created) return 0;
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
    const { createVideoPlayer } = await loadExpoVideo();
    this.created ??= createVideoPlayer({ uri: this.uri });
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
    this.created?.release();
  }

  view(fit: BoxFit) {
    if (!expoVideo || !this.created) return <></>;
    const { VideoView } = expoVideo;
    return <VideoView player={this.player} style={StyleSheet.absoluteFill} contentFit={contentFitOf(fit)} nativeControls={false} />;
  }
}

export const createExpoSplashVideoPlayer: SplashVideoPlayerFactory = (source) => new ExpoSplashVideoPlayer(source.uri);
