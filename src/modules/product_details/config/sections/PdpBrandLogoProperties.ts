/** The logo of the product's brand (`sections.brand_logo`), taken from the store category that holds the brands. */
import { definePdpProperties, pdp } from '../pdpProps';

export const PdpBrandLogoProperties = definePdpProperties('PdpBrandLogoProperties', 'brand_logo', {
  brandsCategoryId: pdp.optText('brands_category_id', ''),
  logoHeight: pdp.number('logo_height', 80),
  alignment: pdp.choice('alignment', ['start', 'center', 'end'], 'start'),
  tappable: pdp.bool('tappable', true),
});
