/**
 * The products under the tabs. Its override keys are read from the nested
 * "list" object of an override map when there is one, else from the map itself.
 */
import { defineSectionRecord, sectionField as f, wordsParser } from '@/modules/home_new/utils/theme_config/sectionFields';
import { all } from '@/modules/home_new/utils/theme_config/styleValues';
import type { PropsValues } from '@/core/design/props/properties';

export type ProductsTabListMode = 'horizontalList' | 'grid';

const MODE_WORDS: Readonly<Record<string, ProductsTabListMode>> = {
  horizontal: 'horizontalList',
  horizontal_list: 'horizontalList',
  horizontalList: 'horizontalList',
  grid: 'grid',
};

const SMALL_COUNT_RATIO = 1.18;
const DEFAULT_RATIO = 1.32;
const GRID_RATIO = 0.65;

const schema = {
  mode: f.words(['list_mode', 'listMode', 'mode'], MODE_WORDS, 'horizontalList'),
  horizontalSmallCountAspectRatio: f.number(['horizontal_small_count_aspect_ratio', 'horizontalSmallCountAspectRatio'], SMALL_COUNT_RATIO),
  horizontalDefaultAspectRatio: f.number(['horizontal_default_aspect_ratio', 'horizontalDefaultAspectRatio'], DEFAULT_RATIO),
  itemWidthLowCount: f.number(['item_width_low_count', 'itemWidthLowCount', 'item_width', 'itemWidth', 'card_width'], 166),
  itemWidthDefault: f.number(['item_width_default', 'itemWidthDefault', 'item_width', 'itemWidth', 'card_width'], 140),
  gridCrossAxisCount: f.integer(['grid_cross_axis_count', 'gridCrossAxisCount'], 2),
  gridCrossAxisSpacing: f.number(['grid_cross_axis_spacing', 'gridCrossAxisSpacing'], 8),
  gridMainAxisSpacing: f.number(['grid_main_axis_spacing', 'gridMainAxisSpacing'], 8),
  gridChildAspectRatio: f.number(['grid_child_aspect_ratio', 'gridChildAspectRatio'], GRID_RATIO),
  /** 0 means no limit. */
  defaultMaxItems: f.integer(['default_max_items', 'defaultMaxItems'], 0),
  padding: f.insets(['list_padding', 'padding'], () => all(0)),
  loaderPadding: f.insets(['loader_padding', 'loaderPadding'], () => all(20)),
};

export type ProductsTabListProps = PropsValues<typeof schema>;

const usable = (ratio: number): boolean => Number.isFinite(ratio) && ratio > 0;

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the record's type and its operations share its name
export const ProductsTabListProps = {
  ...defineSectionRecord('ProductsTabListProps', schema),
  /** "horizontal"/"horizontal_list"/"horizontalList", "grid"; anything else gives none. */
  _parseMode: wordsParser(MODE_WORDS),

  safeHorizontalSmallCountAspectRatio: (list: ProductsTabListProps): number =>
    usable(list.horizontalSmallCountAspectRatio) ? list.horizontalSmallCountAspectRatio : SMALL_COUNT_RATIO,

  safeHorizontalDefaultAspectRatio: (list: ProductsTabListProps): number =>
    usable(list.horizontalDefaultAspectRatio) ? list.horizontalDefaultAspectRatio : DEFAULT_RATIO,

  /**
   * The grid tile ratio. `cardGridAspectRatio` is the "grid_aspect_ratio" of
   * the home product cards, when set: an untouched default follows it, and it
   * stands in for a ratio that is not usable.
   */
  safeGridChildAspectRatio: (list: ProductsTabListProps, cardGridAspectRatio?: number): number => {
    const card = cardGridAspectRatio !== undefined && usable(cardGridAspectRatio) ? cardGridAspectRatio : undefined;
    if (list.gridChildAspectRatio === GRID_RATIO && card !== undefined) return card;
    if (usable(list.gridChildAspectRatio)) return list.gridChildAspectRatio;
    return card ?? GRID_RATIO;
  },
};
