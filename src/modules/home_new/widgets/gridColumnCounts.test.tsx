/**
 * Column counts from the store or an override draw no more views than the
 * items need: the empty end of a last row is one filler, whatever the count.
 */
import { render, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { Component } from '@/modules/home_new/entities/component/Component';
import { withDefaultHomeTheme } from '@/modules/home_new/testing/themeState';
import { ThemeOverridesManager } from '@/modules/home_new/utils/theme_config/ThemeOverridesManager';
import { RfwService } from '@/core/rfw/RfwService';
import { GridRows } from '@/utils/custom_widget/layout/gridCells';
import { Settings } from '@/core/home_layout/Settings';

import { CategoriesWidget } from './categories/CategoriesWidget';
import { FeaturesWidget } from './features/FeaturesWidget';
import { ImageHeroWidget } from './image_hero/ImageHeroWidget';

const context = { settings: Settings.empty, productsCreatedList: [] };
/**
 * Far above the three items, so drawing one view per unused column would add thousands of views
 * and fail the comparison clearly.
 */
const HUGE = 5000;

/**
 * Counts all mounted View elements, with or without a test id. The number means something only
 * when compared with another draw of the same widget.
 */
const views = () => screen.UNSAFE_queryAllByType(View).length;

withDefaultHomeTheme();
// Both are shared across the module, so state left by one test could change the column count of
// the next.
beforeEach(() => {
  ThemeOverridesManager.reset();
  RfwService.resetForTests();
});

// Each row holds a title, a function that draws the widget with a given column count, and the test
// id that marks one item. Features takes its count from the settings; the other two take it from
// halvo_props.
describe.each([
  [
    'features, columns_mobile',
    (columns: number) => (
      <FeaturesWidget
        component={Component.fromJson({ template: 'sections/features.jinja', section_id: 'ft', settings: { title: 'T', columns_mobile: columns, items: [1, 2, 3].map((n) => ({ title: `F${n}`, icon: 'shipping' })) } })}
        type="features"
        context={context as never}
      />
    ),
    'feature-item',
  ],
  [
    'categories, crossAxisCount',
    (columns: number) => (
      <CategoriesWidget
        component={Component.fromJson({ template: 'sections/category-section.jinja', section_id: 'cs', settings: { categories: [1, 2, 3].map((n) => ({ id: String(n), name: `C${n}`, image: `/c/${n}.png` })) }, halvo_props: { layoutMode: 'grid', crossAxisCount: columns } })}
        type="categories"
        context={context}
      />
    ),
    'category-tile-name',
  ],
  [
    'image hero, benefits_columns',
    (columns: number) => (
      <ImageHeroWidget
        component={Component.fromJson({ template: 'sections/banner.jinja', section_id: 'ih', settings: { background_image: '/bg.png', title: 'T', benefits: [1, 2, 3].map((n) => ({ title: `B${n}` })) }, halvo_props: { benefits_columns: columns } })}
        type="image_hero"
        context={context}
      />
    ),
    'image-hero-benefit',
  ],
])('%s', (_name, draw, cell) => {
  // Four columns already exceed the three items, so the baseline includes an unfinished row. Its
  // views are counted before unmounting, because screen follows the latest render.
  test(`a count of ${HUGE} draws the three items and about as many views as a count of 4`, () => {
    const small = render(draw(4));
    const usual = views();
    expect(screen.getAllByTestId(cell)).toHaveLength(3);
    small.unmount();
    render(draw(HUGE));
    expect(screen.getAllByTestId(cell)).toHaveLength(3);
    expect(views()).toBeLessThanOrEqual(usual);
  });
});

describe('the category pages\' grid rows (grid_cross_axis_count)', () => {
  // Seven items in 3 columns make rows of 3, 3 and 1: two cells are empty but one filler covers
  // them. Two items in 5000 columns leave 4998 empty cells, again one filler. Four items in 2
  // columns fill both rows and need none.
  test.each([
    [3, 7, 1],
    [HUGE, 2, 1],
    [2, 4, 0],
  ])('%d columns, %d items: the items and %d filler', (columns, count, fillers) => {
    render(<GridRows items={Array.from({ length: count }, (_, i) => i)} columns={columns} gap={8} cell={() => <View testID="cell" />} />);
    expect(screen.getAllByTestId('cell')).toHaveLength(count);
    expect(screen.queryAllByTestId('row-filler')).toHaveLength(fillers);
  });
});
