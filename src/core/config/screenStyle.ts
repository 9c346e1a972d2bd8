/** The order screens read their style through the shared screen-section binding, and share their page-wide keys. */
import { prop } from '@/core/design/props/properties';
import { AppConfig } from '@/app_config/AppConfig';
import type { Color } from '@/colors/HexColor';

export { screenSection } from '@/core/config/screenSection';

/** The page-wide keys both order screens start their `global` table with. */
export const orderPageSchema = () => ({
  pageBackgroundColor: prop.color('page_background_color', 0xffffffff as Color),
  /** A trimmed, non-blank address; anything else keeps the current value. */
  pageBackgroundImage: prop.trimmedText('page_background_image'),
  pageBackgroundImageFit: prop.boxFit('page_background_image_fit'),
  forceDirectionality: prop.choice('force_directionality', ['auto', 'rtl', 'ltr'], 'auto'),
});

/** The shell's floating WhatsApp button, on by the app-wide switch. */
export const floatingWhatsappField = () => prop.bool('show_floating_whatsapp', () => AppConfig.showGbAllApp);
