/**
 * The tiles' picture strips on an Android phone in both reading directions: the dots follow the picture shown,
 * a new picture list starts again at the first picture, and automatic paging runs in picture order.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { ElvaneItemProduct } from '@/modules/item_product/styles/ElvaneItemProduct';
import { CustomIndicator } from '@/utils/custom_widget/layout/CustomIndicator';
import { ImageDotsRow } from '@/utils/custom_widget/layout/ImageDotsRow';
import { ProductDetailsModel } from '@/entities/product/ProductDetailsModel';
import { ThemeIdSettings } from '@/entities/home/storefrontTheme';
import { AppConfig } from '@/app_config/AppConfig';
import { createLayoutDirection } from '@/platform/direction/index.web';
import { installMemoryPlatform } from '@/platform/memory';
import { installPlatform } from '@/platform/services';

import { playHorizontalScroll } from '../../../../jest/phone/androidHorizontalScroll';
import { ProductCardProperties } from '../config/ProductCardProperties';
import { ProductImagesWidget } from './ProductImagesWidget';

/**
 * Draws the card's picture strip and the Elvane tile, moves the strip by swipes, timers or scroll
 * events, and compares the picture it rests on with the dot that is lit. Pages are counted from
 * the reading start, so both directions share the same expected numbers and the direction is just
 * a flag. The first two blocks move the strip through a played Android scroll, which needs the
 * tile's box and the content laid out before a swipe. The last block sends a browser's scroll
 * event by hand. The direction and theme live in the shared `AppConfig`, set before drawing and
 * put back after each test.
 */
const WIDTH = 200;
/**
 * The tag goes into every id and address: `pictures(3, 'q')` gives q0, q1 and q2, which share
 * nothing with the default p0, p1 and p2.
 */
const pictures = (count: number, tag = 'p') => Array.from({ length: count }, (_, i) => ({ id: `${tag}${i}`, image: { small: `/${tag}${i}.png` } }));
const layout = { nativeEvent: { layout: { width: WIDTH, height: WIDTH, x: 0, y: 0 } } };

/** The strip laid out on the played phone: the tile's box, then the strip's window and its pages. */
function layOutStrip(rtl: boolean, count: number) {
  fireEvent(screen.getByTestId('card-images-carousel'), 'layout', layout);
  const strip = playHorizontalScroll(screen.getByTestId('card-images-strip'), { rtl, width: WIDTH });
  // Three pictures make 600 of content behind a window of 200, so the farthest offset from the
  // start is 400, the third picture.
  strip.layOut(count * WIDTH);
  return strip;
}

/**
 * Read while the tests are being collected, before any hook changes it.
 */
const wasArabic = AppConfig.isArabic;
afterEach(() => {
  AppConfig.isArabic = wasArabic;
  AppConfig.currentStorefrontThemeId = undefined;
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe.each([
  ['Arabic', true],
  ['English', false],
])('the card picture strip in %s', (_language, rtl) => {
  beforeEach(() => {
    AppConfig.isArabic = rtl;
  });
  // The three overrides come after the spread, so they win over whatever the resolved settings
  // say.
  const props = (autoplay: boolean) => ({ ...ProductCardProperties.resolve(), image_carousel: true, image_dots: true, image_carousel_autoplay: autoplay });
  const dot = () => screen.UNSAFE_getByType(ImageDotsRow).props.current as number;

  test.each([
    ['the second picture', 1],
    ['the third picture', 2],
    ['back to the first', 0],
  ])('a swipe to %s lights its dot', (_name, page) => {
    render(<ProductImagesWidget images={pictures(3) as never} properties={props(false)} autoScrollSeconds={3} autoScrollAnimationMs={10} />);
    const strip = layOutStrip(rtl, 3);
    expect(strip.pageFromStart(WIDTH)).toBe(0);
    // The strip leaves the first picture in every case. Without this step the case for page 0
    // would pass on a strip that never moved.
    strip.swipeFromStart(1 * WIDTH);
    strip.swipeFromStart(page * WIDTH);
    expect([strip.pageFromStart(WIDTH), dot()]).toEqual([page, page]);
  });

  test.each([
    ['a new picture list', { images: pictures(3, 'q') }],
    ['a chosen swatch picture', { selectedImage: '/swatch.png' }],
  ])('%s shows the first picture with the first dot lit', (_name, change) => {
    // One array for both draws: in the swatch case the list keeps its identity, so the chosen
    // picture is the one thing that changes.
    const images = pictures(3);
    const draw = (extra: { images?: unknown; selectedImage?: string }) => (
      <ProductImagesWidget images={(extra.images ?? images) as never} selectedImage={extra.selectedImage} properties={props(false)} autoScrollSeconds={3} autoScrollAnimationMs={10} />
    );
    const { rerender } = render(draw({}));
    const strip = layOutStrip(rtl, 3);
    // Offset 400, page 2: the return to page 0 below is then a real move for the strip and for the
    // dot.
    strip.swipeFromStart(2 * WIDTH);
    rerender(draw(change));
    expect([strip.pageFromStart(WIDTH), dot()]).toEqual([0, 0]);
  });

  test('automatic paging visits the pictures in order, then the first again', () => {
    // Fake timers go in before the render, so that the paging timer is made on them.
    jest.useFakeTimers();
    render(<ProductImagesWidget images={pictures(3) as never} properties={props(true)} autoScroll autoScrollSeconds={1} autoScrollAnimationMs={10} />);
    const strip = layOutStrip(rtl, 3);
    const visited: number[][] = [];
    for (let tick = 0; tick < 3; tick += 1) {
      act(() => jest.advanceTimersByTime(1000));
      visited.push([strip.pageFromStart(WIDTH), dot()]);
    }
    expect(visited).toEqual([
      [1, 1],
      [2, 2],
      [0, 0],
    ]);
  });
});

describe.each([
  ['Arabic', true],
  ['English', false],
])('the Elvane tile picture strip in %s', (_language, rtl) => {
  beforeEach(() => {
    AppConfig.isArabic = rtl;
    AppConfig.currentStorefrontThemeId = ThemeIdSettings.belmora;
  });
  // The id doubles as the picture tag: p1 has the pictures p10 to p12 and p2 has p20 to p22.
  const product = (id: string) => ProductDetailsModel.fromJson({ id, name: 'Oud', formatted_price: '200.00 SAR', price: 200, images: pictures(3, id) });
  // Gives -1 when no indicator is active, so a row with no lit dot fails instead of passing as the
  // first page.
  const lit = () => screen.UNSAFE_getAllByType(CustomIndicator).findIndex((indicator) => indicator.props.isActive === true);

  test.each([1, 2])('a swipe to picture %p lights its dot', (page) => {
    render(<ElvaneItemProduct product={product('p1')} />);
    const strip = layOutStrip(rtl, 3);
    strip.swipeFromStart(page * WIDTH);
    expect([strip.pageFromStart(WIDTH), lit()]).toEqual([page, page]);
  });

  test('another product in the tile shows its first picture', () => {
    const { rerender } = render(<ElvaneItemProduct product={product('p1')} />);
    const strip = layOutStrip(rtl, 3);
    strip.swipeFromStart(2 * WIDTH);
    // The same component at the same place keeps its React state, so the strip still stands at
    // page 2 when the new product arrives.
    rerender(<ElvaneItemProduct product={product('p2')} />);
    expect([strip.pageFromStart(WIDTH), lit()]).toEqual([0, 0]);
  });
});

describe.each([
  ['Arabic', true, -2 * WIDTH],
  ['English', false, 2 * WIDTH],
])('the card picture strip in the browser in %s', (_language, rtl, scrollLeft) => {
  test('a scroll to the third picture lights its dot: the browser reports no momentum coming to rest', () => {
    AppConfig.isArabic = rtl;
    // The web direction replaces the memory platform's own, and has to be installed before the
    // widget is drawn.
    installPlatform({ ...installMemoryPlatform(), direction: createLayoutDirection() } as never);
    render(<ProductImagesWidget images={pictures(3) as never} properties={{ ...ProductCardProperties.resolve(), image_carousel: true, image_dots: true }} autoScrollSeconds={3} autoScrollAnimationMs={10} />);
    fireEvent(screen.getByTestId('card-images-carousel'), 'layout', layout);
    // The browser's offsets: negative from the start of a right-to-left box.
    const event = { nativeEvent: { contentOffset: { x: scrollLeft, y: 0 }, contentSize: { width: 3 * WIDTH, height: WIDTH }, layoutMeasurement: { width: WIDTH, height: WIDTH } } };
    const strip = screen.getByTestId('card-images-strip');
    fireEvent(strip, 'layout', layout);
    fireEvent(strip, 'contentSizeChange', 3 * WIDTH, WIDTH);
    // A scroll event alone, with no momentum end after it: 400 from the start over a page of 200
    // is page 2.
    fireEvent.scroll(strip, event);
    expect(screen.UNSAFE_getByType(ImageDotsRow).props.current).toBe(2);
  });
});
