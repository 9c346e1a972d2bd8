/**
 * The player on expo-video, phones and browser alike. The module is loaded
 * when the first clip starts, so screens without a video never load it.
 */
import type * as ExpoVideoModule from 'expo-video';
import type { ViewStyle } from 'react-native';

import type { VideoFacility, VideoFit, VideoPlayerHandle, VideoPlayerOptions, VideoSize, VideoViewOptions } from './types';

type ExpoVideo = typeof ExpoVideoModule;
type NativePlayer = ExpoVideoModule.VideoPlayer;
/** What the browser's video element tells of the picture: 0 by 0 until its data is in. */
interface PictureElement {
  videoWidth: number;
  videoHeight: number;
  /** Starts the picture; a browser refuses a clip with sound before the visitor has used the page. */
  play?: () => Promise<void> | undefined;
}

let expoVideo: ExpoVideo | undefined;

async function loadExpoVideo(): Promise<ExpoVideo> {
  expoVideo ??= await import('expo-video');
  return expoVideo;
}

const contentFitOf = (fit: VideoFit): ExpoVideoModule.VideoContentFit => (fit === 'cover' || fit === 'fill' ? fit : 'contain');

class ExpoVideoPlayer implements VideoPlayerHandle {
  private created: NativePlayer | undefined;
  private module: ExpoVideo | undefined;
  private completed = false;
  private error: string | null = null;
  private released = false;
  private loading: Promise<void> | undefined;
  /** The browser's picture element, reached through the view: the browser's player has no video track to tell the size. */
  private picture: { current?: PictureElement | null } | undefined;
  private markAttached!: () => void;
  private failAttached!: (error: Error) => void;
  readonly attached: Promise<void>;

  constructor(
    readonly url: string,
    private readonly options: VideoPlayerOptions,
    private readonly load: () => Promise<ExpoVideo>,
  ) {
    this.attached = new Promise<void>((resolve, reject) => {
      this.markAttached = resolve;
      this.failAttached = reject;
    });
    this.attached.catch(() => undefined);
  }

  private get player(): NativePlayer {
    if (!this.created) throw new Error('the video player is not initialised');
    return this.created;
  }

  get durationMs(): number {
    return this.created && Number.isFinite(this.created.duration) ? Math.round(this.created.duration * 1000) : 0;
  }

  get positionMs(): number {
    return this.created ? Math.round(this.created.currentTime * 1000) : 0;
  }

  get isCompleted(): boolean {
    return this.completed;
  }

  get errorDescription(): string | null {
    return this.error;
  }

  get videoSize(): VideoSize | undefined {
    const size = this.created?.videoTrack?.size;
    if (size) return { width: size.width, height: size.height };
    // The browser's player reports no video track; its picture element knows the size once the clip's data is in.
    const picture = this.picture?.current;
    return picture && picture.videoWidth > 0 && picture.videoHeight > 0 ? { width: picture.videoWidth, height: picture.videoHeight } : undefined;
  }

  initialize(): Promise<void> {
    this.loading ??= this.start();
    return this.loading;
  }

  private async start(): Promise<void> {
    try {
      this.module = await this.load();
    } catch (error) {
      this.failAttached(error as Error);
      throw error;
    }
    // Released while the module loaded: a player made now would never be freed.
    if (this.released) {
      const error = new Error('the video player was disposed');
      this.failAttached(error);
      throw error;
    }
    const created = (this.created ??= this.module.createVideoPlayer({ uri: this.url }));
    created.timeUpdateEventInterval = 0.25;
    if (this.options.loop) created.loop = true;
    if (this.options.muted) {
      created.volume = 0;
      created.muted = true;
    }
    if (this.options.mixWithOthers) {
      created.audioMixingMode = 'mixWithOthers';
      created.staysActiveInBackground = false;
    }
    this.markAttached();
    return new Promise((resolve, reject) => {
      const check = (status: string, message?: string) => {
        if (status === 'readyToPlay') {
          subscription.remove();
          resolve();
        } else if (status === 'error') {
          subscription.remove();
          this.error = message ?? 'the video could not be loaded';
          reject(new Error(this.error));
        }
      };
      const subscription = created.addListener('statusChange', ({ status, error }) => check(status, error?.message));
      check(created.status);
    });
  }

  setLooping(looping: boolean): void {
    this.player.loop = looping;
  }

  setVolume(volume: number): void {
    this.player.volume = volume;
    if (volume > 0) this.player.muted = false;
  }

  play(): void {
    const created = this.created;
    if (!created) return;
    const picture = this.picture?.current;
    if (typeof picture?.play !== 'function') {
      created.play();
      return;
    }
    // The browser's picture is started here, where its refusal can be heard: a clip with sound that may not start
    // before the visitor has used the page plays silent rather than stand still on its first frame.
    Promise.resolve(picture.play()).catch(() => {
      if (this.created !== created) return;
      created.muted = true;
      Promise.resolve(picture.play?.()).catch(() => undefined);
    });
  }

  pause(): void {
    this.created?.pause();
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

  release(): void {
    if (this.released) return;
    this.released = true;
    this.created?.release();
    this.created = undefined;
    this.picture = undefined;
  }

  /** Keeps the view's way to its picture element (the browser's view hands it out; a phone's has none). */
  private readonly keepView = (view: unknown) => {
    const picture = (view as { nativeRef?: { current?: PictureElement | null } } | null)?.nativeRef;
    if (picture !== undefined) this.picture = picture;
  };

  view({ fit, nativeControls = false, testID }: VideoViewOptions) {
    const VideoView = this.module?.VideoView;
    if (!VideoView || !this.created) return <></>;
    return <VideoView ref={this.keepView} player={this.created} style={PICTURE_BOX} contentFit={contentFitOf(fit)} nativeControls={nativeControls} testID={testID} />;
  }
}

/** The picture fills its parent; a browser's video element needs its size as well as its edges to do so. */
const PICTURE_BOX: ViewStyle = { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, width: '100%', height: '100%' };

/** A facility whose players load the video module with `load` (tests hand in a stand-in). */
export function createExpoVideo(load: () => Promise<ExpoVideo> = loadExpoVideo): VideoFacility {
  return { createPlayer: (url, options = {}) => new ExpoVideoPlayer(url, options, load) };
}

export const createVideo = (): VideoFacility => createExpoVideo();
