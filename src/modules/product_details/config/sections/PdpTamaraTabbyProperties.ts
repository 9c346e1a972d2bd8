/** The box of the instalment services (`sections.tamara_tabby`). */
import { AppColors } from '@/colors/appColors';

import { definePdpProperties, pdp } from '../pdpProps';

export const PdpTamaraTabbyProperties = definePdpProperties('PdpTamaraTabbyProperties', 'tamara_tabby', {
  marginHorizontal: pdp.number('margin_horizontal', 16),
  marginTop: pdp.number('margin_top', 16),
  marginBottom: pdp.number('margin_bottom', 4),
  borderRadius: pdp.number('border_radius', 8),
  // The box_ names are read after the plain ones, so they win when both are given.
  borderColor: pdp.color(['box_border_color', 'border_color'], () => AppColors.productBorder),
  borderWidth: pdp.number(['box_border_width', 'border_width'], 1),
  boxBgColor: pdp.optColor('box_bg_color'),
  contentPadding: pdp.number('content_padding', 12),
  logoScale: pdp.number('logo_scale', 2),
  logoSpacing: pdp.number('logo_spacing', 8),
  textFontSize: pdp.number('text_font_size', 14),
  textColor: pdp.color('text_color', () => AppColors.textTooDarkColor),
  linkColor: pdp.color('link_color', () => AppColors.primaryColor),
});
