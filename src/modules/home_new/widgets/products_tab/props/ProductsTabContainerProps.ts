/** The box around the whole products tab section. */
import { defineSectionRecord, sectionField as f } from '@/modules/home_new/utils/theme_config/sectionFields';
import { ltrb } from '@/modules/home_new/utils/theme_config/styleValues';
import type { PropsValues } from '@/core/design/props/properties';

const schema = {
  padding: f.insets('padding', () => ltrb(0, 8, 0, 8)),
  backgroundColor: f.optColor(['bg_color', 'background_color']),
};

export type ProductsTabContainerProps = PropsValues<typeof schema>;
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the record's type and its operations share its name
export const ProductsTabContainerProps = defineSectionRecord('ProductsTabContainerProps', schema);
