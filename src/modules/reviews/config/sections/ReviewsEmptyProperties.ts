/** The reviews page's empty state (`empty`). */
import { defineProperties, prop } from '@/core/design/props/properties';

import { ReviewsOverridesManager } from '../ReviewsOverridesManager';

/**
 * With nothing configured only the text shows: `show_button` is false, and the description and
 * button text have no default here. The texts are kept per language, for example `description_ar`
 * and `button_text_ar`. The optional colours and `button_width` stay undefined until set, so the
 * widget must cope with their absence. Sizes are design units that the widget scales itself: a
 * `button_height` of 40 is drawn 80 high on a screen 1624 high.
 */
export const ReviewsEmptyProperties = ReviewsOverridesManager.bindSection(
  'empty',
  defineProperties('ReviewsEmptyProperties', {
    content_padding_horizontal: prop.number('content_padding_horizontal', 36),
    icon_url: prop.trimmedText('icon_url'),
    icon_color: prop.optColor('icon_color'),
    icon_size: prop.number('icon_size', 60),
    icon_spacing: prop.number('icon_spacing', 27),
    text: prop.localized('text'),
    font_size: prop.number('font_size', 14),
    text_color: prop.optColor('text_color'),
    bold: prop.bool('bold', false),
    description: prop.localized('description'),
    description_font_size: prop.number('description_font_size', 14),
    description_color: prop.optColor('description_color'),
    description_line_height: prop.number('description_line_height', 1.7),
    description_spacing: prop.number('description_spacing', 27),
    show_button: prop.bool('show_button', false),
    button_text: prop.localized('button_text'),
    button_color: prop.optColor('button_color'),
    button_text_color: prop.optColor('button_text_color'),
    button_radius: prop.number('button_radius', 15),
    button_height: prop.number('button_height', 46),
    button_width: prop.optNumber('button_width'),
    button_font_size: prop.number('button_font_size', 16),
    button_spacing: prop.number('button_spacing', 12),
  }),
);
