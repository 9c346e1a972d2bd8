/** The looks strip on an Android phone in both reading directions: its dots mark the look swiped to. */
import { render, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { Component } from '@/modules/home_new/entities/component/Component';
import { CustomIndicator } from '@/utils/custom_widget/layout/CustomIndicator';
import { Settings } from '@/core/home_layout/Settings';
import { AppConfig } from '@/app_config/AppConfig';

import { playHorizontalScroll } from '../../../../../jest/phone/androidHorizontalScroll';
import { PointsProductsWidget } from './PointsProductsWidget';

/**
 * Written in the raw settings' shape. The product object and both positions are needed, since the
 * settings reader skips an entry lacking one of them.
 */
const item = (id: string) => ({ product: { id, name: `منتج ${id}`, price: 10, formatted_price: '10 ر.س', quantity: 3 }, from_top: 40, from_right: 30 });
/**
 * Each look carries one hotspot because a look without any is dropped, and the dots are drawn only
 * for two or more looks.
 */
const looks = Array.from({ length: 4 }, (_, i) => ({ image: `${i}.png`, products: [item(`p${i}`)] }));
const component = Component.fromJson({ template: 'sections/points-products.jinja', section_id: 's', settings: { looks } });
const context = { settings: Settings.fromJson({}), productsCreatedList: [] };

/**
 * The reading direction is global state, so it is kept here and put back after each case.
 */
const wasArabic = AppConfig.isArabic;
afterEach(() => {
  AppConfig.isArabic = wasArabic;
  jest.restoreAllMocks();
});

describe.each([
  ['Arabic', true],
  ['English', false],
])('the looks strip in %s', (_language, rtl) => {
  test.each([1, 3, 0])('a swipe to look %p lights its dot', (look) => {
    // Set before rendering, because the widget reads it while rendering and again on scroll.
    AppConfig.isArabic = rtl;
    render(<PointsProductsWidget component={component} type="points_products" context={context} />);
    const { width } = Dimensions.get('window');
    // Each look is 92 % of the window wide, the first and last centred by the strip's padding.
    const page = width * 0.92;
    const strip = playHorizontalScroll(screen.getByTestId('points-looks-strip'), { rtl, width });
    // With a window of 100, the content is 4 * 92 + 8 = 376 wide, so the furthest offset is 276,
    // exactly where look 3 rests.
    strip.layOut(looks.length * page + (width - page));
    strip.swipeFromStart(look * page);
    // findIndex gives -1 when no dot is active, so an unlit row fails too.
    expect(screen.UNSAFE_getAllByType(CustomIndicator).findIndex((dot) => dot.props.isActive === true)).toBe(look);
  });
});
