/** The WhatsApp button or need-help line about the product (`sections.whatsapp`). */
import { definePdpProperties, pdp } from '../pdpProps';

/**
 * Two looks share one table: the need_help_ keys style the help line and the button_ keys the
 * plain button, with need_help_style, off by default, telling them apart. Both groups are resolved
 * whichever look is chosen, so switching needs no other key. The help label defaults to weight 700
 * and the button text to 400, while font sizes without a default stay undefined. Nothing is added
 * to the class, so it is exported directly.
 */
export const PdpWhatsappProperties = definePdpProperties('PdpWhatsappProperties', 'whatsapp', {
  needHelpStyle: pdp.bool('need_help_style', false),
  needHelpLabelColor: pdp.color('need_help_label_color', 0xff0d0d0d),
  needHelpLabelFontSize: pdp.optNumber('need_help_label_font_size'),
  needHelpLabelFontWeight: pdp.weight('need_help_label_font_weight', 700),
  needHelpActionFontSize: pdp.optNumber('need_help_action_font_size'),
  needHelpActionColor: pdp.optColor('need_help_action_color'),
  needHelpIconSize: pdp.number('need_help_icon_size', 22),
  needHelpIconSpacing: pdp.number('need_help_icon_spacing', 6),
  needHelpShowDividers: pdp.bool('need_help_show_dividers', true),
  needHelpDividerColor: pdp.optColor('need_help_divider_color'),
  needHelpDividerThickness: pdp.number('need_help_divider_thickness', 1),
  needHelpDividerHorizontalPadding: pdp.number('need_help_divider_horizontal_padding', 8),
  needHelpTopSpacing: pdp.number('need_help_top_spacing', 12),
  needHelpPaddingHorizontal: pdp.number('need_help_padding_horizontal', 16),
  needHelpPaddingVertical: pdp.number('need_help_padding_vertical', 16),
  buttonRadius: pdp.number('button_radius', 4),
  buttonHeight: pdp.number('button_height', 50),
  buttonMarginHorizontal: pdp.number('button_margin_horizontal', 10),
  buttonMarginVertical: pdp.number('button_margin_vertical', 10),
  buttonFontSize: pdp.optNumber('button_font_size'),
  buttonFontWeight: pdp.weight('button_font_weight', 400),
  buttonIconSpacing: pdp.number('button_icon_spacing', 15),
});
