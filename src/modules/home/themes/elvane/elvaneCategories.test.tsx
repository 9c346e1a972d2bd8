/*
 * Covers two category layouts that share the same three sample categories: the scrolling strip
 * with its chevrons and more link, and the top rows of name and picture tiles. The strip tests
 * feed in sizes by hand, because the test renderer measures nothing, and read the scroll calls
 * from a spy. The top-row tests check tile order and where a press leads. English is the default
 * direction here, and the arrow test overrides it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, ScrollView } from 'react-native';

import { MainLogic } from '@/session/logic/MainLogic';
import { CustomText } from '@/utils/custom_widget/CustomText';
import { routes } from '@/core/navigation/routes';
import * as links from '@/core/navigation/goToLink';
import { registry } from '@/core/state/registry';
import { CategoryModel } from '@/entities/product/ProductDetailsModel';
import { AppConfig } from '@/app_config/AppConfig';

import { sideInsetsUpTo } from '../shared/testing/sideInsets';
import { ElvaneCategoriesGridWidget } from './ElvaneCategoriesGridWidget';
import { ElvaneCategoryTopWidget, topRowOrder } from './ElvaneCategoryTopWidget';

/**
 * The ids come out as 1, the text 'null' and 3. The middle one stands for a category without a
 * usable id, and its address is /c/1.
 */
const categories = ['أ', 'ب', 'ج'].map((name, i) => CategoryModel.fromJson({ id: i === 1 ? 'null' : i + 1, name, image: '/c.jpg', url: `/c/${i}` }));

beforeEach(() => {
  registry.reset();
  registry.put(MainLogic, new MainLogic());
  // A spy on the getter, so a later mockReturnValue in a test simply replaces the answer, and
  // restoreAllMocks brings back the real one.
  jest.spyOn(AppConfig, 'isArabic', 'get').mockReturnValue(false);
});
afterEach(() => jest.restoreAllMocks());

describe('the Elvane categories strip', () => {
  test('the chevrons move one screen width and stop at either end', () => {
    // Fixes the screen at 375 wide, which is the distance one chevron press asks for.
    jest.spyOn(Dimensions, 'get').mockReturnValue({ width: 375, height: 812, scale: 1, fontScale: 1 });
    // The spy sits on the prototype so that it catches calls from the strip's own ScrollView
    // instance. The cast is there because the typings do not offer the method in this form.
    const scrollTo = jest.spyOn(ScrollView.prototype as unknown as { scrollTo: (to: { x: number }) => void }, 'scrollTo').mockImplementation(() => undefined);
    render(<ElvaneCategoriesGridWidget title="الأقسام" categories={categories} />);
    const strip = screen.getByTestId('elvane-categories-strip');
    fireEvent(strip, 'layout', { nativeEvent: { layout: { width: 375, height: 110 } } });
    // Together with the layout above this sets the scroll range: 600 of content in 375 of view
    // leaves 225 to scroll.
    fireEvent(strip, 'contentSizeChange', 600, 110);
    // Pressed at the very start: one width back would be -375, and 0 is expected.
    fireEvent.press(screen.getByTestId('elvane-categories-previous'));
    expect(scrollTo).toHaveBeenLastCalledWith(expect.objectContaining({ x: 0 }));
    fireEvent.press(screen.getByTestId('elvane-categories-next'));
    // One width forward from 0 would be 375, past the end, so the expected stop is 600 - 375 =
    // 225.
    expect(scrollTo).toHaveBeenLastCalledWith(expect.objectContaining({ x: 225 }));
  });

  // +1 is a glyph pointing right, -1 left: each mirror (scaleX -1) and each half turn flips it.
  const pointing = (glyph: 1 | -1, transform: Record<string, unknown>[] = []) =>
    transform.reduce<number>((side, step) => side * (step.scaleX === -1 || step.rotate === '180deg' ? -1 : 1), glyph);

  test.each([
    ['Arabic', true],
    ['English', false],
  ])('in %s the more link\'s back arrow points left', (_language, arabic) => {
    jest.spyOn(AppConfig, 'isArabic', 'get').mockReturnValue(arabic);
    // moreText has to be given, since the link is absent without it.
    render(<ElvaneCategoriesGridWidget categories={categories} moreText="عرض الكل" />);
    const arrow = screen.getByTestId('elvane-categories-more-arrow');
    // The drawing is a left arrow.
    expect(pointing(-1, arrow.props.style.transform)).toBe(-1);
  });

  // An empty list means that no box between the heading and the section's root adds space at the
  // sides.
  test('the heading starts at the section edge', () => {
    render(<ElvaneCategoriesGridWidget title="Heading" categories={categories} />);
    expect(sideInsetsUpTo(screen.getByText('Heading'), 'elvane-categories')).toEqual([]);
  });

  test('no more link without a more text; the heading row stays without a title', () => {
    render(<ElvaneCategoriesGridWidget categories={categories} />);
    expect(screen.queryByTestId('elvane-categories-more')).toBeNull();
    // Collects every drawn text, so a stray heading or link label would show up as an extra entry
    // beside the three names.
    expect(screen.UNSAFE_getAllByType(CustomText).map((node) => node.props.text as unknown)).toEqual(['أ', 'ب', 'ج']);
  });
});

describe('the Elvane top categories', () => {
  test('rows alternate text-picture and picture-text', () => {
    // The order depends on whether the row index is even; the rendered rows below must agree with
    // the function.
    expect([0, 1, 2].map(topRowOrder)).toEqual([
      ['text', 'image'],
      ['image', 'text'],
      ['text', 'image'],
    ]);
    render(<ElvaneCategoryTopWidget categories={categories} />);
    // Reads the direct children of each row in drawing order. The cast is needed because a child
    // may also be a plain string.
    const rows = screen.getAllByTestId('elvane-top-row').map((row) => row.children.map((tile) => (tile as unknown as { props: { testID: string } }).props.testID));
    expect(rows).toEqual([
      ['elvane-top-text', 'elvane-top-image'],
      ['elvane-top-image', 'elvane-top-text'],
      ['elvane-top-text', 'elvane-top-image'],
    ]);
  });

  // Uses the first two categories, one with a real id and one with the text 'null'.
  test('the name tile opens the category page, or follows the link for the id "null"', () => {
    const openCategory = jest.spyOn(routes, 'category').mockReturnValue(true);
    const openLink = jest.spyOn(links, 'goToLink').mockResolvedValue(undefined);
    render(<ElvaneCategoryTopWidget categories={categories} />);
    const tiles = screen.getAllByTestId('elvane-top-text');
    fireEvent.press(tiles[0]!);
    fireEvent.press(tiles[1]!);
    // Comparing the full call lists also proves that neither press triggered the other kind of
    // navigation.
    expect(openCategory.mock.calls).toEqual([['1']]);
    expect(openLink.mock.calls).toEqual([['/c/1']]);
  });
});
