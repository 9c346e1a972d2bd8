/**
 * Look of the comparison section ("compare_content"): sizes of the heading,
 * texts, captions and button, the pictures' corners, gap and shape, and the
 * caption band's colours. Fixed defaults for every theme, then the home
 * overrides cascade.
 */
import type { Component } from '@/modules/home_new/entities/component/Component';
import { applyPropsOverridesCascade } from '@/modules/home_new/utils/theme_config/applyPropsOverridesCascade';
import { defineSectionRecord, sectionField as f } from '@/modules/home_new/utils/theme_config/sectionFields';
import { BLACK45, BLACK87, sym, WHITE } from '@/modules/home_new/utils/theme_config/styleValues';
import type { PropsValues } from '@/core/design/props/properties';
import type { JsonMap } from '@/core/design/json';

/**
 * Each entry pairs the snake_case key an override uses with the value kept when no layer supplies
 * it. The number fields are strict: a number written as text is not converted. Inset defaults are
 * given as functions, and `sym` takes the horizontal amount first, so `sym(16, 12)` gives 16 left
 * and right, 12 top and bottom.
 */
const schema = {
  display: f.flag('display', true),
  titleFontSize: f.number('title_font_size', 16),
  imageBorderRadius: f.number('image_border_radius', 10),
  buttonBorderRadius: f.number('button_border_radius', 8),
  descFontSize: f.number('desc_font_size', 13),
  additionalTextFontSize: f.number('additional_text_font_size', 12),
  labelFontSize: f.number('label_font_size', 11),
  buttonFontSize: f.number('button_font_size', 13),
  imageGap: f.number('image_gap', 8),
  imageAspectRatio: f.number('image_aspect_ratio', 1),
  labelBgColor: f.color('label_bg_color', BLACK45),
  labelTextColor: f.color('label_text_color', WHITE),
  additionalTextColor: f.color('additional_text_color', BLACK87),
  sectionPadding: f.insets('section_padding', () => sym(16, 12)),
  buttonPadding: f.insets('button_padding', () => sym(24, 12)),
  labelPadding: f.insets('label_padding', () => sym(8, 6)),
};

export const compareContentRecord = defineSectionRecord('CompareContentProperties', schema);

/**
 * Derived from the schema, so a field added there extends this type, the defaults and the JSON
 * reading together.
 */
export type CompareContentProperties = PropsValues<typeof schema>;

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the record's type and its operations share its name
export const CompareContentProperties = {
  copyWith: (props: CompareContentProperties, changes: Partial<CompareContentProperties>): CompareContentProperties => compareContentRecord.copyWith(props, changes),
  applyJsonOverrides: (props: CompareContentProperties, json: JsonMap): CompareContentProperties => compareContentRecord.applyJsonOverrides(props, json),

  resolve(component: Component): CompareContentProperties {
    // The component's own flag replaces the schema's `true` before the cascade runs, so an
    // override layer with `display: false` still hides a component that is shown.
    const props = compareContentRecord.copyWith(compareContentRecord.defaults(), { display: component.display });
    // Overrides go last and win. A layer holding a badly typed value is dropped whole: with
    // `image_gap: '4'` and `title_font_size: 20`, the gap stays 8 and the title stays 16.
    return applyPropsOverridesCascade(props, component, 'compare_content', CompareContentProperties.applyJsonOverrides);
  },
};
