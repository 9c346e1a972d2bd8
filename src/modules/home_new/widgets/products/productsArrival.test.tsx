/**
 * A products section drawn ahead of the view (where the platform tells a view's place): its frame and tile boxes
 * first, its tiles in steps, each arrangement whole after them, and a strip that moves by its arrows and by itself
 * as before.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { firstScreenDrawn, resetFirstScreen } from '@/core/startup/firstScreen';
import { Settings } from '@/core/home_layout/Settings';
import { Component } from '@/modules/home_new/entities/component/Component';
import { ThemeOverridesManager } from '@/modules/home_new/utils/theme_config/ThemeOverridesManager';
import { installMemoryPlatform } from '@/platform/memory';

import { ListMetrics } from './AutoScroller';
import { ProductsWidget } from './ProductsWidget';
import { TILES_PER_STEP } from './tileArrival';

/**
 * The mock factory is hoisted above the imports, so it must not read this object while it runs. It
 * is read only when `isNearView` is called, which also lets a test change `near` between two
 * frames.
 */
const mockPlace = { near: false };
jest.mock('./arrivalView', () => ({ canPlaceViews: true, isNearView: () => mockPlace.near }));

const product = (id: string) => ({ id, name: `منتج ${id}`, price: 100, formatted_price: '100 ر.س', quantity: 5 });
const ids = ['a', 'b', 'c', 'd', 'e'];
const section = (halvo: Record<string, unknown>) =>
  Component.fromJson({ template: 'sections/products.jinja', section_id: 'sec-arrive', settings: { products: ids.map(product), item_width: 100 }, halvo_props: halvo });
const context = { settings: Settings.empty, productsCreatedList: [] };
/**
 * The `queryAll` form gives an empty list where nothing matches, so a count of zero can be
 * asserted instead of throwing.
 */
const cards = () => screen.queryAllByTestId(/^product_card_/).length;
/** One frame (a zero timeout under Jest) and what it draws. */
const frame = () => act(() => jest.advanceTimersByTime(0));

beforeEach(() => {
  // Fake timers go in before any render, so steps scheduled by the widget wait until `frame()`
  // runs them.
  jest.useFakeTimers();
  installMemoryPlatform();
  ThemeOverridesManager.reset();
  firstScreenDrawn();
  // This object is shared by the tests and some leave it true, so each starts again from off
  // screen.
  mockPlace.near = false;
});
afterEach(() => {
  resetFirstScreen();
  // Takes the `scrollTo` stub off the `ListMetrics` prototype, where it would otherwise stay for
  // later tests.
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('a products section arriving off screen', () => {
  // The last column is the tile count of a whole arrangement: the carousel is whole at 2, though
  // it is given the same five products.
  test.each([
    ['grid', 'products-grid', 5],
    ['verticalList', 'products-vertical', 5],
    ['carousel', 'products-carousel', 2],
  ])('%s: its frame first, then a tile a frame until the %s is whole', (mode, testId, whole) => {
    render(<ProductsWidget component={section({ layout: { mode } })} context={context} />);
    expect(screen.getByTestId(testId)).toBeTruthy();
    expect(cards()).toBe(0);
    const counts: number[] = [];
    // Runs at least two frames past the last step, so the final count also shows that no extra
    // tiles come.
    for (let step = 0; step < whole + 2; step += 1) {
      frame();
      counts.push(cards());
    }
    const steps = Math.ceil(whole / TILES_PER_STEP);
    // The last step is capped by what is left: were `TILES_PER_STEP` 2, five tiles would take
    // three steps and count 2, 4, 5.
    expect(counts.slice(0, steps)).toEqual(Array.from({ length: steps }, (_, index) => Math.min(whole, (index + 1) * TILES_PER_STEP)));
    expect(counts[counts.length - 1]).toBe(whole);
  });

  test('a strip keeps its items\' boxes at their width while their tiles come, so the strip lays out the same', () => {
    render(<ProductsWidget component={section({ layout: { mode: 'horizontalList' } })} context={context} />);
    // A string `type` marks a host element, so a component passing the same style down is not
    // counted as another box.
    const boxes = screen.getByTestId('products-horizontal').findAll((node) => typeof node.type === 'string' && StyleSheet.flatten(node.props.style)?.width === 100);
    expect(boxes.length).toBeGreaterThan(1);
    expect(cards()).toBe(0);
  });

  test('coming near the view before it is whole, it draws the rest at once', () => {
    render(<ProductsWidget component={section({ layout: { mode: 'grid' } })} context={context} />);
    frame();
    expect(cards()).toBe(TILES_PER_STEP);
    // Nothing is rendered again here, so the next frame has to ask for the place anew to see the
    // change.
    mockPlace.near = true;
    frame();
    expect(cards()).toBe(5);
  });

  test('near the view when first drawn, it is whole at once', () => {
    mockPlace.near = true;
    render(<ProductsWidget component={section({ layout: { mode: 'grid' } })} context={context} />);
    // No `frame()` comes before this count, so the tiles must come from the render itself.
    expect(cards()).toBe(5);
  });

  test('after its steps, a carousel moves by its arrows and a strip by itself', () => {
    const scrollTo = jest.spyOn(ListMetrics.prototype, 'scrollTo').mockImplementation(() => undefined);
    render(<ProductsWidget component={section({ layout: { mode: 'carousel' } })} context={context} />);
    for (let step = 0; step < 4; step += 1) frame();
    const list = screen.getByTestId('products-carousel');
    // The test renderer measures nothing, so the sizes are sent by hand: 1875 of content in a 375
    // list leaves 1500 to scroll.
    fireEvent(list, 'layout', { nativeEvent: { layout: { width: 375, height: 300 } } });
    fireEvent(list, 'contentSizeChange', 5 * 375, 300);
    fireEvent.press(screen.getByTestId('products-carousel-next'));
    expect(scrollTo).toHaveBeenCalledTimes(1);
    // Forgets the arrow's call but keeps the stub, so the last assertion can be met only by a
    // later scroll.
    scrollTo.mockClear();

    render(<ProductsWidget component={section({ layout: { mode: 'horizontalList', enableAutoScroll: true, autoScrollDuration: 3 } })} context={context} />);
    for (let step = 0; step < 6; step += 1) frame();
    const strip = screen.getByTestId('products-horizontal');
    fireEvent(strip, 'layout', { nativeEvent: { layout: { width: 375, height: 300 } } });
    fireEvent(strip, 'contentSizeChange', 1000, 300);
    // `frame()` moves the clock by zero, so the whole 3000 ms wait for `autoScrollDuration: 3`
    // passes here.
    act(() => jest.advanceTimersByTime(3000));
    expect(scrollTo).toHaveBeenCalled();
  });
});
