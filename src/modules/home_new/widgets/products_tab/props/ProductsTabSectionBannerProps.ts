/** The image between the header and the tabs. */
import { defineSectionRecord, sectionField as f } from '@/modules/home_new/utils/theme_config/sectionFields';
import type { PropsValues } from '@/core/design/props/properties';

const schema = {
  show: f.flag('section_banner_show', true),
  borderRadius: f.number('section_banner_border_radius', 0),
  horizontalMargin: f.number('section_banner_horizontal_margin', 0),
  fit: f.boxFit('section_banner_fit', 'cover'),
  /** None: the image's own height. */
  height: f.optNumber('section_banner_height'),
  gap: f.number('section_banner_gap', 16),
};

export type ProductsTabSectionBannerProps = PropsValues<typeof schema>;
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the record's type and its operations share its name
export const ProductsTabSectionBannerProps = defineSectionRecord('ProductsTabSectionBannerProps', schema);
