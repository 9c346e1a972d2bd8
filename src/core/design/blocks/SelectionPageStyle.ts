/**
 * Keys that the selection screens (ship-to page, city selection, first-run
 * language page) share in their tables: the body layout and field kind
 * (`country_style`, `picker_style`), the bottom panel the content may sit on
 * (`panel_*`) and the label over a field (`label_*`). An owner spreads the
 * blocks into its own table.
 */
import type { Color } from '@/colors/HexColor';

import { JsonParsers } from '../props/JsonParsers';
import { prop, type Field } from '../props/properties';
import { hexOf } from '../props/propsParsers';

/** A choice word (`prop.word`): the trimmed text form, kept only when it is exactly one of the words. */
export const word = prop.word;

/** Cards or dropdowns for the country, dropdowns or sheet openers for the other fields. */
export const selectionLayoutSchema = () => ({
  countryStyle: word('country_style', ['dropdown', 'cards'], 'dropdown'),
  pickerStyle: word('picker_style', ['dropdown', 'sheet'], 'dropdown'),
});

/** The panel: "sheet" lays the content on a rounded panel from `panel_top_fraction` of the height down. */
export const selectionPanelSchema = <C extends Color | undefined>(panelBgColor: Field<C>) => ({
  panelStyle: word('panel_style', ['none', 'sheet'], 'none'),
  panelTopFraction: prop.number('panel_top_fraction', 0.36),
  panelBgColor,
  panelRadius: prop.number('panel_radius', 24),
  panelPaddingHorizontal: prop.number('panel_padding_horizontal', 20),
  panelPaddingVertical: prop.number('panel_padding_vertical', 32),
});

/** The label over a field: shown or not, its text in each language, its size, colour (as the home documents write it) and weight, and the space under it. */
export const selectionFieldLabelSchema = () => ({
  showLabel: prop.bool('show_label', true),
  labelAr: prop.optText('label_ar'),
  labelEn: prop.optText('label_en'),
  labelFontSize: prop.number('label_font_size', 12),
  labelColor: prop.custom<Color | undefined>('label_color', undefined, JsonParsers.color, hexOf),
  labelBold: prop.bool('label_bold', true),
  labelBottomSpacing: prop.number('label_bottom_spacing', 8),
});
