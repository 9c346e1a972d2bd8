/**
 * Look of the quick links strip ("quick_links"): built-in defaults (no theme
 * takes part), the component's visibility, then the overrides cascade under
 * "quick_links". Numbers and the flag are read strictly.
 */
import type { Component } from '@/modules/home_new/entities/component/Component';
import { applyPropsOverridesCascade } from '@/modules/home_new/utils/theme_config/applyPropsOverridesCascade';
import { defineSectionRecord, sectionField as f } from '@/modules/home_new/utils/theme_config/sectionFields';
import { sym } from '@/modules/home_new/utils/theme_config/styleValues';
import type { PropsValues } from '@/core/design/props/properties';

const schema = {
  display: f.flag('display', true),
  itemWidth: f.number('item_width', 110),
  itemBorderRadius: f.number('item_border_radius', 12),
  itemSpacing: f.number('item_spacing', 8),
  outerVerticalPadding: f.number('outer_vertical_padding', 12),
  titleFontSize: f.number('title_font_size', 18),
  smallSubtitleFontSize: f.number('small_subtitle_font_size', 12),
  smallSubtitleColor: f.color('small_subtitle_color', 0xff757575),
  twoRowsGap: f.number('two_rows_gap', 8),
  headerPadding: f.insets('header_padding', () => sym(16, 8)),
  listPadding: f.insets('list_padding', () => sym(12, 0)),
};

export type QuickLinksProperties = PropsValues<typeof schema>;
const record = defineSectionRecord('QuickLinksProperties', schema);

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the record's type and its operations share its name
export const QuickLinksProperties = {
  ...record,
  resolve(component: Component): QuickLinksProperties {
    const props = record.copyWith(record.defaults(), { display: component.display });
    return applyPropsOverridesCascade(props, component, 'quick_links', record.applyJsonOverrides);
  },
};

/** The rows of the two-row strip: the first half rounded up, then the rest. */
export function twoRows<T>(items: readonly T[]): [T[], T[]] {
  const first = Math.ceil(items.length / 2);
  return [items.slice(0, first), items.slice(first)];
}
