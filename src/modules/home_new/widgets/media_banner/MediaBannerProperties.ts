/**
 * Look of the media banner ("media_banner"): one image or looping video and
 * an optional text block with buttons. The storefront's "component_control_"
 * settings come first, then the overrides cascade under "media_banner".
 */
import type { Component } from '@/modules/home_new/entities/component/Component';
import { applyPropsOverridesCascade } from '@/modules/home_new/utils/theme_config/applyPropsOverridesCascade';
import { ThemeConfigManager } from '@/modules/home_new/utils/theme_config/ThemeConfigManager';
import { settingsMapOf } from '@/modules/home_new/widgets/shared/settingsRules';
import { JsonParsers } from '@/core/design/props/JsonParsers';
import type { JsonMap } from '@/core/design/json';
import { jsonTextForm } from '@/entities/jsonReaders';

import { _tailwindTextSize, _variant, defaultMediaBannerProps, MediaBannerStyle } from './props/mediaBannerRecords';
import type { MediaBannerProperties as MediaBannerPropertiesValues } from './props/mediaBannerRecords';

/**
 * The type shares its name with the object below, so a single import gives callers both the shape
 * and the operations on it.
 */
export type MediaBannerProperties = MediaBannerPropertiesValues;

export { type MediaBannerButtonVariant } from './props/mediaBannerRecords';

/** The storefront's "component_control_" settings (and the three colour keys) over the theme's record; never fails. */
function applySettings(props: MediaBannerProperties, s: JsonMap): MediaBannerProperties {
  // The assignments below write to a copy, so the record passed in stays as it was.
  const out = { ...props };
  // A real boolean is required: false can switch off a theme's true, while the text "true" leaves
  // the theme's value.
  if (typeof s.component_control_corner_radius === 'boolean') out.cornerRadius = s.component_control_corner_radius;
  // Acts on true alone; false does not undo a square set by the theme. The constrain flag matters
  // as much as the ratio, since without it the widget would swap 1.0 for the picture's own
  // measured ratio.
  if (s.component_control_media_full_height === true) {
    out.splitImageAspectRatio = 1.0;
    out.splitImageConstrainAspect = true;
  }
  // This can turn small buttons on but not off: "large" leaves whatever the theme chose.
  if (jsonTextForm(s.component_control_buttons_size) === 'small') out.buttonSmall = true;
  if (typeof s.component_control_autoplay === 'boolean') out.autoplay = s.component_control_autoplay;
  if (typeof s.component_control_hide_controls === 'boolean') out.hideControls = s.component_control_hide_controls;
  // An unknown name yields undefined and keeps the size so far: text-lg gives 18, text-6xl leaves
  // the default 22.
  out.titleFontSize = _tailwindTextSize(s.component_control_title_size) ?? out.titleFontSize;
  out.subtitleFontSize = _tailwindTextSize(s.component_control_subtitle_size) ?? out.subtitleFontSize;
  out.descriptionFontSize = _tailwindTextSize(s.component_control_description_size) ?? out.descriptionFontSize;
  out.descriptionFontWeight = JsonParsers.fontWeight(s.component_control_text_weight) ?? out.descriptionFontWeight;
  out.buttonVariant = _variant(s.component_control_buttons_variant) ?? out.buttonVariant;
  const text = JsonParsers.color(s.text_color);
  // Compared with undefined rather than tested for truth, because a colour is a number and 0 is a
  // valid one.
  if (text !== undefined) {
    out.titleColor = text;
    out.subtitleColor = text;
    out.descriptionColor = text;
  }
  out.buttonAccentColor = JsonParsers.color(s.buttons_background_color) ?? out.buttonAccentColor;
  out.buttonTextColor = JsonParsers.color(s.buttons_text_color) ?? out.buttonTextColor;
  return out;
}

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the value's type and its operations share its name
export const MediaBannerProperties = {
  copyWith: MediaBannerStyle.copyWith,
  applyJsonOverrides: MediaBannerStyle.applyJsonOverrides,
  _variant,
  _tailwindTextSize,
  resolve(component: Component): MediaBannerProperties {
    // The spread makes a new record, so the theme's own value is not written to. The component's
    // display replaces the theme's before the settings are applied.
    const props = applySettings({ ...ThemeConfigManager.current.value('mediaBannerProps', defaultMediaBannerProps), display: component.display }, settingsMapOf(component.raw));
    // The cascade runs last so that overrides win: a size setting of "small" followed by
    // button_small false ends with large buttons.
    return applyPropsOverridesCascade(props, component, 'media_banner', MediaBannerStyle.applyJsonOverrides);
  },
};
