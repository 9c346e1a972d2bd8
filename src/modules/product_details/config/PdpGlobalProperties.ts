/** The product page's page-wide settings (`global`). */
import { definePdpProperties, pdp } from './pdpProps';

/**
 * Each entry ties a property name to its JSON key, mostly with a default; renaming a key string
 * would stop stored settings from being read. `discountRounding` accepts exactly 'round', 'ceil'
 * or 'floor': the comparison is strict, so 'ceil' is kept while 'Ceil' or 'up' gives undefined,
 * the same as its default.
 */
export const PdpGlobalProperties = definePdpProperties('PdpGlobalProperties', 'global', {
  pageBackgroundColor: pdp.optColor('page_background_color'),
  pageBackgroundImage: pdp.trimmedText('page_background_image'),
  pageBackgroundImageFit: pdp.fit('page_background_image_fit'),
  showAppBarLogo: pdp.bool('show_app_bar_logo', false),
  showShareButton: pdp.bool('show_share_button', true),
  showFloatingWhatsapp: pdp.bool('show_floating_whatsapp', true),
  loadingImage: pdp.trimmedText('loading_image'),
  loadingImageWidth: pdp.number('loading_image_width', 200),
  priceDecimalPlaces: pdp.int('price_decimal_places', 2),
  discountRounding: pdp.custom<'round' | 'ceil' | 'floor' | undefined>('discount_rounding', undefined, (raw) =>
    (['round', 'ceil', 'floor'] as const).find((w) => w === raw),
  ),
  forceDirectionality: pdp.choice('force_directionality', ['auto', 'rtl', 'ltr'], 'auto'),
  heroImageTransition: pdp.bool('hero_image_transition', false),
  openParentOfVariant: pdp.bool('open_parent_of_variant', false),
  loadingStyle: pdp.choice('loading_style', ['spinner', 'skeleton'], 'spinner'),
  contentSheet: pdp.bool('content_sheet', false),
  contentSheetRadius: pdp.number('content_sheet_radius', 24),
  contentSheetColor: pdp.optColor('content_sheet_color'),
  contentSheetOverlap: pdp.number('content_sheet_overlap', 0),
});

/**
 * Derived from what `resolve` returns, so a property added above appears here without a second
 * edit.
 */
export type PdpGlobal = ReturnType<typeof PdpGlobalProperties.resolve>;
