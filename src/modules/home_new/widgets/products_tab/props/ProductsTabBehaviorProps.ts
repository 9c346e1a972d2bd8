/** When the section fetches a tab's products, and whether a section without tabs still draws. */
import { defineSectionRecord, sectionField as f } from '@/modules/home_new/utils/theme_config/sectionFields';
import type { PropsValues } from '@/core/design/props/properties';

const schema = {
  /** Fetch a tab's products every time the tab is shown. */
  fetchOnSelect: f.flag('fetch_on_select', false),
  /** Fetch a tab's products when the tab carries none of its own. */
  autoFetchWhenEmpty: f.flag('auto_fetch_when_empty', true),
  /** A section without tabs is still drawn when it has a section banner. */
  bannerWithoutTabs: f.flag('banner_without_tabs', true),
};

export type ProductsTabBehaviorProps = PropsValues<typeof schema>;
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the record's type and its operations share its name
export const ProductsTabBehaviorProps = defineSectionRecord('ProductsTabBehaviorProps', schema);
