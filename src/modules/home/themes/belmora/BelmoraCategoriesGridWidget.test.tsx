/*
 * Renders the categories section with made-up categories and checks what it draws and does: the
 * number of dots, the strip's height, the place of the pill, taps, scrolling and box colours. The
 * draw helper supplies the required props, and each test overrides what it is about. A test
 * environment lays nothing out, so the scrolling test feeds the strip its sizes by hand before it
 * taps a dot. The registry is emptied and given a new MainLogic before each test.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ScrollView, StyleSheet } from 'react-native';

import { MainLogic } from '@/session/logic/MainLogic';
import { installTabSwitcher } from '@/session/logic/tabSwitcher';
import { CustomImage } from '@/utils/custom_widget/CustomImage';
import { h } from '@/core/scale';
import { registry } from '@/core/state/registry';
import { CategoryModel } from '@/entities/product/ProductDetailsModel';
import { AppConfig } from '@/app_config/AppConfig';

import { BelmoraCategoriesGridWidget, type BelmoraCategoriesGridWidgetProps } from './BelmoraCategoriesGridWidget';

/**
 * Ids and names count from 1, and one image address is shared by the whole list, so a single
 * argument turns every category into an SVG one.
 */
const categories = (count: number, image = 'https://shop.test/c.jpg') => Array.from({ length: count }, (_, i) => CategoryModel.fromJson({ id: i + 1, name: `قسم ${i + 1}`, image }));
/**
 * The given props are spread last and so win over the defaults. A rerender does not pass through
 * here and has to repeat the required props.
 */
const draw = (props: Partial<BelmoraCategoriesGridWidgetProps>) =>
  render(<BelmoraCategoriesGridWidget hideDots={false} titleCenter={false} itemsPerPage={4} {...props} />);
/**
 * Lists the pill, the strip and the dots row in tree order. Keeping nodes whose type is a string
 * leaves the host elements, because a component and the host view it renders can carry the same
 * testID and would be counted twice. The anchored pattern leaves out single dots and the pill's
 * row.
 */
const order = () => screen.root.findAll((node) => typeof node.props.testID === 'string' && /^belmora-categories-(more|strip|dots)$/.test(node.props.testID as string) && typeof node.type === 'string').map((node) => node.props.testID as string);

beforeEach(() => {
  registry.reset();
  registry.put(MainLogic, new MainLogic());
});

describe('the Belmora categories strip', () => {
  test.each([
    // categories, per page, dots, strip height
    [10, 4, 3, 120],
    [2, 2, 1, 180],
    [0, 0, 0, 180],
  ])('%d categories at %d per page: %d dots, at least %d high', (count, perPage, dots, height) => {
    // Ten categories at 4 make 2.5 pages, hence 3 dots. The 0 and 0 row guards the division: no
    // categories must give no dots, not a NaN length. Fewer than 3 per page moves the minimum
    // height from 120 to 180, compared through h() because the widget scales it.
    draw({ categories: categories(count), itemsPerPage: perPage });
    expect(screen.queryAllByTestId('belmora-categories-dot')).toHaveLength(dots);
    expect(StyleSheet.flatten(screen.getByTestId('belmora-categories-band').props.style as object)).toEqual(expect.objectContaining({ minHeight: h(height) }));
  });

  test('the pill sits at the end of the heading, or under the strip when the heading is centred; hidden dots take no room', () => {
    const { rerender } = draw({ title: 'الأقسام', moreText: 'عرض الكل', categories: categories(3), itemsPerPage: 3 });
    expect(order()).toEqual(['belmora-categories-more', 'belmora-categories-strip', 'belmora-categories-dots']);
    rerender(<BelmoraCategoriesGridWidget title="الأقسام" moreText="عرض الكل" categories={categories(3)} itemsPerPage={3} titleCenter hideDots />);
    expect(order()).toEqual(['belmora-categories-strip', 'belmora-categories-more']);
    // Under the strip it stands at the section's start, as every child of the section does, not centred.
    expect(StyleSheet.flatten(screen.getByTestId('belmora-categories-more-row').props.style)).toMatchObject({ alignItems: 'flex-start' });
  });

  test('a tap on the pill opens the categories tab; a tap on a dot scrolls a whole number of strip widths', () => {
    const change = jest.fn();
    installTabSwitcher({ changeSelectedValue: change });
    // The scroll is replaced by a stub, so the test reads the requested offset and nothing moves.
    // Arabic is switched off to fix the direction that the expected offset is written for.
    const scrollTo = jest.spyOn(ScrollView.prototype as unknown as { scrollTo: (to: { x: number }) => void }, 'scrollTo').mockImplementation(() => undefined);
    jest.spyOn(AppConfig, 'isArabic', 'get').mockReturnValue(false);
    try {
      draw({ moreText: 'المزيد', categories: categories(10) });
      fireEvent.press(screen.getByTestId('belmora-categories-more'));
      expect(change).toHaveBeenCalledWith(expect.any(MainLogic), 1, true, 0);
      const strip = screen.getByTestId('belmora-categories-strip');
      // Both sizes must arrive before the tap. Page 2 then starts at 2 * 300 = 600, within the
      // furthest offset of 1200 - 300 = 900.
      fireEvent(strip, 'layout', { nativeEvent: { layout: { width: 300, height: 120 } } });
      fireEvent(strip, 'contentSizeChange', 1200, 120);
      fireEvent.press(screen.getAllByTestId('belmora-categories-dot')[2]!);
      expect(scrollTo).toHaveBeenLastCalledWith(expect.objectContaining({ x: 600 }));
      // Scrolling by hand: any way into a page makes it current (the current dot is the one not tappable).
      const current = () => screen.getAllByTestId('belmora-categories-dot').findIndex((dot) => dot.props.accessibilityState?.disabled === true);
      expect(current()).toBe(0);
      // Ten points into a 300-wide strip is enough to leave page 0, since the page rounds up and
      // not to the nearest.
      fireEvent.scroll(strip, { nativeEvent: { contentOffset: { x: 10, y: 0 }, contentSize: { width: 1200, height: 120 }, layoutMeasurement: { width: 300, height: 120 } } });
      expect(current()).toBe(1);
    } finally {
      // Runs even when an expectation fails, so the stubs on the ScrollView prototype and on
      // AppConfig do not leak into later tests.
      jest.restoreAllMocks();
    }
  });

  test('a subtitle whitens every box and leaves SVG icons untinted; without it SVGs are white on blue', () => {
    const { rerender } = draw({ subtitle: 'اختر', categories: categories(2, 'https://shop.test/i.svg') });
    // A function, not a value, so that the boxes are read again after the rerender.
    const looks = () => screen.getAllByTestId('belmora-categories-box').map((box) => (StyleSheet.flatten(box.props.style as object) as { backgroundColor?: string }).backgroundColor);
    expect(looks()).toEqual(['#ffffff', '#ffffff']);
    expect(screen.UNSAFE_getAllByType(CustomImage).map((image) => image.props.color)).toEqual([undefined, undefined]);
    rerender(<BelmoraCategoriesGridWidget hideDots titleCenter={false} itemsPerPage={2} categories={categories(2, 'https://shop.test/i.svg')} />);
    expect(looks()).toEqual(['#369ddd', '#369ddd']);
  });
});
