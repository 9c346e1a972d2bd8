/**
 * Look of the contact section ("contact_us"): the header, the outer card,
 * the item cards and their rows (icon box, label, value), the row labels and
 * whether the phone comes before the e-mail. Fixed defaults for every theme,
 * the settings' header colours, then the home overrides cascade.
 */
import type { Component } from '@/modules/home_new/entities/component/Component';
import { applyPropsOverridesCascade } from '@/modules/home_new/utils/theme_config/applyPropsOverridesCascade';
import { defineSectionRecord, sectionField as f } from '@/modules/home_new/utils/theme_config/sectionFields';
import { all, ltrb, sym, TRANSPARENT, WHITE } from '@/modules/home_new/utils/theme_config/styleValues';
import { asJsonMap } from '@/core/design/json';
import type { JsonMap } from '@/core/design/json';
import type { PropsValues } from '@/core/design/props/properties';
import { JsonParsers } from '@/core/design/props/JsonParsers';

/**
 * `column` stacks the item cards; `grid2` wraps them in rows whose column count comes from
 * `gridCrossAxisCount`, which is 2 by default but can be overridden.
 */
export type ContactUsLayoutMode = 'column' | 'grid2';

/**
 * The field readers differ in strictness. Layout words must match exactly, so 'Grid2' keeps
 * `column`; the column count drops its fraction, so 3.8 becomes 3; `display` needs a real boolean,
 * while `phone_first` also understands 'no'; the row labels take other values as text, so 7
 * becomes '7'. `subtitleColor` has no default and may stay undefined. The Arabic label defaults
 * also serve as the keys handed to the translator.
 */
const schema = {
  display: f.flag('display', true),
  cardBackgroundColor: f.color('card_background_color', TRANSPARENT),
  cardBorderRadius: f.number('card_border_radius', 12),
  cardPadding: f.insets('card_padding', () => all(0)),
  cardMargin: f.insets('card_margin', () => sym(12, 0)),
  layoutMode: f.words<ContactUsLayoutMode>('layout_mode', { column: 'column', grid2: 'grid2' }, 'column'),
  itemSpacing: f.number('item_spacing', 10),
  gridCrossAxisCount: f.truncated('grid_cross_axis_count', 2),
  cardShadowColor: f.color('card_shadow_color', TRANSPARENT),
  cardShadowBlur: f.number('card_shadow_blur', 8),
  cardShadowOffsetX: f.number('card_shadow_offset_x', 0),
  cardShadowOffsetY: f.number('card_shadow_offset_y', 2),
  iconColor: f.color('icon_color', 0xff0756a8),
  iconBgColor: f.color('icon_bg_color', 0xffeef7ff),
  iconContainerSize: f.number('icon_container_size', 40),
  iconSize: f.number('icon_size', 20),
  iconTextGap: f.number('icon_text_gap', 12),
  labelFontSize: f.number('label_font_size', 10.88),
  labelColor: f.color('label_color', 0xff7f92a5),
  labelValueGap: f.number('label_value_gap', 2),
  valueFontSize: f.number('value_font_size', 14.88),
  valueColor: f.color('value_color', 0xff061b36),
  valueFontWeight: f.fontWeight('value_font_weight', 600),
  itemTapBorderRadius: f.number('item_tap_border_radius', 8),
  chatLabel: f.text('chat_label', 'دردشة حية'),
  emailLabel: f.text('email_label', 'البريد الإلكتروني'),
  phoneLabel: f.text('phone_label', 'رقم الجوال'),
  addressLabel: f.text('address_label', 'العنوان'),
  titleFontSize: f.number('title_font_size', 21.6),
  titleColor: f.color('title_color', 0xff061b36),
  titleFontWeight: f.fontWeight('title_font_weight', 900),
  subtitleFontSize: f.number('subtitle_font_size', 13),
  subtitleColor: f.optColor('subtitle_color'),
  smallTextFontSize: f.number('small_text_font_size', 14.08),
  smallTextColor: f.color('small_text_color', 0xff6c8198),
  headerSpacing: f.number('header_spacing', 12),
  headerTextAlign: f.textAlign('header_text_align', 'center'),
  sectionBackgroundColor: f.color('section_background_color', 0xfff4f9fd),
  sectionPadding: f.insets('section_padding', () => ltrb(0, 30, 0, 30)),
  itemCardColor: f.color('item_card_color', WHITE),
  itemCardBorderColor: f.color('item_card_border_color', 0x211a5ea0),
  itemCardRadius: f.number('item_card_radius', 18),
  itemCardPadding: f.insets('item_card_padding', () => sym(16, 10)),
  iconBorderRadius: f.number('icon_border_radius', 13),
  iconGlyphFontSize: f.number('icon_glyph_font_size', 16),
  phoneFirst: f.looseFlag('phone_first', true),
};

export const contactUsRecord = defineSectionRecord('ContactUsProperties', schema);

/**
 * Follows the schema, so a field added there appears here without a second declaration.
 */
export type ContactUsProperties = PropsValues<typeof schema>;

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the record's type and its operations share its name
export const ContactUsProperties = {
  copyWith: (props: ContactUsProperties, changes: Partial<ContactUsProperties>): ContactUsProperties => contactUsRecord.copyWith(props, changes),
  applyJsonOverrides: (props: ContactUsProperties, json: JsonMap): ContactUsProperties => contactUsRecord.applyJsonOverrides(props, json),

  // Builds the look in three steps of rising priority: defaults with the component's display flag,
  // the header colours of the settings, then the cascade. Swapping the last two would let a
  // store's `title_color` beat a theme override: with '#112233' in the settings and '#445566' in
  // the overrides, the result must be 0xff445566.
  resolve(component: Component): ContactUsProperties {
    let props = contactUsRecord.copyWith(contactUsRecord.defaults(), { display: component.display });
    const settings = asJsonMap(component.raw.settings);
    // Settings that are not a JSON map are skipped, leaving the defaults for the cascade.
    if (settings) {
      // `copyWith` keeps the current value where a change is undefined, so 'nope' for
      // `small_text_color` leaves 0xff6c8198. The subtitle colour is read from
      // `small_subtitle_color` here, whereas an override uses `subtitle_color`.
      props = contactUsRecord.copyWith(props, {
        titleColor: JsonParsers.color(settings.title_color),
        subtitleColor: JsonParsers.color(settings.small_subtitle_color),
        smallTextColor: JsonParsers.color(settings.small_text_color),
      });
    }
    // A layer with one badly typed value is dropped whole: `item_spacing: '4'` beside `icon_size:
    // 30` leaves the spacing at 10 and the icon at 20.
    return applyPropsOverridesCascade(props, component, 'contact_us', ContactUsProperties.applyJsonOverrides);
  },
};
