/**
 * Look of the informative section ("informative"): the header picture with
 * its gradient and texts, and the grid of information cards. Fixed defaults,
 * the component's visibility, then the overrides cascade under "informative".
 */
import type { Component } from '@/modules/home_new/entities/component/Component';
import { applyPropsOverridesCascade } from '@/modules/home_new/utils/theme_config/applyPropsOverridesCascade';
import { copyDefined, defineSectionRecord, sectionField as f } from '@/modules/home_new/utils/theme_config/sectionFields';
import { all, WHITE } from '@/modules/home_new/utils/theme_config/styleValues';
import type { PropsValues } from '@/core/design/props/properties';
import type { JsonMap } from '@/core/design/json';

/**
 * Each entry ties a property to its JSON key and its default, and the type below is derived from
 * this map, so a new field needs adding here alone. Truncated fields cut a fraction, 2.9 to 2. A
 * number sent as text rejects its whole override layer: header_height "200" beside image_flex 1
 * leaves 320 and 3. The card title colour has no default, and the widget then uses the app's
 * primary colour.
 */
const schema = {
  display: f.flag('display', true),
  headerHeight: f.number('header_height', 320),
  gridCrossAxisCount: f.truncated('grid_cross_axis_count', 2),
  gridChildAspectRatio: f.number('grid_child_aspect_ratio', 0.6),
  cardBorderRadius: f.number('card_border_radius', 10),
  headerBottomOffset: f.number('header_bottom_offset', 80),
  headerOverlayOpacity: f.number('header_overlay_opacity', 0.6),
  smallSubtitleFontSize: f.number('small_subtitle_font_size', 11),
  titleFontSize: f.number('title_font_size', 16),
  smallTitleFontSize: f.number('small_title_font_size', 12),
  gridSpacing: f.number('grid_spacing', 10),
  cardTitleFontSize: f.number('card_title_font_size', 12),
  cardDescFontSize: f.number('card_desc_font_size', 10),
  headerSubtitleColor: f.color('header_subtitle_color', 0xb3ffffff),
  headerTitleColor: f.color('header_title_color', WHITE),
  headerSmallTitleColor: f.color('header_small_title_color', WHITE),
  cardBgColor: f.color('card_bg_color', WHITE),
  cardTitleColor: f.optColor('card_title_color'),
  cardDescColor: f.color('card_desc_color', 0x8a000000),
  imageFlex: f.truncated('image_flex', 3),
  textFlex: f.truncated('text_flex', 2),
  sectionPadding: f.insets('section_padding', () => all(12)),
  cardPadding: f.insets('card_padding', () => all(8)),
};

export const informativeRecord = defineSectionRecord('InformativeProperties', schema);
export type InformativeProperties = PropsValues<typeof schema>;

/**
 * Gives the cascade a plain function of properties and JSON, and is offered again on the object
 * below.
 */
const applyJsonOverrides = (props: InformativeProperties, json: JsonMap): InformativeProperties => informativeRecord.applyJsonOverrides(props, json);

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the record's type and its operations share its name
export const InformativeProperties = {
  applyJsonOverrides,
  copyWith: (props: InformativeProperties, changes: Partial<InformativeProperties>): InformativeProperties => copyDefined(props, changes),

  // Builds the look in a fixed order: defaults, then the component's own visibility, then the
  // overrides.
  resolve(component: Component): InformativeProperties {
    // Visibility has to be set before the cascade. Set afterwards, it would undo an override such
    // as "display": false on a visible component.
    const props = informativeRecord.copyWith(informativeRecord.defaults(), { display: component.display });
    return applyPropsOverridesCascade(props, component, 'informative', applyJsonOverrides);
  },
};

/** Columns of the card grid: at least one, whatever the record says. */
export const gridColumns = (props: InformativeProperties): number => Math.max(1, props.gridCrossAxisCount);
