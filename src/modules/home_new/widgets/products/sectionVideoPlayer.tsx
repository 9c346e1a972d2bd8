/**
 * The player behind a products section's video: silent, looping, mixing with
 * other apps' sound and never playing in the background. expo-video is loaded
 * when the first section video starts, so screens without one never load it.
 * Tests plug in their own player through `setSectionVideoFactory`.
 */
import type * as ExpoVideoModule from 'expo-video';
import type { ReactElement } from 'react';

import type { BoxFit } from '@/modules/home_new/utils/theme_config/styleValues';

export interface SectionVideoPlayer {
  /** Ends when the player exists and its view can be drawn (the browser loads a video only into a drawn view). */
  readonly attached: Promise<void>;
  /** Ends when the video can play; fails when it cannot be loaded. */
  readonly ready: Promise<void>;
  play(): void;
  pause(): void;
  release(): void;
  /** The picture, scaled into its box by `fit`. */
  view(fit: BoxFit): ReactElement;
}

export type SectionVideoFactory = (url: string) => SectionVideoPlayer;

type ExpoVideo = typeof ExpoVideoModule;
let expoVideo: Promise<ExpoVideo> | undefined;

const contentFit = (fit: BoxFit): ExpoVideoModule.VideoContentFit => (fit === 'cover' || fit === 'fill' ? fit : 'contain');

const expoFactory: SectionVideoFactory = (url) => {
  let player: ExpoVideoModule.VideoPlayer | undefined;
  let module: ExpoVideo | undefined;
  let released = false;
  const attached = (async () => {
    expoVideo ??= import('expo-video');
    module = await expoVideo;
    if (released) throw new Error('released');
    const created = module.createVideoPlayer({ uri: url });
    player = created;
    created.loop = true;
    created.volume = 0;
    created.muted = true;
    created.audioMixingMode = 'mixWithOthers';
    created.staysActiveInBackground = false;
    return created;
  })();
  const ready = (async () => {
    const created = await attached;
    if (created.status === 'readyToPlay') return;
    await new Promise<void>((resolve, reject) => {
      const subscription = created.addListener('statusChange', ({ status, error }) => {
        if (status === 'readyToPlay') {
          subscription.remove();
          resolve();
        } else if (status === 'error') {
          subscription.remove();
          reject(new Error(error?.message ?? 'the video cannot be played'));
        }
      });
    });
  })();
  return {
    attached: attached.then(() => undefined),
    ready,
    play: () => player?.play(),
    pause: () => player?.pause(),
    release: () => {
      released = true;
      player?.release();
      player = undefined;
    },
    view: (fit) => {
      const View = module!.VideoView;
      return <View player={player!} contentFit={contentFit(fit)} nativeControls={false} style={{ width: '100%', height: '100%' }} />;
    },
  };
};

let factory: SectionVideoFactory = expoFactory;

/** Plugs in another player (tests); `undefined` restores expo-video. */
export function setSectionVideoFactory(next: SectionVideoFactory | undefined): void {
  factory = next ?? expoFactory;
}

export const createSectionVideoPlayer = (url: string): SectionVideoPlayer => factory(url);
