/**
 * Look of the live band ("live_band"): the video frame with its badge and
 * sound button, the poster's play disc, the off-air notice, the header below
 * the frame and the product rail. Resolved at every build from the theme's
 * record, the component's visibility and the settings' title and kicker
 * colours, then the overrides cascade under "live_band".
 */
import type { Component } from '@/modules/home_new/entities/component/Component';
import { applyPropsOverridesCascade } from '@/modules/home_new/utils/theme_config/applyPropsOverridesCascade';
import { defaultLiveBandProps, type LiveBandProperties as LiveBandValue } from '@/modules/home_new/utils/theme_config/props/storeInfoProps';
import { defineSectionRecord, sectionField as f } from '@/modules/home_new/utils/theme_config/sectionFields';
import { kickerHeaderFields } from '@/modules/home_new/widgets/shared/kickerHeaderFields';
import { ThemeConfigManager } from '@/modules/home_new/utils/theme_config/ThemeConfigManager';
import { JsonParsers } from '@/core/design/props/JsonParsers';
import { asJsonMap, type JsonMap } from '@/core/design/json';

/**
 * Gives the value type the same name as the operations object below, so one import serves both as
 * a type and for calls such as LiveBandProperties.resolve.
 */
export type LiveBandProperties = LiveBandValue;

/**
 * Built once when the module loads and used for the defaults of the fields below. resolve does not
 * read it: it hands the function defaultLiveBandProps itself to the theme lookup.
 */
const d = defaultLiveBandProps();

/**
 * Ties each property to the snake_case key that an override uses for it, together with its kind
 * and default. The two fallback addresses have no default and stay undefined until a layer sets
 * them. A value of the wrong kind costs its whole layer: with poster_height "200" as text, a valid
 * badge_inset of 4 beside it is dropped too, and 180 and 10 remain.
 */
export const liveBandRecord = defineSectionRecord('LiveBandProperties', {
  display: f.flag('display', d.display),
  ...kickerHeaderFields(d),
  posterHeight: f.number('poster_height', d.posterHeight),
  posterBorderRadius: f.number('poster_border_radius', d.posterBorderRadius),
  posterBackgroundColor: f.color('poster_background_color', d.posterBackgroundColor),
  playButtonColor: f.color('play_button_color', d.playButtonColor),
  playIconColor: f.color('play_icon_color', d.playIconColor),
  playButtonSize: f.number('play_button_size', d.playButtonSize),
  offlineTitleColor: f.color('offline_title_color', d.offlineTitleColor),
  offlineTitleFontSize: f.number('offline_title_font_size', d.offlineTitleFontSize),
  offlineTextColor: f.color('offline_text_color', d.offlineTextColor),
  offlineTextFontSize: f.number('offline_text_font_size', d.offlineTextFontSize),
  fallbackVideoUrl: f.optText('fallback_video_url'),
  fallbackPosterUrl: f.optText('fallback_poster_url'),
  badgeBackgroundColor: f.color('badge_background_color', d.badgeBackgroundColor),
  badgeTextColor: f.color('badge_text_color', d.badgeTextColor),
  badgeFontSize: f.number('badge_font_size', d.badgeFontSize),
  badgePadding: f.insets('badge_padding', () => d.badgePadding),
  soundButtonColor: f.color('sound_button_color', d.soundButtonColor),
  soundIconColor: f.color('sound_icon_color', d.soundIconColor),
  soundButtonSize: f.number('sound_button_size', d.soundButtonSize),
  productCardWidth: f.number('product_card_width', d.productCardWidth),
  productCardAspectRatio: f.number('product_card_aspect_ratio', d.productCardAspectRatio),
  productCardSpacing: f.number('product_card_spacing', d.productCardSpacing),
  railTopSpacing: f.number('rail_top_spacing', d.railTopSpacing),
  offlineIconSize: f.number('offline_icon_size', d.offlineIconSize),
  offlineIconSpacing: f.number('offline_icon_spacing', d.offlineIconSpacing),
  offlineTitleFontWeight: f.fontWeight('offline_title_font_weight', d.offlineTitleFontWeight),
  badgeInset: f.number('badge_inset', d.badgeInset),
  badgeBorderRadius: f.number('badge_border_radius', d.badgeBorderRadius),
  badgeFontWeight: f.fontWeight('badge_font_weight', d.badgeFontWeight),
  soundButtonInset: f.number('sound_button_inset', d.soundButtonInset),
});

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the record's type and its operations share its name
export const LiveBandProperties = {
  copyWith: (props: LiveBandValue, changes: Partial<LiveBandValue>): LiveBandValue => liveBandRecord.copyWith(props, changes),
  // Takes the properties and one layer of JSON, the shape the cascade in resolve needs for its
  // callback.
  applyJsonOverrides: (props: LiveBandValue, json: JsonMap): LiveBandValue => liveBandRecord.applyJsonOverrides(props, json),

  // Layers the look from general to specific, and the order decides who wins: the theme's record,
  // then the component's own visibility, then the two colours from the settings, then the
  // overrides. An override of display or title_color therefore beats the component's value.
  resolve(component: Component): LiveBandValue {
    // Visibility comes from the component and replaces whatever the theme's record holds for
    // display.
    let props = liveBandRecord.copyWith(ThemeConfigManager.current.value('liveBandProps', defaultLiveBandProps), { display: component.display });
    const settings = asJsonMap(component.raw.settings);
    // A component whose settings are no JSON map skips the colours and goes straight to the
    // overrides.
    if (settings) {
      // The kicker's colour is stored under small_subtitle_color in the settings, matching the
      // smallSubtitle text it is drawn with; "#445566" becomes 0xff445566, fully opaque.
      props = liveBandRecord.copyWith(props, { titleColor: JsonParsers.color(settings.title_color), kickerColor: JsonParsers.color(settings.small_subtitle_color) });
    }
    return applyPropsOverridesCascade(props, component, 'live_band', LiveBandProperties.applyJsonOverrides);
  },
};
