/**
 * A video slide: a YouTube address in the YouTube embed (from second 10,
 * sound and controls on), any other address in the platform player (muted,
 * looping, mixing with other sound). A new address sets the player up again.
 * A clip that fails to start is logged and its placeholder stays.
 */
import { useState } from 'react';
import { View } from 'react-native';

import type { BoxFit } from '@/modules/home_new/utils/theme_config/styleValues';
import { useClip } from '@/utils/custom_widget/video/clipLifeCycle';
import { YoutubeEmbedView } from '@/utils/custom_widget/video/YoutubeEmbedView';
import { useFittedPicture } from '@/utils/custom_widget/image/boxFit';
import { createYoutubeController, isYoutubeUrl } from '@/utils/functions/youtube';
import { aspectRatioOf } from '@/platform/video/types';
import { logger } from '@/core/log';

/** Black at 31 of 255. */
const PLACEHOLDER = 'rgba(0, 0, 0, 0.122)';

const SLIDE_CLIP = { loop: true, muted: true, mixWithOthers: true };

const YOUTUBE_PARAMS = { showControls: true, mute: false, loop: false, showFullscreenButton: true };

export interface SliderVideoItemProps {
  url: string;
  fit: BoxFit;
  naturalHeight: boolean;
}

function YoutubeSlide({ url, naturalHeight }: SliderVideoItemProps) {
  const [controller] = useState(() => createYoutubeController(url, { autoPlay: true, startSeconds: 10, params: YOUTUBE_PARAMS }));
  if (!controller) return naturalHeight ? <View testID="slider-video-placeholder" style={{ width: '100%', aspectRatio: 16 / 9, backgroundColor: PLACEHOLDER }} /> : <View style={{ flex: 1 }} />;
  return <YoutubeEmbedView controller={controller} previewQuality="hqdefault" testID="slider-youtube" />;
}

function NetworkSlide({ url, fit, naturalHeight }: SliderVideoItemProps) {
  const { player, attached, ready } = useClip(url, SLIDE_CLIP, {
    onReady: (clip) => clip.play(),
    onFailed: (error) => logger.warn(`[SliderVideoItem] the video ${url} did not start:`, error),
  });
  // A fit by one side is the player's cover or contain, by the clip's proportions against the slide's.
  const fitted = useFittedPicture(fit, url, undefined, undefined, ready ? player?.videoSize : undefined);
  if (player === undefined) return null;
  if (naturalHeight) {
    return (
      <View testID="slider-video" style={{ width: '100%', aspectRatio: (ready ? aspectRatioOf(player.videoSize) : undefined) ?? 16 / 9, backgroundColor: ready ? undefined : PLACEHOLDER }}>
        {attached ? <View style={{ flex: 1, opacity: ready ? 1 : 0 }}>{player.view({ fit: 'contain' })}</View> : null}
      </View>
    );
  }
  // Drawn (unseen) once attached: a browser loads a clip only into a drawn view.
  return (
    <View testID="slider-video" style={{ flex: 1, width: '100%', height: '100%' }} {...fitted.measured}>
      {attached ? <View style={{ flex: 1, opacity: ready ? 1 : 0 }}>{player.view({ fit: fitted.contentFit })}</View> : null}
    </View>
  );
}

export function SliderVideoItem(props: SliderVideoItemProps) {
  // Keyed by the address: a slide given another address is set up anew.
  return isYoutubeUrl(props.url) ? <YoutubeSlide key={props.url} {...props} /> : <NetworkSlide key={props.url} {...props} />;
}
