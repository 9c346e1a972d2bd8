/**
 * Look and content of the video stories ("video_stories"): tall story cards
 * under a header of up to four lines. Stories, texts, colours and spacing come
 * from the settings map (falling back to the component's own fields where it
 * has them); the overrides cascade under "video_stories" comes last.
 */
import type { Component } from '@/modules/home_new/entities/component/Component';
import { applyPropsOverridesCascade } from '@/modules/home_new/utils/theme_config/applyPropsOverridesCascade';
import { ThemeConfigManager } from '@/modules/home_new/utils/theme_config/ThemeConfigManager';
import { ltrb } from '@/modules/home_new/utils/theme_config/styleValues';
import { mapEntries, nonEmptyText, settingsAlign, settingsColor, settingsMapOf, settingsNumber, settingsTruth, settingsWeight } from '@/modules/home_new/widgets/shared/settingsRules';
import { JsonParsers } from '@/core/design/props/JsonParsers';
import type { JsonMap } from '@/core/design/json';

import { defaultVideoStoriesProps, type VideoStoriesProperties as VideoStoriesPropertiesValues, VideoStoriesStyle, type VideoStoryItem } from './props/videoStoriesRecords';

/**
 * The type and the object below share one name, so a single import brings both.
 */
export type VideoStoriesProperties = VideoStoriesPropertiesValues;

export { type VideoStoryItem } from './props/videoStoriesRecords';

/**
 * Keeps the order of the settings and does not remove duplicates, so the same clip may appear
 * twice.
 */
function storiesOf(value: unknown): VideoStoryItem[] {
  const stories: VideoStoryItem[] = [];
  for (const entry of mapEntries(value)) {
    const video = nonEmptyText(entry.video);
    // A story needs an address but not a poster; without one the card draws a plain tint.
    if (video !== undefined) stories.push({ video, poster: nonEmptyText(entry.poster) });
  }
  return stories;
}

/**
 * Text made of spaces alone counts as no text.
 */
const hasText = (text: string | undefined): boolean => text !== undefined && text.trim() !== '';

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the value's type and its operations share its name
export const VideoStoriesProperties = {
  // An undefined change keeps the value already in the properties. resolve relies on this: a
  // setting that is absent or unreadable leaves the theme's value in place.
  copyWith: (props: VideoStoriesProperties, changes: Partial<VideoStoriesProperties>): VideoStoriesProperties => VideoStoriesStyle.copyWith(props, changes) as VideoStoriesProperties,
  applyJsonOverrides: (props: VideoStoriesProperties, json: JsonMap): VideoStoriesProperties => VideoStoriesStyle.applyJsonOverrides(props, json) as VideoStoriesProperties,
  // Covers two of the four header lines. The small subtitle and small text stay on the component,
  // so the widget checks those itself.
  hasHeader: (props: VideoStoriesProperties): boolean => hasText(props.title) || hasText(props.subtitle),

  // Builds the values in layers: the theme's, then the settings with the component's fields behind
  // them, then the overrides. Items, display, margin and gradient are set after the copy because
  // they follow rules of their own instead of "undefined keeps the theme".
  resolve(component: Component): VideoStoriesProperties {
    const base = ThemeConfigManager.current.value('videoStoriesProps', defaultVideoStoriesProps);
    const s = settingsMapOf(component.raw);
    // Worked out ahead because the gradient depends on it as well. A second colour from the theme
    // is enough to let "on" take effect.
    const bgColor2 = settingsColor(s.bgColor2) ?? base.bgColor2;
    // One given space replaces the whole margin and the other side becomes 0: topSpace 20 alone
    // gives ltrb(0, 20, 0, 0), so the theme's side margins go too. With neither space the theme's
    // margin stays.
    const top = JsonParsers.spacing(s.topSpace);
    const bottom = JsonParsers.spacing(s.bottomSpace);
    // Separates "not set" from "set to off". An absent or null value keeps the theme's gradient,
    // while an explicit off must be able to switch it off.
    const hasGradientValue = s.bgGradient !== undefined && s.bgGradient !== null;
    const props: VideoStoriesProperties = {
      ...VideoStoriesProperties.copyWith(base, {
        bgColor: settingsColor(s.bgColor) ?? settingsColor(component.backgroundColor),
        bgColor2,
        autoplay: settingsTruth(s.autoplayVideos),
        title: nonEmptyText(s.sectionTitle) ?? component.title,
        subtitle: nonEmptyText(s.sectionSubTitle) ?? component.subTitle,
        titleColor: settingsColor(s.titlesStyle_titleColor) ?? settingsColor(component.titleColor),
        subtitleColor: settingsColor(s.titlesStyle_subTitleColor) ?? settingsColor(component.subTitleColor),
        titleFontSize: settingsNumber(s.titlesStyle_titleSize),
        subtitleFontSize: settingsNumber(s.titlesStyle_subTitleSize),
        titleFontWeight: settingsWeight(s.titlesStyle_titleWeight),
        subtitleFontWeight: settingsWeight(s.titlesStyle_subTitleWeight),
        titleAlign: settingsAlign(s.titlesStyle_titleAlign),
        smallSubtitleColor: settingsColor(s.small_subtitle_color),
        smallTextColor: settingsColor(s.small_text_color),
      }),
      items: storiesOf(s.videos),
      display: component.display,
      margin: base.applySpacing && (top !== undefined || bottom !== undefined) ? ltrb(0, top ?? 0, 0, bottom ?? 0) : base.margin,
      bgGradient: hasGradientValue ? settingsTruth(s.bgGradient) === true && bgColor2 !== undefined : base.bgGradient,
    };
    // Has to come last, so that an override beats both the settings and the component's fields,
    // including the margin and gradient computed above.
    return applyPropsOverridesCascade(props, component, 'video_stories', VideoStoriesProperties.applyJsonOverrides);
  },
};
