/*
 * Adapts loosely typed inputs to the props of the category, brand, branch and quick-link widgets.
 * Missing lists become empty ones, and most texts and numbers are checked at run time by two small
 * helpers, so a value of the wrong type falls back instead of reaching the widget. The grid entry
 * and the settings entry skip these checks and pass their inputs on as they come.
 */
import type { CategoryModel } from '@/entities/product/ProductDetailsModel';
import type { Items } from '@/entities/home/Items';
import type { Settings } from '@/entities/home/Settings';
import type { StoreLocation } from '@/entities/home/settingsRecords';

import { ElvaneCategoryTopWidget } from '../../themes/elvane/ElvaneCategoryTopWidget';
import { RastelBranchesWidget } from '../../themes/rastel/RastelBranchesWidget';
import { RastelBrandsStyle2Widget } from '../../themes/rastel/RastelBrandsStyle2Widget';
import { RastelCategoryStyle2Widget } from '../../themes/rastel/RastelCategoryStyle2Widget';
import { RastelCategoryStyle3Widget } from '../../themes/rastel/RastelCategoryStyle3Widget';
import { RastelQuickLinksWidget } from '../../themes/rastel/RastelQuickLinksWidget';
import { CategoriesGridWidget, type CategoriesGridWidgetProps } from '../../widgets/CategoriesGridWidget';
import type { ClassicViewProps, ClassicViewTablePart } from './types';

const text = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);
/**
 * NaN and infinities take the fallback, as does a numeric string such as '70'. Zero and negative
 * numbers pass through, since no range is checked.
 */
const number = (value: unknown, fallback: number): number => (typeof value === 'number' && Number.isFinite(value) ? value : fallback);

export const CATEGORY_VIEWS: ClassicViewTablePart = {
  CategoriesGridWidget: (props: ClassicViewProps) => <CategoriesGridWidget {...(props as CategoriesGridWidgetProps)} />,
  // The fallback replaces null and undefined only; any other value that is not an array would
  // still be passed on.
  ElvaneCategoryTopWidget: ({ categories }: ClassicViewProps) => <ElvaneCategoryTopWidget categories={(categories as CategoryModel[] | undefined) ?? []} />,
  RastelCategoryStyle2Widget: ({ categories, title, smallText }: ClassicViewProps) => (
    <RastelCategoryStyle2Widget categories={(categories as CategoryModel[] | undefined) ?? []} title={text(title)} smallText={text(smallText)} />
  ),
  RastelCategoryStyle3Widget: ({ settings }: ClassicViewProps) => <RastelCategoryStyle3Widget settings={settings as Settings} />,
  RastelQuickLinksWidget: ({ items, title, smallSubtitle, twoRows }: ClassicViewProps) => (
    <RastelQuickLinksWidget items={(items as Items[] | undefined) ?? []} title={text(title)} smallSubtitle={text(smallSubtitle)} twoRows={twoRows === true} />
  ),
  // An itemHeight of 200 is kept, while '200' or a missing one gives 174; marqueeSpeed falls back
  // to 70 in the same way.
  RastelBrandsStyle2Widget: ({ items, title, smallText, itemHeight, marqueeSpeed }: ClassicViewProps) => (
    <RastelBrandsStyle2Widget items={(items as Items[] | undefined) ?? []} title={text(title)} smallText={text(smallText)} itemHeight={number(itemHeight, 174)} marqueeSpeed={number(marqueeSpeed, 70)} />
  ),
  RastelBranchesWidget: ({ locations, title }: ClassicViewProps) => <RastelBranchesWidget locations={(locations as StoreLocation[] | undefined) ?? []} title={text(title)} />,
};
