/**
 * A video page of the Iskel home: the module's clip in a box of its own
 * ratio, a progress indicator while it loads, a failure with a retry, and a
 * file video that plays whenever more than half of the page is in sight and
 * pauses otherwise.
 */
import { View } from 'react-native';

import { VisibilityDetector } from '@/utils/custom_widget/VisibilityDetector';
import type { Settings } from '@/entities/home/Settings';
import { logger } from '@/core/log';

import type { ClassicClipSettings } from '../shared/ClassicClipState';
import { ClassicClipFailure, ClassicClipLoading, ClassicClipPlayer, useClassicClip } from '../shared/ClassicClipViews';

export const iskelClipSettings = (settings: Settings): ClassicClipSettings => ({
  autoplay: settings.autoplay === true,
  loop: true,
  fileControls: settings.controls === true,
  youtubeControls: settings.controls === true,
  ratioUntilKnown: 16 / 9,
  messages: { loading: 'Iskel video loading error: ', creating: 'Iskel video initialization error: ', youtube: 'Iskel YouTube video initialization error: ' },
});

export function IskelVideoWidget({ settings }: { settings: Settings }) {
  const state = useClassicClip(settings.video, () => iskelClipSettings(settings));
  const onVisibility = (fraction: number) => {
    if (fraction > 0.5) logger.debug(`visibilityInfo ${Math.round(fraction * 100)}`);
    state.onVisibility(fraction);
  };
  return (
    <VisibilityDetector visibilityKey={state.visibilityKey} onVisibilityChanged={onVisibility} testID="classic-module:IskelVideoWidget">
      <View testID="iskel-video-box" style={{ width: '100%', aspectRatio: state.aspectRatio, overflow: 'hidden' }}>
        <ClassicClipPlayer state={state} testID="iskel-video" />
        {state.isLoading ? <ClassicClipLoading testID="iskel-video-loading" /> : null}
        {state.hasError ? <ClassicClipFailure testID="iskel-video-error" onRetry={() => state.retry()} /> : null}
      </View>
    </VisibilityDetector>
  );
}
