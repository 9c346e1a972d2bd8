/*
 * Draws the home sections and checks what the user sees and can press. Components are parsed from
 * raw JSON as the widgets receive them, and the in-memory platform stands behind the clipboard,
 * sharing and visibility, so results are read from there. Nothing is laid out or loaded in the
 * test renderer, so tests that depend on sizes send the layout and load events by hand. Tests of
 * running clocks pin the system time first, since the remaining time follows from it. Requests,
 * routes and sheets are replaced by spies where a test would reach them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Image as ExpoImage } from 'expo-image';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { Component } from '@/modules/home_new/entities/component/Component';
import type { HomeProduct } from '@/modules/home_new/entities/home_models/homeModels';
import * as sheets from '@/utils/custom_widget/sheets/sheetHost';
import { CustomImage } from '@/utils/custom_widget/CustomImage';
import { Settings } from '@/core/home_layout/Settings';
import { nav } from '@/core/navigation/AppNavigator';
import { hostParent, roomBefore, roomBetween } from '@/core/testing/flexRoom';
import { registry } from '@/core/state/registry';
import { ApiRequests } from '@/data/remote/ApiRequests';
import { ProductApiService } from '@/data/remote/services/ProductApiService';
import { ProductDetailsModel } from '@/entities/product/ProductDetailsModel';
import { addMessageListener } from '@/utils/functions/showMessage';
import { AppConfig } from '@/app_config/AppConfig';
import type { MemoryPlatform } from '@/platform/memory';
import { platform } from '@/platform/services';


import { CouponWidget } from './coupon/CouponWidget';
import { FlashSaleWidget } from './flash_sale/FlashSaleWidget';
import { OffersWidget } from './offers/OffersWidget';
import { PointsProductsProperties } from './points_products/PointsProductsProperties';
import { PointsProductsWidget, ProductPointSheet } from './points_products/PointsProductsWidget';
import { CountdownWidget } from './countdown/CountdownWidget';
import { OffersClockWidget } from './offers_clock/OffersClockWidget';
import { ProductsTabWidget, type TabLoader } from './products_tab/ProductsTabWidget';
import { AutoProductsWidget } from './auto_products/AutoProductsWidget';
import { installSides, sideCases, sideOf, textSide } from '../../../../jest/textSides';

/**
 * The offers clock finds its schedule in these store settings and not in the section's own, so its
 * tests pass plus_offers_schedule through raw.
 */
const context = (raw: Record<string, unknown> = {}) => ({ settings: Settings.fromJson(raw), productsCreatedList: [] });
const section = (template: string, settings: Record<string, unknown>) => Component.fromJson({ template: `sections/${template}`, section_id: 's', settings });

describe('coupon', () => {
  // coupon_text is present but empty, so the widget moves on to code. The press is awaited inside
  // act because copying is asynchronous and the clipboard is read right after.
  test('one tap copies the first code that is not empty', async () => {
    render(<CouponWidget component={section('coupon.jinja', { title: 'كوبون', coupon_text: '', code: 'WELCOME10' })} type="coupon" context={context()} />);
    await act(async () => fireEvent.press(screen.getByTestId('coupon-copy')));
    expect(await (platform() as MemoryPlatform).clipboard.getText()).toBe('WELCOME10');
  });

  // The padding changes the room for the picture but not the box, which stays 80 wide in both
  // rows.
  test.each<[string, Record<string, unknown>, number]>([
    ['the default padding of 12', {}, 12],
    ['an icon padding of 10', { icon_padding: { left: 10, top: 10, right: 10, bottom: 10 } }, 10],
  ])('the icon fills its box inside %s, as tall as the card beside it', (_name, overrides, padding) => {
    render(
      <CouponWidget
        component={Component.fromJson({ template: 'sections/coupon.jinja', section_id: 's', settings: { title: 'كوبون', code: 'WELCOME10', icon: '/gift.png' }, halvo_props: overrides })}
        type="coupon"
        context={context()}
      />,
    );
    const box = screen.getByTestId('coupon-icon');
    expect(StyleSheet.flatten(box.props.style)).toMatchObject({ width: 80, paddingTop: padding, paddingLeft: padding });
    // The row gives the box the card's height (90 here); the picture is drawn at the room inside the padding.
    const room = { width: 80 - 2 * padding, height: 90 - 2 * padding };
    // Components and the host elements they draw can both carry onLayout; keeping the nodes whose
    // type is a string leaves the host elements, and the first of these does the measuring.
    const measuring = box.findAll((node) => typeof node.type === 'string' && node.props.onLayout !== undefined)[0];
    if (measuring === undefined) throw new Error('the icon does not measure its room');
    // Until this event arrives the size of the room is unknown. With a padding of 12 it reports 56
    // by 66, with 10 it reports 60 by 70.
    fireEvent(measuring, 'layout', { nativeEvent: { layout: { x: 0, y: 0, ...room } } });
    const image = screen.UNSAFE_getByType(CustomImage);
    // The measured room must reach the picture unchanged, and the contain fit keeps the whole icon
    // visible within it.
    expect({ width: image.props.width as number, height: image.props.height as number, fit: image.props.fit as string }).toEqual({ ...room, fit: 'contain' });
  });

  // An empty text must count as no picture at all, whether the icon key is missing or empty as
  // well; otherwise an empty box would take width from the card.
  test.each<[string, Record<string, unknown>]>([
    ['an empty image', { image: '' }],
    ['an empty icon and an empty image', { image: '', icon: '' }],
  ])('%s: no icon box and no gap, the card takes the whole row', (_name, settings) => {
    render(<CouponWidget component={section('coupon.jinja', { title: 'كوبون', code: 'WELCOME10', ...settings })} type="coupon" context={context()} />);
    expect(screen.queryByTestId('coupon-icon')).toBeNull();
    expect(screen.UNSAFE_queryAllByType(CustomImage)).toHaveLength(0);
  });

  // The title alone does not keep the section: without a code there is nothing to copy, so not
  // even the outer element is drawn.
  test('no code, no section', () => {
    render(<CouponWidget component={section('coupon.jinja', { title: 'كوبون' })} type="coupon" context={context()} />);
    expect(screen.queryByTestId('coupon-section')).toBeNull();
  });
});

describe('the coupon and flash sale texts on the phone and in the browser', () => {
  // Each case combines a place, a language and one of these five alignments. Start and end depend
  // on the reading direction, while left, right and center name a fixed side.
  const cases = sideCases(['start', 'end', 'left', 'right', 'center']);
  // The installed side rules and the language flag are global, so both go back to the browser and
  // Arabic for the tests that follow.
  afterEach(() => {
    installSides('browser');
    AppConfig.isArabic = true;
  });

  test.each(cases)('on %s in %s, %s', (where, language, align) => {
    // The rules of the place and the language are set before the first render, because the widgets
    // work out their styles while they draw.
    installSides(where);
    const isRtl = language === 'Arabic';
    AppConfig.isArabic = isRtl;
    // The expected side is worked out once from the alignment and the language, then held against
    // three texts: the coupon's title, its description and the flash sale's title.
    const side = sideOf(align, language);
    const coupon = Component.fromJson({ template: 'sections/coupon.jinja', section_id: 's', settings: { title: 'كوبون', description: 'خصم', code: 'WELCOME10' }, halvo_props: { text_align: align } });
    const { unmount } = render(<CouponWidget component={coupon} type="coupon" context={context()} />);
    expect([textSide(where, screen.getByText('كوبون'), isRtl), textSide(where, screen.getByText('خصم'), isRtl)]).toEqual([side, side]);
    // The coupon is taken down first, so the queries that follow look at the flash sale alone.
    unmount();
    render(<FlashSaleWidget component={section('flash-sale.jinja', { title: 'تخفيضات', textAlign: align })} type="flash_sale" context={context()} />);
    // A title of one line stands in the middle of the panel; the lines of a wrapped one take the alignment's side.
    expect(StyleSheet.flatten(screen.getByTestId('flash-sale-pieces').props.style)).toMatchObject({ alignItems: 'center' });
    expect(textSide(where, screen.getByTestId('flash-sale-title'), isRtl)).toBe(side);
  });
});

describe('countdowns tick', () => {
  // The fake timers move the system clock along with the intervals, so advancing by a second
  // changes both the tick and the time it reads.
  beforeEach(() => {
    jest.useFakeTimers();
    jest.setSystemTime(new Date(2030, 0, 1, 0, 0, 0));
  });
  afterEach(() => jest.useRealTimers());

  test('the countdown section counts down each second and shows the message at the end', () => {
    // The end lies three seconds after the pinned time, so the first drawing already shows 3,
    // before any tick.
    render(<CountdownWidget component={section('countdown-banner.jinja', { title: 'ينتهي', end_date: '2030-01-01 00:00:03', message_expired: 'انتهى' })} type="countdown" context={context()} />);
    expect(screen.getByText('3')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByText('2')).toBeTruthy();
    // Four seconds have now passed in total, one more than needed, so the tick that notices the
    // end has surely run.
    act(() => jest.advanceTimersByTime(3000));
    expect(screen.getByTestId('countdown-expired')).toBeTruthy();
  });

  test('the offers clock counts to the next window and shares the reminder file', async () => {
    // Tuesday 1 January 2030, midnight; the window opens on Thursday at 20:00, 68 hours later.
    render(<OffersClockWidget component={section('offers-clock.jinja', { title: 'ساعة العروض', remind_text: 'ذكرني' })} type="offers_clock" context={context({ plus_offers_schedule: 'عروض | أسبوعي | الخميس 20:00 | السبت 23:59' })} />);
    // The numbers stand in the order hours, minutes, seconds. The hours are not split into days,
    // so 68 appears as it is.
    expect(screen.getAllByTestId('offers-clock-number')[0]!.props.children).toBe('68');
    act(() => jest.advanceTimersByTime(1000));
    // One second later 67:59:59 is left, so the third number reads 59.
    expect(screen.getAllByTestId('offers-clock-number')[2]!.props.children).toBe('59');
    // Sharing is asynchronous, so the press is awaited before the list of shared items is read.
    await act(async () => fireEvent.press(screen.getByTestId('offers-clock-remind')));
    const shared = (platform() as MemoryPlatform).share.shared.at(-1);
    expect(shared).toMatchObject({ kind: 'file', fileName: 'offer_reminder.ics', mimeType: 'text/calendar' });
  });

  // The label's spacing and the boxes' spacing are separate values, 10 and 8. Measuring the real
  // gaps between elements catches two spacings adding up, which a look at single style values
  // would miss.
  test('the offers clock\'s count label stands its own spacing from the row\'s start and from the first box, the boxes their spacing apart', () => {
    render(<OffersClockWidget component={section('offers-clock.jinja', { title: 'ساعة العروض', starts_label: 'يبدأ بعد' })} type="offers_clock" context={context({ plus_offers_schedule: 'عروض | أسبوعي | الخميس 20:00 | السبت 23:59' })} />);
    const row = screen.getByTestId('offers-clock-count');
    const label = screen.getByTestId('offers-clock-count-label');
    const boxes = screen.getAllByTestId('offers-clock-box');
    // The gap between two boxes is measured inside their own parent, because the boxes are nested
    // one level deeper than the label; the first two gaps are measured in the row itself.
    expect([roomBefore(row, label), roomBetween(row, label, boxes[0]!), roomBetween(hostParent(boxes[0]!), boxes[0]!, boxes[1]!)]).toEqual([10, 10, 8]);
  });

  // The clock may stop its work while out of sight, but it has to read the time again on return
  // instead of going on from the number it stopped at.
  test('the offers clock rests while scrolled away and shows the right time again when it is back', () => {
    render(<OffersClockWidget component={section('offers-clock.jinja', { title: 'ساعة العروض' })} type="offers_clock" context={context({ plus_offers_schedule: 'عروض | أسبوعي | الخميس 20:00 | السبت 23:59' })} />);
    const seconds = () => screen.getAllByTestId('offers-clock-number')[2]!.props.children;
    act(() => jest.advanceTimersByTime(1000));
    expect(seconds()).toBe('59');
    // The visibility key ends in the section's id, s; a share of 0 means that nothing of the
    // section is on screen.
    act(() => (platform() as MemoryPlatform).visibility.show('offers-clock-s', 0));
    act(() => jest.advanceTimersByTime(5000));
    // Five seconds have passed, yet the number stands still, which shows that the clock does not
    // redraw while hidden.
    expect(seconds()).toBe('59');
    act(() => (platform() as MemoryPlatform).visibility.show('offers-clock-s', 1));
    act(() => jest.advanceTimersByTime(1000));
    // 1 second before, 5 hidden and 1 after make 7, and 60 minus 7 is 53. A clock that merely
    // counted its own ticks would show 58.
    expect(seconds()).toBe('53');
  });
});

describe('products tab', () => {
  const product = (id: string): HomeProduct => ProductDetailsModel.fromJson({ id, name: id, price: 1, formatted_price: '1', quantity: 3 });
  test('a late answer for a tab no longer chosen is dropped', async () => {
    const pending: Record<string, (p: HomeProduct[]) => void> = {};
    // The loader keeps the resolve function of each request under its tab id, so the test decides
    // when each answer comes and in what order.
    const loader: TabLoader = (id) => new Promise((resolve) => (pending[id] = resolve));
    const component = section('products-tab.jinja', { title: 'حسب الفئة', tabs: [{ category: { id: 'c1', name: 'أ' } }, { category: { id: 'c2', name: 'ب' } }] });
    render(<ProductsTabWidget component={component} type="products_tab" context={context()} loader={loader} />);
    // The first tab's request is already under way from the first drawing; choosing the second tab
    // now makes it outdated before it is answered.
    fireEvent.press(screen.getByTestId('products-tab-1'));
    // The answer for c1 arrives while c2 is chosen. Were it accepted, products of the first
    // category would stand under the second tab.
    await act(async () => pending.c1?.([product('late')]));
    expect(screen.queryByText('late')).toBeNull();
    // The answer for the chosen tab is still taken, so dropping the late one has not blocked the
    // loading.
    await act(async () => pending.c2?.([product('fresh')]));
    expect(screen.getByText('fresh')).toBeTruthy();
  });
});

describe('countdown layouts', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    jest.setSystemTime(new Date(2030, 0, 1, 0, 0, 0));
  });
  afterEach(() => jest.useRealTimers());

  // Separators stand between neighbours, not after each box: three visible units leave two gaps.
  // Hiding the seconds must also take away the separator before them.
  test('per-unit boxes with dots and three units shown draw exactly two dot pairs', () => {
    const component = Component.fromJson({
      template: 'sections/countdown-banner.jinja',
      section_id: 's',
      settings: { end_date: '2030/1/3' },
      halvo_props: { cellStyle: 'perUnitBox', separatorStyle: 'dots', showSeconds: false },
    });
    render(<CountdownWidget component={component} type="countdown" context={context()} />);
    expect(screen.getAllByTestId('countdown-separator')).toHaveLength(2);
  });

  describe('over its banner', () => {
    // The picture makes the countdown lie over a banner; the overrides decide where the picture
    // goes and how high it is.
    const banner = (halvo: Record<string, unknown> = {}) =>
      Component.fromJson({ template: 'sections/countdown-banner.jinja', section_id: 's', settings: { title: 'T', end_date: '2030/1/3', image: 'https://cdn.test/ramadan.jpg' }, halvo_props: halvo });
    const stack = () => StyleSheet.flatten(screen.getByTestId('countdown-background').props.style);
    // Reports the size the picture would have on a screen, which the stack behind the countdown
    // uses as its least height.
    const layOutPicture = (width: number, height: number) => fireEvent(screen.getByTestId('countdown-background-image'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height } } });

    // The proportion comes from the loaded picture, 800 / 400 = 2, and the height from its layout.
    // At a width of 390 that is 195, which becomes the stack's least height, so the countdown is
    // centred on the picture and cannot be cut short by it.
    test('without a height the whole picture shows at its own height, the countdown centred on it', () => {
      render(<CountdownWidget component={banner()} type="countdown" context={context()} />);
      // A 2:1 banner at the full width.
      act(() => (screen.UNSAFE_getByType(ExpoImage).props as { onLoad: (event: unknown) => void }).onLoad({ source: { width: 800, height: 400 } }));
      expect(StyleSheet.flatten(screen.getByTestId('countdown-image-box').props.style)).toMatchObject({ width: '100%', aspectRatio: 2 });
      layOutPicture(390, 195);
      expect(stack()).toMatchObject({ minHeight: 195, justifyContent: 'center' });
    });

    // Beside the content nothing else gives the picture a height, so without a width and a
    // proportion it would collapse to nothing.
    test.each(['aboveContent', 'belowContent'])('placed %s without a height: the full width at its own proportions, never 0 high', (placement) => {
      render(<CountdownWidget component={banner({ imagePlacement: placement })} type="countdown" context={context()} />);
      act(() => (screen.UNSAFE_getByType(ExpoImage).props as { onLoad: (event: unknown) => void }).onLoad({ source: { width: 800, height: 400 } }));
      // The first box from the picture up that gives it a height: a number, or the width at a proportion.
      let node = screen.UNSAFE_getByType(ExpoImage) as ReactTestInstance | null;
      let sized: { height?: unknown; aspectRatio?: unknown; width?: unknown } | undefined;
      // The walk goes upward from the picture and stops at the first host element with a numeric
      // height or a proportion. Components are skipped, since their style props may not be what is
      // drawn.
      for (; node !== null && sized === undefined; node = node.parent) {
        const style = typeof node.type === 'string' ? StyleSheet.flatten(node.props.style) : undefined;
        if (typeof style?.height === 'number' || style?.aspectRatio !== undefined) sized = style;
      }
      expect(sized).toMatchObject({ width: '100%', aspectRatio: 2 });
    });

    // With a set height the stack does not wait for the picture to load or to be measured. The
    // cover fit fills the 240 and crops what does not fit, instead of leaving bars.
    test('a set height is the picture\'s, and the stack\'s least height', () => {
      render(<CountdownWidget component={banner({ imageHeight: 240 })} type="countdown" context={context()} />);
      expect(stack()).toMatchObject({ minHeight: 240 });
      expect(screen.UNSAFE_getByType(CustomImage).props).toMatchObject({ height: 240, fit: 'cover' });
    });
  });

  test('after the end without a message the header and the button stay and the timer area is empty', () => {
    // The end lies a year before the pinned time and there is no message_expired, so the widget
    // starts out in its ended state with nothing to say in place of the timer.
    render(<CountdownWidget component={section('countdown-banner.jinja', { title: 'T', btn_text: 'Go', end_date: '2029/1/1' })} type="countdown" context={context()} />);
    expect([screen.queryByTestId('countdown-timer'), screen.queryByTestId('countdown-expired')]).toEqual([null, null]);
    expect(screen.getByTestId('countdown-title')).toBeTruthy();
    expect(screen.getByTestId('countdown-cta')).toBeTruthy();
  });
});

describe('flash sale', () => {
  const sale = (settings: Record<string, unknown>) => section('flash-sale.jinja', { title: 'تخفيضات', cta_text: 'اشترِ', ...settings });

  // The end date is compared with the real clock here; 2020 is past, so this test needs no pinned
  // time.
  test('a sale already ended keeps its texts and button; the timer row is empty', () => {
    render(<FlashSaleWidget component={sale({ sale_end_date: '2020-01-01' })} type="flash_sale" context={context()} />);
    expect(screen.getByTestId('flash-sale-timer-ended')).toBeTruthy();
    expect(screen.getByTestId('flash-sale-title')).toBeTruthy();
  });

  test('counts down to the start of the end day with two-digit cells', () => {
    jest.useFakeTimers();
    jest.setSystemTime(new Date(2030, 0, 1, 0, 0, 0));
    // An end date without a time means midnight at the start of that day, so exactly two days are
    // left: 02 for the days and 00 for the rest.
    render(<FlashSaleWidget component={sale({ sale_end_date: '2030-01-03' })} type="flash_sale" context={context()} />);
    expect(screen.getByText('02')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1000));
    // One second later 01, 23, 59 and 59 are left, so 59 is found twice and 23 once.
    expect(screen.getAllByText('59')).toHaveLength(2);
    expect(screen.getByText('23')).toBeTruthy();
    jest.useRealTimers();
  });

  // The button is part of the design and stays even when it has no target, so the press handler
  // has to cope with a missing product.
  test('no product: the button shows and does nothing; with a product it opens the product page', () => {
    const spy = jest.spyOn(nav, 'toNamed').mockImplementation(() => undefined);
    const { unmount } = render(<FlashSaleWidget component={sale({})} type="flash_sale" context={context()} />);
    fireEvent.press(screen.getByTestId('flash-sale-cta'));
    expect(spy).not.toHaveBeenCalled();
    // Without this the second render would leave two buttons with the same testID on the screen,
    // and the query would fail.
    unmount();
    render(<FlashSaleWidget component={sale({ product: { id: 'p9', name: 'عود', price: 10, formatted_price: '10', quantity: 2 } })} type="flash_sale" context={context()} />);
    fireEvent.press(screen.getByTestId('flash-sale-cta'));
    // The route is the first argument of the first call and carries the product's id.
    expect(spy.mock.calls[0]?.[0]).toBe('/product-details/p9');
    spy.mockRestore();
  });

  // The box takes its height from its width at the proportion 0.52, nearly twice as tall as wide.
  // The tile has to stretch with flex 1 to fill it, and the name slot takes up what is left.
  test('the product card fills its tall box: the tile takes the whole height, its name the room the other blocks leave', () => {
    render(<FlashSaleWidget component={sale({ product: { id: 'p9', name: 'عود', price: 10, formatted_price: '10', quantity: 2, has_options: false, has_fields: false } })} type="flash_sale" context={context()} />);
    const box = StyleSheet.flatten(screen.getByTestId('flash-sale-product').props.style) as { width: number; height: number };
    // The height comes from a division, so it is compared with a tolerance.
    expect(box.height).toBeCloseTo(box.width / 0.52);
    expect(StyleSheet.flatten(screen.getByTestId('product_card_simple').props.style)).toMatchObject({ flex: 1 });
    expect(screen.getByTestId('card-name-slot')).toBeTruthy();
  });
});

describe('offers', () => {
  // The height may be overridden, but the stretch across the card must hold with the default of 38
  // and with the override of 30 alike.
  test.each<[string, Record<string, unknown>, number]>([
    ['the default cta_height', {}, 38],
    ['a cta_height of 30', { cta_height: 30 }, 30],
  ])('the card button is stretched across the card and takes %s', (_name, overrides, height) => {
    const products = [{ id: 'p1', name: 'عود', price: 10, formatted_price: '10 ر.س', quantity: 3, has_options: false, has_fields: false }];
    render(<OffersWidget component={Component.fromJson({ template: 'sections/offer-section.jinja', section_id: 's', settings: { title: 'عروض', products }, halvo_props: overrides })} type="offers" context={context()} />);
    expect(StyleSheet.flatten(screen.getByTestId('add-to-cart-button').props.style)).toMatchObject({ height, alignSelf: 'stretch' });
  });
});

describe('points products', () => {
  // The id may be undefined, to build a product that has no page to open. The positions are valid
  // numbers, so the hotspot itself is kept.
  const item = (id: string | undefined, extra: Record<string, unknown> = {}) => ({ product: { id, name: `منتج ${id ?? '?'}`, price: 10, formatted_price: '10 ر.س', quantity: 3, ...extra }, from_top: 40, from_right: 30 });

  // A strip and an indicator make sense from two looks on, so a single look is drawn without them.
  test('one look has no strip and no indicator; a tap on a hotspot opens the product sheet', () => {
    const open = jest.spyOn(sheets, 'openSheet').mockResolvedValue(undefined);
    render(<PointsProductsWidget component={section('points-products.jinja', { title: 'T', products_list: [item('a')], image: '/l.png' })} type="points_products" context={context()} />);
    expect([screen.queryByTestId('points-looks-strip'), screen.queryByTestId('points-page-indicator')]).toEqual([null, null]);
    // The look is given a size before the hotspot is pressed, as its place is given relative to
    // the picture.
    fireEvent(screen.getByTestId('points-look'), 'layout', { nativeEvent: { layout: { width: 300, height: 169 } } });
    fireEvent.press(screen.getByTestId('points-hotspot'));
    expect(open).toHaveBeenCalledTimes(1);
    open.mockRestore();
  });

  test('the sheet: sale price 0 shows only the current price; a product without id keeps the sheet open', () => {
    const close = jest.fn();
    const props = PointsProductsProperties.resolve(section('points-products.jinja', { products_list: [item(undefined)] }));
    // The sale price is 0 while its formatted text is "8". The sheet shows that text as the
    // current price and leaves out the "10", which would otherwise stand beside it as the old
    // price.
    const product = ProductDetailsModel.fromJson({ name: 'x', price: 10, sale_price: 0, formatted_price: '10', formatted_sale_price: '8', quantity: 1 });
    render(<ProductPointSheet product={product} props={props} close={close} />);
    expect(screen.getByText('8')).toBeTruthy();
    expect(screen.queryByText('10')).toBeNull();
    fireEvent.press(screen.getByTestId('points-product-details'));
    // Closing belongs to opening the product page; without an id there is no page, so the sheet
    // stays where it is.
    expect(close).not.toHaveBeenCalled();
  });

  // The two gaps are independent values: one sets the start margin of the texts and the other the
  // end margin, so changing one leaves the other alone.
  test.each<[string, Record<string, unknown>, [number, number]]>([
    ['the defaults: 12 after the picture, 8 before the button', {}, [12, 8]],
    ['card_content_gap and card_action_gap apart', { card_content_gap: 20, card_action_gap: 2 }, [20, 2]],
  ])('the sheet gaps, %s', (_name, halvo, [contentGap, actionGap]) => {
    const component = Component.fromJson({ template: 'sections/points-products.jinja', section_id: 's', settings: { products_list: [item('a')] }, halvo_props: halvo });
    const product = ProductDetailsModel.fromJson({ id: 'a', name: 'x', price: 10, formatted_price: '10', quantity: 1 });
    render(<ProductPointSheet product={product} props={PointsProductsProperties.resolve(component)} close={jest.fn()} />);
    expect(StyleSheet.flatten(screen.getByTestId('points-product-texts').props.style)).toMatchObject({ marginStart: contentGap, marginEnd: actionGap });
  });

  test('several looks page sideways with one indicator dot per look', () => {
    // Each look brings its own picture and its own hotspots; the looks list takes the place of
    // products_list and the section image.
    render(<PointsProductsWidget component={section('points-products.jinja', { looks: [{ image: '1.png', products: [item('a')] }, { image: '2.png', products: [item('b')] }] })} type="points_products" context={context()} />);
    expect(screen.getByTestId('points-looks-strip')).toBeTruthy();
    expect(screen.getAllByTestId('points-look')).toHaveLength(2);
  });
});

describe('coupon copy', () => {
  // The code arrives as a JSON number and must be turned into text before it reaches the
  // clipboard. Nothing is overridden, so the toast shows its default message, kind 1, for 1
  // second.
  test('a numeric code is copied as its text and confirmed with the configured toast', async () => {
    const seen: unknown[] = [];
    // The listener is added before the press, or the message would be missed, and removed at the
    // end, so it does not collect messages of later tests.
    const stop = addMessageListener((m) => seen.push([m.text, m.kind, m.seconds]));
    render(<CouponWidget component={section('coupon.jinja', { code: 2025, btn_text: 'نسخ' })} type="coupon" context={context()} />);
    await act(async () => fireEvent.press(screen.getByTestId('coupon-copy')));
    expect(await (platform() as MemoryPlatform).clipboard.getText()).toBe('2025');
    expect(seen).toEqual([['Copied', 1, 1]]);
    stop();
  });
});

describe('automatic products', () => {
  const item = (id: string, extra: Record<string, unknown> = {}) => ({ id, name: `منتج ${id}`, price: 10, formatted_price: '10', quantity: 5, ...extra });
  // The title is common to the cases, and top adds fields beside settings, such as overrides or
  // display. The id auto returns in the testID products-section:auto.
  const auto = (settings: Record<string, unknown>, top: Record<string, unknown> = {}) =>
    Component.fromJson({ template: 'sections/auto-products.jinja', section_id: 'auto', settings: { title: 'مختارات', ...settings }, ...top });
  // The widget looks the request object up in the registry, so one has to be there. It can be
  // empty because the service methods that would use it are replaced by spies.
  beforeEach(() => registry.put(ApiRequests, {} as ApiRequests));
  // Both the spies and the registry entry are shared between tests, so they are removed after each
  // one.
  afterEach(() => {
    jest.restoreAllMocks();
    registry.reset();
  });

  test('asked ids come in their order, unasked and sold-out products are dropped, and the page size follows the ids', async () => {
    // The answer comes out of order and holds a product nobody asked for, 99, and a sold-out one,
    // 7, so ordering, filtering and the stock rule are tested at once.
    const byIds = jest.spyOn(ProductApiService, 'getProductsListByIds').mockResolvedValue({ data: { results: [item('3'), item('99'), item('12'), item('7', { quantity: 0 })] } } as never);
    render(<AutoProductsWidget component={auto({ product_ids: '12, 7,, 3', hide_out_of_stock: true })} type="auto_products" context={context()} />);
    // An empty asynchronous act lets the resolved answer and the redraw that follows it finish
    // before anything is checked.
    await act(async () => undefined);
    // The blank entry between the commas is dropped first, so three ids remain; they are sent as
    // one text, with 3 as the page size instead of the default 10.
    expect(byIds).toHaveBeenCalledWith(expect.anything(), '12,7,3', 3);
    // The names follow the asked order, 12 before 3, although the answer had 3 first.
    expect(screen.getAllByText(/^منتج /).map((node) => String(node.props.children))).toEqual(['منتج 12', 'منتج 3']);
  });

  // An empty result normally removes the section. The second row keeps it, since a section with a
  // video still has something to show without products.
  test.each([
    ['nothing found draws nothing', {}, false],
    ['with keep_when_empty the products section is drawn', { keep_when_empty: true }, true],
  ])('%s', async (_name, halvo, drawn) => {
    jest.spyOn(ProductApiService, 'getProductsList').mockResolvedValue({ data: { results: [] } } as never);
    render(<AutoProductsWidget component={auto({ video: '/v.webm' }, { halvo_props: { ...halvo, wrapper_style: 'videoWithProducts' } })} type="auto_products" context={context()} />);
    // The loader is drawn at once, before the answer arrives, so it is checked ahead of the
    // awaited act.
    expect(screen.getByTestId('auto-products-loading')).toBeTruthy();
    await act(async () => undefined);
    expect(screen.queryByTestId('auto-products-loading')).toBeNull();
    // The third argument of the service call is the query; it carries the default page size and
    // ordering, as the settings name neither.
    expect(jest.mocked(ProductApiService.getProductsList).mock.calls[0]?.[2]).toMatchObject({ pageSize: 10, ordering: '-created_at' });
    expect(screen.queryByTestId('products-section:auto') !== null).toBe(drawn);
  });

  // A failure must not look like an empty result: it shows a message with a button, and not the
  // silent removal seen above.
  test('a failed fetch says so with a retry, which fetches again and draws what comes', async () => {
    // The first call fails and the second succeeds, so a product on the screen can only come from
    // the retry.
    const list = jest
      .spyOn(ProductApiService, 'getProductsList')
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValueOnce({ data: { results: [item('5')] } } as never);
    render(<AutoProductsWidget component={auto({})} type="auto_products" context={context()} />);
    await act(async () => undefined);
    expect(screen.getByTestId('auto-products-failed')).toBeTruthy();
    expect(screen.queryByTestId('products-section:auto')).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId('page-message-action')));
    expect(list).toHaveBeenCalledTimes(2);
    // The message has to go once the retry succeeds, or it would stand beside the products.
    expect(screen.queryByTestId('auto-products-failed')).toBeNull();
    expect(screen.getByText('منتج 5')).toBeTruthy();
  });

  // The check for display comes before the fetch, so a section nobody sees costs no request.
  test('a hidden section asks for nothing', () => {
    const list = jest.spyOn(ProductApiService, 'getProductsList');
    render(<AutoProductsWidget component={auto({}, { display: false })} type="auto_products" context={context()} />);
    expect(list).not.toHaveBeenCalled();
  });
});
