/**
 * Look and content of the video slider ("video_slider"): clips with captions,
 * an optional featured product and scroll arrows. Clips, product, texts, title
 * style, background, spacing and product flags come from the settings map;
 * the overrides cascade under "video_slider" may then change every style value.
 */
import type { Component } from '@/modules/home_new/entities/component/Component';
import { applyPropsOverridesCascade } from '@/modules/home_new/utils/theme_config/applyPropsOverridesCascade';
import { ThemeConfigManager } from '@/modules/home_new/utils/theme_config/ThemeConfigManager';
import { ltrb, ZERO, type Insets } from '@/modules/home_new/utils/theme_config/styleValues';
import { mapEntries, nonEmptyText, settingsAlign, settingsColor, settingsFit, settingsMapOf, settingsNumber, settingsTruth, settingsWeight } from '@/modules/home_new/widgets/shared/settingsRules';
import { JsonParsers } from '@/core/design/props/JsonParsers';
import type { JsonMap } from '@/core/design/json';
import { ProductDetailsModel } from '@/entities/product/ProductDetailsModel';
import { logger } from '@/core/log';

import { defaultVideoSliderProps, type VideoSlide, type VideoSliderProperties as VideoSliderPropertiesValues, VideoSliderStyle } from './props/videoSliderRecords';

/**
 * Sharing its name with the operations object below lets one import serve both as the type and as
 * the value.
 */
export type VideoSliderProperties = VideoSliderPropertiesValues;

export { type VideoSlide } from './props/videoSliderRecords';

/**
 * Anything but a list gives an empty result, and the widget then draws nothing at all.
 */
function slidesOf(value: unknown): VideoSlide[] {
  const slides: VideoSlide[] = [];
  for (const entry of mapEntries(value)) {
    const video = nonEmptyText(entry.video);
    // A slide can't exist without its clip, so the entry is dropped and later ones move up: with
    // usable videos at positions 0 and 4, the second becomes slide 1.
    if (video === undefined) continue;
    slides.push({
      video,
      title: nonEmptyText(entry.title),
      text: nonEmptyText(entry.text),
      fit: settingsFit(entry.view) ?? 'cover',
      cardBgColor: settingsColor(entry.cardBgColor),
      titleColor: settingsColor(entry.titleColor),
      desColor: settingsColor(entry.desColor),
    });
  }
  return slides;
}

/** The featured product; a map the product reader rejects gives no product (logged), never a broken section. */
function productOf(value: unknown, component: Component): ProductDetailsModel | undefined {
  // An array is also of type "object", so it needs its own test. An absent or wrongly shaped
  // product ends here without a log entry.
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return undefined;
  try {
    // The reader throws on malformed content, such as text where the image list belongs, so the
    // call has to stay inside the try.
    return ProductDetailsModel.fromJson(value);
  } catch (error) {
    // The section is named by its id, else by its order, else by nothing.
    logger.warn(`[VideoSliderProperties] the product of section ${component.id ?? component.order ?? ''} could not be read:`, error);
    return undefined;
  }
}

/**
 * Blanks count as no text here, whereas nonEmptyText lets them through: a title of three spaces
 * stays in the properties but makes no header.
 */
const hasText = (text: string | undefined): boolean => text !== undefined && text.trim() !== '';

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the value's type and its operations share its name
export const VideoSliderProperties = {
  copyWith: (props: VideoSliderProperties, changes: Partial<VideoSliderProperties>): VideoSliderProperties => VideoSliderStyle.copyWith(props, changes) as VideoSliderProperties,
  applyJsonOverrides: (props: VideoSliderProperties, json: JsonMap): VideoSliderProperties => VideoSliderStyle.applyJsonOverrides(props, json) as VideoSliderProperties,
  hasHeader: (props: VideoSliderProperties): boolean => hasText(props.title) || hasText(props.subtitle),

  // Builds the values in three layers: the theme's base, then the settings, then the overrides
  // cascade. The widget calls it on each render, so it keeps no state of its own between calls.
  resolve(component: Component): VideoSliderProperties {
    const base = ThemeConfigManager.current.value('videoSliderProps', defaultVideoSliderProps);
    const s = settingsMapOf(component.raw);
    // Read ahead of the record because it is needed twice, as a colour and as the condition for
    // the gradient.
    const bgColor2 = settingsColor(s.bgColor2);
    // Text such as "24" gives undefined, and a negative number ends up as a margin of 0.
    const top = JsonParsers.spacing(s.topSpace);
    const bottom = JsonParsers.spacing(s.bottomSpace);
    // One given side is enough, and the other becomes 0: a topSpace of 24 alone gives ltrb(0, 24,
    // 0, 0). With any other spaceStyle, "padding" included, both spaces are ignored and the margin
    // is ZERO.
    const margin: Insets = nonEmptyText(s.spaceStyle) === 'margin' && (top !== undefined || bottom !== undefined) ? ltrb(0, top ?? 0, 0, bottom ?? 0) : ZERO;
    // Inside copyWith, an undefined reading leaves the base value. The fields after the spread
    // replace the base outright, so the slides, gradient flag, margin and display flag come from
    // this component even when its settings lack them.
    const props: VideoSliderProperties = {
      ...VideoSliderProperties.copyWith(base, {
        product: productOf(s.product, component),
        bgColor: settingsColor(s.bgColor),
        bgColor2,
        productBgColor: settingsColor(s.productBgColor),
        productNameColor: settingsColor(s.productNameColor),
        hidePrice: settingsTruth(s.hidePrice),
        hideAddToCart: settingsTruth(s.hideATC),
        hideArrows: settingsTruth(s.hideArrow),
        title: nonEmptyText(s.sectionTitle),
        subtitle: nonEmptyText(s.sectionSubTitle),
        titleColor: settingsColor(s.titlesStyle_titleColor),
        subtitleColor: settingsColor(s.titlesStyle_subTitleColor),
        titleFontSize: settingsNumber(s.titlesStyle_titleSize),
        subtitleFontSize: settingsNumber(s.titlesStyle_subTitleSize),
        titleFontWeight: settingsWeight(s.titlesStyle_titleWeight),
        subtitleFontWeight: settingsWeight(s.titlesStyle_subTitleWeight),
        titleAlign: settingsAlign(s.titlesStyle_titleAlign),
        videoHeight: settingsNumber(s.videoHeight),
      }),
      items: slidesOf(s.content),
      bgGradient: settingsTruth(s.bgGradient) === true && bgColor2 !== undefined,
      margin,
      display: component.display,
    };
    // Must come last so that overrides win over settings. They aren't checked against the gradient
    // rule above, so an override can turn the gradient on without a second colour.
    return applyPropsOverridesCascade(props, component, 'video_slider', VideoSliderProperties.applyJsonOverrides);
  },
};
