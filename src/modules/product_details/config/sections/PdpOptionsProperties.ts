/**
 * The variant picker (`sections.options`): layout of the option pickers,
 * choice buttons, swatches and images, ordering by price, and delivery time
 * slots.
 */
import { localizedOverride } from '@/core/design/props/propsParsers';

import { definePdpProperties, pdp, pdpBullet } from '../pdpProps';

/**
 * Collects the settings of the variant picker and works out its heading and the number of pickers
 * in a row. The layout and dropdownAsList settings are linked: after a JSON map is read, the
 * function passed as the last argument turns the flag on for a "buttons" layout. The columns
 * helper then tests that flag before it looks at the layout, so such a picker takes its count from
 * dropdownColumns and not from the grid count. Both helpers only read the resolved values, so they
 * can be called in either order.
 */
const cls = definePdpProperties(
  'PdpOptionsProperties',
  'options',
  {
    dropdownAsList: pdp.bool('dropdown_as_list', false),
    layout: pdp.choice('layout', ['grid', 'list', 'buttons'], 'grid'),
    gridCrossAxisCount: pdp.int('grid_cross_axis_count', 2),
    childAspectRatio: pdp.number('child_aspect_ratio', 1.9),
    gridSizing: pdp.choice('grid_sizing', ['ratio', 'content'], 'ratio'),
    rowSpacing: pdp.number('row_spacing', 0),
    selectedStyle: pdp.choice('selected_style', ['border', 'filled_check'], 'border'),
    selectedColor: pdp.optColor('selected_color'),
    selectedTextColor: pdp.optColor('selected_text_color'),
    unselectedBorderColor: pdp.optColor('unselected_border_color'),
    borderRadius: pdp.number('border_radius', 4),
    showHeading: pdp.bool('show_heading', false),
    headingTextAr: pdp.optText('heading_text_ar'),
    headingTextEn: pdp.optText('heading_text_en'),
    headingFontSize: pdp.number('heading_font_size', 18),
    headingFontWeight: pdp.weight('heading_font_weight', 400),
    headingColor: pdp.optColor('heading_color'),
    headingSpacing: pdp.number('heading_spacing', 8),
    titleColor: pdp.optColor('title_color'),
    dropdownColumns: pdp.optInt('dropdown_columns', { positive: true }),
    titleFontSize: pdp.optNumber('title_font_size'),
    titleFontWeight: pdp.optWeight('title_font_weight'),
    choiceFontSize: pdp.number('choice_font_size', 12),
    choiceFontWeight: pdp.optWeight('choice_font_weight'),
    choicesScrollHorizontal: pdp.bool('choices_scroll_horizontal', false),
    choicesScrollArrows: pdp.bool('choices_scroll_arrows', false),
    showColorSwatches: pdp.bool('show_color_swatches', false),
    swatchSize: pdp.number('swatch_size', 36),
    useNuvoOptionMetadata: pdp.bool('use_nuvo_option_metadata', true),
    metadataLabels: pdp.bool('metadata_labels', true),
    stripHexFromChoiceLabel: pdp.bool('strip_hex_from_choice_label', false),
    metadataForcesInline: pdp.bool('metadata_forces_inline', true),
    selectedRingWidth: pdp.number('selected_ring_width', 2),
    selectedRingGap: pdp.number('selected_ring_gap', 3),
    swatchShape: pdp.choice('swatch_shape', ['circle', 'square'], 'circle'),
    swatchBorderRadius: pdp.number('swatch_border_radius', 8),
    swatchBorderColor: pdp.optColor('swatch_border_color'),
    swatchPlaceholderColor: pdp.optColor('swatch_placeholder_color'),
    outOfStockBorderColor: pdp.optColor('out_of_stock_border_color'),
    outOfStockOpacity: pdp.number('out_of_stock_opacity', 0.4),
    swatchShowLabel: pdp.bool('swatch_show_label', false),
    thumbSize: pdp.number('thumb_size', 40),
    thumbRadius: pdp.number('thumb_radius', 8),
    showSelectedCheck: pdp.bool('show_selected_check', true),
    boldSelectedChoice: pdp.bool('bold_selected_choice', false),
    greyOutOfStock: pdp.bool('grey_out_of_stock', false),
    sortByPrice: pdp.bool('sort_by_price', false),
    showChoiceImage: pdp.bool('show_choice_image', false),
    choiceImageOnly: pdp.bool('choice_image_only', false),
    choiceImageSize: pdp.number('choice_image_size', 24),
    choiceImageRadius: pdp.number('choice_image_radius', 4),
    choiceImageGap: pdp.number('choice_image_gap', 6),
    syncSliderToVariantImage: pdp.bool('sync_slider_to_variant_image', false),
    timeSlotMode: pdp.bool('time_slot_mode', false),
    timeSlotCutoffMinutes: pdp.int('time_slot_cutoff_minutes', 150),
    timeSlotArabic12h: pdp.bool('time_slot_arabic_12h', true),
    timeSlotDateFieldLabel: pdp.optText('time_slot_date_field_label', ''),
    ...pdpBullet('heading_bullet'),
  },
  // A "buttons" layout in the same map shows every option as buttons.
  (values, json) => {
    // Tests the raw map and not values.layout, so a map that says nothing about the layout leaves
    // the flag alone. The flag is only ever switched on here: a later map with layout "grid" does
    // not switch it off again, and columns would go on using the dropdown count.
    if (json.layout === 'buttons') values.dropdownAsList = true;
  },
);

/**
 * Includes the bullet settings spread in by pdpBullet as well as the entries written out in the
 * definition.
 */
export type PdpOptions = ReturnType<typeof cls.resolve>;

/**
 * The heading helper gives a text even while showHeading is off; whether to show it is left to the
 * caller.
 */
export const PdpOptionsProperties = {
  ...cls,
  /** The heading of the app language, trimmed; blank or absent: "الخيارات". */
  heading: (p: PdpOptions): string => localizedOverride(p.headingTextAr, p.headingTextEn) ?? 'الخيارات',
  /** Pickers per row: 1 with visual metadata choices, else the dropdown columns as a list, else the grid count (a count below 1 counts as 1), else 1. */
  columns(p: PdpOptions, hasVisualMetadata: boolean): number {
    // Has to come before the other two cases, because visual choices take the full row whatever
    // the layout: with dropdownColumns 3 or a grid count of 2 the result is still 1. Turning off
    // either setting, or having no visual metadata, passes the decision on.
    if (p.useNuvoOptionMetadata && p.metadataForcesInline && hasVisualMetadata) return 1;
    // dropdownColumns has no default, hence the fallback to 1. With the flag on and
    // dropdown_columns 2 the result is 2, even if the grid count is 4.
    if (p.dropdownAsList) return p.dropdownColumns ?? 1;
    // The lower bound keeps a configured count of 0 or less from giving a row without pickers: 0
    // becomes 1, while 3 stays 3. A 'list' layout gives 1 without reading the grid count.
    return p.layout === 'grid' ? Math.max(1, p.gridCrossAxisCount) : 1;
  },
};
