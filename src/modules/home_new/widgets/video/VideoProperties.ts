/**
 * Look of the video section ("video"): the theme's record, the component's
 * display flag, autoplay and controls, then the overrides cascade under "video".
 */
import type { Component } from '@/modules/home_new/entities/component/Component';
import { applyPropsOverridesCascade } from '@/modules/home_new/utils/theme_config/applyPropsOverridesCascade';
import { ThemeConfigManager } from '@/modules/home_new/utils/theme_config/ThemeConfigManager';
import { copyDefined, sectionField as f } from '@/modules/home_new/utils/theme_config/sectionFields';
import type { JsonMap } from '@/core/design/json';

import { defaultVideoProps, VideoContainerProps, VideoHeaderProps, VideoPlayerProps, VideoPosterProps } from './props/videoRecords';
import type { VideoProperties as VideoValues } from './props/videoRecords';

/**
 * Shares its name with the constant below, so one import serves both as the type and as its
 * operations.
 */
export type VideoProperties = VideoValues;
export type { VideoPosterMode } from './props/videoRecords';

const displayField = f.flag('display', true);

/**
 * Every group receives the same flat map and picks out its own keys, so keys are not nested by
 * group. A new record is returned and `props` is left as it was.
 */
function applyJsonOverrides(props: VideoProperties, json: JsonMap): VideoProperties {
  // `??` lets an override of false hide the section; just a missing value falls back to
  // `props.display`.
  return {
    display: displayField.read(json.display, json) ?? props.display,
    container: VideoContainerProps.applyJsonOverrides(props.container, json),
    header: VideoHeaderProps.applyJsonOverrides(props.header, json),
    player: VideoPlayerProps.applyJsonOverrides(props.player, json),
    poster: VideoPosterProps.applyJsonOverrides(props.poster, json),
  };
}

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the value's type and its operations share its name
export const VideoProperties = {
  copyWith: (props: VideoProperties, changes: Partial<VideoProperties>): VideoProperties => copyDefined(props, changes),
  applyJsonOverrides,
  resolve(component: Component): VideoProperties {
    const base = ThemeConfigManager.current.value('videoProps', defaultVideoProps);
    // The spread of `base` below is shallow, so autoplay and controls have to be merged into the
    // nested player record here.
    const player = VideoPlayerProps.copyWith(base.player, { autoplay: component.autoplay, showControls: component.controls });
    // Order sets precedence: the component's values follow `...base` and replace the theme's, and
    // the cascade runs over the result. A component with autoplay false and an override of true
    // ends up true.
    return applyPropsOverridesCascade({ ...base, display: component.display, player }, component, 'video', applyJsonOverrides);
  },
};
