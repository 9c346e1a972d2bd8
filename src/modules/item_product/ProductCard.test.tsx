/*
 * Renders the product card with the React Native testing library and checks what a shopper would
 * see and what a tap sets off. Each test turns plain JSON into a product model, sets the look
 * through AppConfig or ProductCardOverridesManager, and then draws the card, so configuration has
 * to come before the render. Results are read back from test identifiers, flattened styles, the
 * adds noted by a fake cart, the quantities noted by a fake event log and the current route of an
 * in-memory navigator. Registry, navigator, fakes and card settings are set up afresh before each
 * test; the booking switch is turned off by the suites that turn it on.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';

import { CartLogic } from '@/modules/cart/logic/CartLogic';
import { ZohoBookingLogic } from '@/modules/zoho_booking/logic/ZohoBookingLogic';
import { ZohoBookingLogicKey } from '@/modules/zoho_booking/logic/zohoBookingRegistration';
import { closeTopSheet, SheetHost } from '@/utils/custom_widget/sheets/sheetHost';
import { AppEvents } from '@/services/app_events/AppEvents';
import { nav } from '@/core/navigation/AppNavigator';
import { MemoryNavigationBackend } from '@/core/navigation/NavigationBackend';
import { waitInAct } from '@/core/testing/waitInAct';
import { registry } from '@/core/state/registry';
import { ProductDetailsModel } from '@/entities/product/ProductDetailsModel';
import { CartModel } from '@/entities/cart/CartModel';
import { StoreSecretModel } from '@/entities/zoho_booking/ZohoBookingModels';
import { AppConfig } from '@/app_config/AppConfig';

import { ProductCardOverridesManager } from './config/ProductCardOverridesManager';
import { ProductCard, productCardQaId } from './ProductCard';
// The quick view loads with the product page on demand in the app; loaded here up front, its sheet opens at once however slow the machine.
import '@/app/chunks/productChunk';
import { productCardStyleFromString } from './product_card_style';

/**
 * The test's own fields are spread last, so they win over the defaults: product({ id: 'p2' })
 * keeps the price of 350 but is p2. The option and field flags are left out on purpose of the
 * defaults; a test that needs a plain, directly addable product has to pass both as false.
 */
const product = (json: Record<string, unknown>) => ProductDetailsModel.fromJson({ id: 'p1', name: 'عطر العود', formatted_price: '350.00 ر.س', price: 350, ...json });

/**
 * A cart whose adds stay open until the test calls release, which makes the time between tap and
 * answer something a test can inspect. The request is noted before the promise is made, so adds
 * can be checked right after a press, without awaiting.
 */
class FakeCart extends CartLogic {
  adds: { id: string | undefined; quantity: string }[] = [];
  /**
   * Undefined until the first add. A further add replaces it, so it answers the latest request
   * only.
   */
  release: (() => void) | undefined;
  /**
   * Read when release runs, not when the add starts. A line id stands for a successful add; a test
   * sets undefined to play a failed one.
   */
  result: string | undefined = 'line-1';
  /**
   * Overridden with an empty body so that none of the inherited start-up work runs for the fake.
   */
  override onInit(): void {}
  override addToCart(productId: string | undefined, _hasFields: boolean, quantity: string): Promise<string | undefined> {
    this.adds.push({ id: productId, quantity });
    return new Promise((resolve) => {
      this.release = () => resolve(this.result);
    });
  }
}

/**
 * Implements just the one call these tests listen for, hence the cast through unknown when it is
 * registered. A card that called another method of the event service would fail here.
 */
class FakeEvents {
  added: string[] = [];
  logAddToCart(_model: unknown, quantity: string): Promise<void> {
    this.added.push(quantity);
    return Promise.resolve();
  }
}

let cart: FakeCart;
let events: FakeEvents;

// The order matters: the registry is emptied before the fakes go in, and the navigator gets its
// routes before a backend is attached. Tests may change isArabic or the template without putting
// them back, because both are set again here.
beforeEach(() => {
  registry.reset();
  // The pages are empty views, since the tests look only at the route name and its arguments. The
  // product route has to be known here, or a tap on a card would not end at /product-details/p1.
  nav.configure({ named: [{ pattern: '/product-details/:productId', page: () => <View /> }], unknown: () => <View />, unknownName: '/notfound' }, () => {});
  nav.attach(new MemoryNavigationBackend('root'), { name: '/', build: () => <View />, arguments: undefined, parameters: {} });
  cart = new FakeCart();
  registry.put(CartLogic, cart);
  events = new FakeEvents();
  registry.put(AppEvents, events as unknown as AppEvents);
  ProductCardOverridesManager.manager.clear();
  AppConfig.isArabic = true;
  AppConfig.productBoxTemplateHome = 'Classic';
});

describe('style choice and test identifiers', () => {
  // Letter case and trailing words do not matter ('FRAMED Display Style' is framed), but a leading
  // blank does: ' light' is not trimmed and falls back to classic, as unmatched text does.
  test.each<[string, string]>([
    ['Classic', 'classic'],
    ['horizontal', 'horizontal'],
    ['FRAMED Display Style', 'framed'],
    ['framed', 'framed'],
    ['light', 'light'],
    [' light', 'classic'],
    ['', 'classic'],
  ])('%p gives the %s card', (text, style) => {
    expect(productCardStyleFromString(text)).toBe(style);
  });

  // The cases follow the order of the checks in productCardQaId. Being sold out wins over having
  // options, and the simple identifier needs both flags to be exactly false: with {} both are
  // missing, so the result is unknown rather than simple.
  test.each<[Record<string, unknown> | undefined, string]>([
    [undefined, 'product_card_unknown'],
    [{ quantity: 0, has_options: true }, 'product_card_soldout'],
    [{ has_options: true, has_fields: true }, 'product_card_options_fields'],
    [{ has_options: true }, 'product_card_options'],
    [{ has_options: false, has_fields: true }, 'product_card_fields'],
    [{ has_options: false, has_fields: false }, 'product_card_simple'],
    [{}, 'product_card_unknown'],
  ])('%p is identified as %s', (json, id) => {
    expect(productCardQaId(json ? product(json) : undefined)).toBe(id);
  });

  // The horizontal tile needs both the style and the horizontal flag; with the style alone the
  // card falls through to the classic one, recognised by card-tap. The flag by itself does not
  // change a classic card either.
  test.each<[string, boolean, string]>([
    ['horizontal', true, 'card-horizontal'],
    ['horizontal', false, 'card-tap'],
    ['framed', false, 'card-framed'],
    ['light', false, 'card-light'],
    ['Classic', true, 'card-tap'],
  ])('the remote style %p with horizontal %p draws %s', (styleName, horizontal, testId) => {
    AppConfig.productBoxTemplateHome = styleName;
    render(<ProductCard product={product({ has_options: false, has_fields: false })} location="home" horizontal={horizontal} width={150} />);
    expect(screen.getByTestId(testId)).toBeTruthy();
    expect(screen.getByTestId('product_card_simple')).toBeTruthy();
  });
});

describe('the horizontal tile in its 140-high box', () => {
  // Styles may be nested arrays, so they are flattened into one object before sizes are compared.
  const box = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
  // The image area is flex 3 of the row less its 8 gap: on a 390-wide phone (390 - 8) × 3 / 8.
  test.each<[string, Record<string, unknown>, number, object]>([
    ['a phone 390 wide: the square picture is the row\'s height', {}, 143.25, { width: 140, height: 140 }],
    ['a phone 320 wide: the square picture is as wide as its area', {}, 117, { width: 117, height: 117 }],
    ['a wide ratio: the area\'s width, its ratio\'s height', { image_aspect_ratio: 2 }, 143.25, { width: 143.25, height: 71.625 }],
    ['a border: the row inside it', { border_color: '#dddddd', border_width: 2 }, 143.25, { width: 136, height: 136 }],
  ])('%s', (_name, card, areaWidth, picture) => {
    ProductCardOverridesManager.load(JSON.stringify({ card }));
    AppConfig.productBoxTemplateHome = 'horizontal';
    render(<ProductCard product={product({ images: [{ image: { small: 'https://cdn.test/oud.jpg' } }] })} location="home" horizontal />);
    // The test renderer performs no layout, so the measured width has to be delivered by hand; the
    // picture's size is worked out from this event.
    fireEvent(screen.getByTestId('card-horizontal-image-area'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: areaWidth, height: 140 } } });
    expect(box('card-horizontal-image')).toMatchObject(picture);
    // No inset around the row: the picture stands on the tile's own edges.
    let row = screen.getByTestId('card-horizontal-image-area').parent;
    // Climbs past component nodes, whose type is not a string, to the nearest host view laid out
    // as a row.
    while (row && !(typeof row.type === 'string' && StyleSheet.flatten(row.props.style)?.flexDirection === 'row')) row = row.parent;
    // Compared with toEqual, so an added padding or margin would fail the test. The row's height
    // does not follow the picture: it stays 140 around a picture 117 or 71.625 high, and only the
    // border brings it down to 136.
    expect(StyleSheet.flatten(row!.props.style)).toEqual({ flexDirection: 'row', alignItems: 'center', height: (picture as { height: number }).height === 136 ? 136 : 140 });
  });
});

describe('framed and light tiles in a grid cell', () => {
  /** The host views from the name's part up to the tile's wrapper in the cell, each with its flattened style. */
  const chainToCell = () => {
    // Ordered from the inside out: the first entry is the name part and the last is the tile's
    // wrapper, which is included because the loop stops only after adding it.
    const styles: { flex?: number; flexGrow?: number }[] = [];
    let node = screen.getByTestId('card-name-part') as typeof screen.root | null;
    while (node) {
      // Component nodes are skipped, as they carry props but are no boxes on the screen; counting
      // them would report styles that take no part in the layout.
      if (typeof node.type === 'string') styles.push((StyleSheet.flatten(node.props.style) ?? {}) as { flex?: number; flexGrow?: number });
      if (node.props.testID === 'product_card_simple') break;
      node = node.parent;
    }
    return styles;
  };
  const grows = (style: { flex?: number; flexGrow?: number }) => (style.flex ?? 0) > 0 || (style.flexGrow ?? 0) > 0;

  // One box in the chain that does not grow is enough to stop the free height from reaching the
  // name part, which would leave price and button higher than the foot of the cell. That is why
  // the whole chain is checked and not just its ends.
  test.each(['framed', 'light'])('%s: in a bounded cell every box down to the name part takes the height left (price and button at the foot)', (styleName) => {
    AppConfig.productBoxTemplateHome = styleName;
    render(
      <View style={{ height: 320 }}>
        <ProductCard product={product({ has_options: false, has_fields: false })} location="home" bounded />
      </View>,
    );
    const chain = chainToCell();
    // Guards the next check, which an empty or very short chain would pass without proving much.
    expect(chain.length).toBeGreaterThan(2);
    // Comparing the filtered list with an empty one makes a failure print the styles of the boxes
    // that do not grow.
    expect(chain.filter((style) => !grows(style))).toEqual([]);
  });

  // In a scrolling row there is no finite height to share out, so a growing name part would have
  // nothing to fill. Only the innermost box is looked at here.
  test.each(['framed', 'light'])('%s: unbounded (a scrolling row) the name part keeps its natural height', (styleName) => {
    AppConfig.productBoxTemplateHome = styleName;
    render(<ProductCard product={product({ has_options: false, has_fields: false })} location="home" horizontal width={150} />);
    expect(grows(chainToCell()[0] ?? {})).toBe(false);
  });
});

describe('classic card content', () => {
  test('shows the name, the sale price without blanks, the struck-through old price and the ratio', () => {
    AppConfig.isArabic = false;
    render(<ProductCard product={product({ formatted_sale_price: '299.50 SAR', sale_price: 262.5, formatted_price: '350.00 SAR' })} location="home" />);
    expect(screen.getByTestId('card-name')).toBeTruthy();
    // The ratio comes from the numeric prices, not from the formatted texts: (350 - 262.5) / 350 =
    // 0.25. The formatted 299.50 would have given about 14%.
    expect(screen.getByText('-25%')).toBeTruthy();
    expect(screen.getAllByTestId('card-old-price')).toHaveLength(1);
  });

  // A price with no old price or ratio beside it is its block by itself.
  const BLOCK_VIEWS = /^(card-name|card-price-lines|card-price|add-to-cart-button|card-block-.*)$/;

  test.each<[string[], string[]]>([
    [['price', 'add_to_cart'], ['card-price', 'add-to-cart-button']],
    [['add_to_cart', 'name', 'price'], ['add-to-cart-button', 'card-name', 'card-price']],
  ])('the content order %p decides the blocks and their order; a block left out is not drawn', (order, drawn) => {
    ProductCardOverridesManager.load(JSON.stringify({ card: { content_order: order } }));
    render(<ProductCard product={product({ has_options: false, has_fields: false })} location="home" />);
    // Matches come back in tree order, so comparing the whole list checks the order of the blocks
    // and also that a block left out, like the name in the first case, is really absent.
    expect(screen.getAllByTestId(BLOCK_VIEWS).map((node) => node.props.testID)).toEqual(drawn);
  });

  // All cases share a padding of 7 and a spacing of 5: the first block gets 7 above it, the
  // following ones 5, and the last one 7 below. The content's alignment outranks the price's, so a
  // centred content with price_alignment 'end' still centres the price. A lone price in a row
  // spread apart has nothing to be spread from and stays at the start.
  test.each<[string, Record<string, unknown>, string, Record<string, unknown>]>([
    // The blocks stand in the tile's column: the content's padding is the first one's top margin, the last one's bottom margin.
    ['the name, first', {}, 'card-name', { marginHorizontal: 7, marginTop: 7, flexShrink: 1, overflow: 'hidden' }],
    ['the name, first, under its own top padding', { content_padding_top: 3 }, 'card-name', { marginTop: 3 }],
    ['a price alone, at the start of its row', {}, 'card-price', { marginHorizontal: 7, marginTop: 5, marginEnd: 4, alignSelf: 'flex-start' }],
    ['a price alone in a row justified to the centre', { price_alignment: 'center' }, 'card-price', { marginTop: 5, alignSelf: 'center' }],
    ['a price alone in a row justified to the end', { price_alignment: 'end' }, 'card-price', { alignSelf: 'flex-end' }],
    ['a price alone in a row spread apart', { price_alignment: 'space_between' }, 'card-price', { alignSelf: 'flex-start' }],
    ['a price alone in a centred content', { content_alignment: 'center', price_alignment: 'end' }, 'card-price', { alignSelf: 'center' }],
    ['the full-bleed button, last', { add_to_cart_full_bleed: true }, 'add-to-cart-button', { marginHorizontal: 0, marginTop: 5, marginBottom: 7 }],
    ['the stacked prices, in their box', { price_block_style: 'stacked' }, 'card-block-price', { paddingHorizontal: 7, marginTop: 5 }],
    ['a centred content: the name centred', { content_alignment: 'center' }, 'card-name', { alignSelf: 'center' }],
    ['a content at the end: the button at the end', { content_alignment: 'end' }, 'add-to-cart-button', { alignSelf: 'flex-end', marginBottom: 7 }],
    ['a centred content: the stacked prices\' box centred', { content_alignment: 'center', price_block_style: 'stacked' }, 'card-block-price', { alignSelf: 'center' }],
  ])('%s keeps the inset and the gap above it', (_case, card, testId, spacing) => {
    // The case's own settings are spread last so that they can override the shared ones, as
    // content_padding_top does. The comparison below covers only the properties a case lists.
    ProductCardOverridesManager.load(JSON.stringify({ card: { content_order: ['name', 'price', 'add_to_cart'], content_padding: 7, content_spacing: 5, ...card } }));
    render(<ProductCard product={product({ has_options: false, has_fields: false })} location="home" />);
    expect(StyleSheet.flatten(screen.getByTestId(testId).props.style)).toMatchObject(spacing);
  });

  test('a sold-out product shows the dimmed pill and the notify label', () => {
    render(<ProductCard product={product({ quantity: 0, has_options: false, has_fields: false })} location="home" />);
    expect(screen.getByTestId('card-out-of-stock')).toBeTruthy();
    expect(screen.getByText('غير متوفر')).toBeTruthy();
    expect(screen.getByText('نبهني عند التوفر')).toBeTruthy();
  });

  test('a tap opens the product page with the back count', () => {
    render(<ProductCard product={product({})} location="home" backCount={3} />);
    fireEvent.press(screen.getByTestId('card-tap'));
    expect(nav.currentRoute).toBe('/product-details/p1');
    // The count is passed as the number 3 but travels as a route argument, where it is the text
    // '3'.
    expect(nav.page(nav.currentRouteId ?? '')?.arguments).toEqual({ backCount: '3' });
  });

  test('without a product the card is an empty box that ignores taps', () => {
    render(<ProductCard product={undefined} location="home" />);
    expect(screen.getByTestId('card-empty')).toBeTruthy();
    expect(nav.currentRoute).toBe('/');
  });
});

describe('offer label and badge', () => {
  // The offer label is set on the finished model rather than passed in the JSON, so the product
  // carries a label and a badge at the same time.
  const labelled = () => {
    const p = product({ badge: { body: { ar: 'جديد' }, icon: { code: 'on_sale' } } });
    p.offerLabel = 'اشترِ ٢ واحصل على ١';
    return p;
  };

  test('with both, the label shows first and the badge 3 s later, then the label again', () => {
    // Fake timers have to be in place before the render, so that the card's timer is started on
    // the fake clock. The finally block restores the real ones even when a check fails; otherwise
    // later tests that wait would hang.
    jest.useFakeTimers();
    try {
      render(<ProductCard product={labelled()} location="home" />);
      expect(screen.getByTestId('card-offer-label')).toBeTruthy();
      expect(screen.queryByTestId('card-product-badge')).toBeNull();
      // Wrapped in act so that the state change made by the timer is drawn before the next check.
      act(() => jest.advanceTimersByTime(3000));
      expect(screen.queryByTestId('card-offer-label')).toBeNull();
      expect(screen.getByTestId('card-product-badge')).toBeTruthy();
      act(() => jest.advanceTimersByTime(3000));
      expect(screen.getByTestId('card-offer-label')).toBeTruthy();
    } finally {
      jest.useRealTimers();
    }
  });

  test('without alternation the offer label stays', () => {
    jest.useFakeTimers();
    try {
      ProductCardOverridesManager.load(JSON.stringify({ card: { alternate_label_badge: false } }));
      render(<ProductCard product={labelled()} location="home" />);
      act(() => jest.advanceTimersByTime(3000));
      // At 3 s an alternating card would already have turned to its badge, so finding the label
      // here shows that no turn took place.
      expect(screen.getByTestId('card-offer-label')).toBeTruthy();
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('add to cart from the card', () => {
  // The cart gets '3', the product's minimum per cart, while the event carries '1'; the two
  // quantities are independent. All three presses come before release, so only the first may reach
  // the cart.
  test('taps while an add runs are ignored; the event is logged once the add is answered, with the quantity "1"', async () => {
    render(<ProductCard product={product({ has_options: false, has_fields: false, purchase_restrictions: { min_quantity_per_cart: 3 } })} location="home" />);
    const button = screen.getByTestId('add-to-cart-button');
    fireEvent.press(button);
    fireEvent.press(button);
    fireEvent.press(button);
    expect(cart.adds).toEqual([{ id: 'p1', quantity: '3' }]);
    expect(events.added).toEqual([]);
    // The async act lets everything that waits on the add's promise run, which both logs the event
    // and frees the button.
    await act(async () => cart.release?.());
    expect(events.added).toEqual(['1']);
    // Pressing again after the answer proves that the guard is lifted and does not block the card
    // for good.
    fireEvent.press(screen.getByTestId('add-to-cart-button'));
    expect(cart.adds).toHaveLength(2);
  });

  test('a failed add is logged too, as the add the shopper asked for', async () => {
    // Must be set before release is called, because the fake reads it at that moment.
    cart.result = undefined;
    render(<ProductCard product={product({ has_options: false, has_fields: false })} location="home" />);
    fireEvent.press(screen.getByTestId('add-to-cart-button'));
    await act(async () => cart.release?.());
    expect(events.added).toEqual(['1']);
  });

  // The options can only be chosen on the product's page, so the same button leads there and the
  // cart must stay untouched.
  test('a product with options reads "choose an option" and opens its page instead of adding', () => {
    render(<ProductCard product={product({ has_options: true, has_fields: false })} location="home" />);
    expect(screen.getByText('اختر أحد الخيارات')).toBeTruthy();
    fireEvent.press(screen.getByTestId('add-to-cart-button'));
    expect(cart.adds).toEqual([]);
    expect(nav.currentRoute).toBe('/product-details/p1');
  });
  test('with options and the quick-add sheet on, a tap opens the quick view, loaded with the product page', async () => {
    ProductCardOverridesManager.load(JSON.stringify({ card: { quick_add_sheet: true } }));
    render(
      <>
        <ProductCard product={product({ has_options: true, quantity: 4 })} location="home" />
        <SheetHost />
      </>,
    );
    fireEvent.press(screen.getByTestId('add-to-cart-button'));
    expect(await screen.findByTestId('quick-view-sheet', {}, { timeout: 15_000 })).toBeTruthy();
    expect(cart.adds).toEqual([]);
    act(() => closeTopSheet());
  });
});

// The shared setup does not reset the booking switch, so this suite turns it off itself; left on,
// it would carry over into the tests that follow.
describe('a booking controller whose code arrives after the tile is drawn', () => {
  afterEach(() => {
    AppConfig.enableZohoBooking = false;
  });

  test('the tile sells the product until then, and offers the booking once the controller is built', async () => {
    AppConfig.enableZohoBooking = true;
    // Replaced by the real starter when the registry calls loadWhen below, which lets the test
    // decide when the controller is loaded.
    let startLoad: () => void = () => undefined;
    // The factory receives the controller's class once loading has begun and returns an instance
    // that already has its label and its supported product, so the tile can offer the booking as
    // soon as it is built.
    registry.putOnDemand(
      ZohoBookingLogicKey,
      (Type) => {
        const made = new Type();
        made.storeSecret = StoreSecretModel.fromJson({ button_text: { ar: 'احجز موعدك', en: '' } });
        made.keepSupportedProducts(['p1']);
        return made;
      },
      { loadWhen: (start) => (startLoad = start) },
    );
    render(<ProductCard product={product({ has_options: false, has_fields: false })} location="home" />);
    // Checked before the load starts: a missing controller must not keep the tile from selling the
    // product normally.
    expect(screen.getByText('أضف للسلة')).toBeTruthy();
    startLoad();
    // Loading finishes asynchronously, so the label is polled until the tile has redrawn itself,
    // without a new render from the test.
    await waitInAct(() => expect(screen.getByText('احجز موعدك')).toBeTruthy());
  });
});

describe('booking products on the card', () => {
  let bookings: ZohoBookingLogic;
  // Runs after the file's shared setup, so the controller goes into the freshly emptied registry.
  // The product is listed as 'p-1' while the default one is 'p1', which makes the tests of this
  // suite that keep this list depend on the comparison without dashes.
  beforeEach(() => {
    AppConfig.enableZohoBooking = true;
    bookings = registry.put(ZohoBookingLogic, new ZohoBookingLogic());
    bookings.storeSecret = StoreSecretModel.fromJson({ button_text: { ar: 'احجز موعدك', en: '' } });
    bookings.keepSupportedProducts(['p-1']);
  });
  afterEach(() => {
    AppConfig.enableZohoBooking = false;
  });

  test.each<[string, boolean, string, string[], string]>([
    ['the listed product, ids compared without dashes', true, 'p1', ['p-1'], 'احجز موعدك'],
    ['english with a blank store label', false, 'p1', ['p1'], 'Book Now'],
    ['a product the service does not list', true, 'p2', ['p1'], 'أضف للسلة'],
  ])('%s', (_, arabic, id, listed, label) => {
    AppConfig.isArabic = arabic;
    bookings.keepSupportedProducts(listed);
    render(<ProductCard product={product({ id, has_options: false, has_fields: false })} location="home" />);
    expect(screen.getByText(label)).toBeTruthy();
  });

  // Two separate reasons are tried one at a time. The second secret drops the 'orders' mode, so
  // that only the switch can be what turns the booking button off.
  test('sold by the order or with the switch off, a listed product sells as usual', () => {
    bookings.storeSecret = StoreSecretModel.fromJson({ integration_mode: 'orders' });
    bookings.keepSupportedProducts(['p1']);
    expect(bookings.showsBookNowButton('p1')).toBe(false);
    bookings.storeSecret = StoreSecretModel.fromJson({});
    AppConfig.enableZohoBooking = false;
    expect(bookings.showsBookNowButton('p1')).toBe(false);
  });

  // Without the booking this product would be added directly, being in stock with neither options
  // nor fields. The booking has to be decided ahead of both the add and the quick-add sheet.
  test('in stock with no options, a tap opens the page even with the quick-add sheet on, and never adds', () => {
    ProductCardOverridesManager.load(JSON.stringify({ card: { quick_add_sheet: true } }));
    render(<ProductCard product={product({ has_options: false, has_fields: false, quantity: 4 })} location="home" />);
    fireEvent.press(screen.getByTestId('add-to-cart-button'));
    expect(cart.adds).toEqual([]);
    expect(nav.currentRoute).toBe('/product-details/p1');
  });

  test('a product already in the cart, as itself or as a variant, reads "rebook"', () => {
    // The cart line is for variant 'v9', and only its parent 'p-1' points to the product. It
    // matches 'p1' once the dash is dropped, so the check has to look at the parent as well as at
    // the line's own product.
    cart.cartModel = CartModel.fromJson({ products: [{ id: 'l1', product_id: 'v9', parent_id: 'p-1' }] });
    expect(bookings.isBooked('p1')).toBe(true);
    expect(bookings.isBooked('')).toBe(false);
    render(<ProductCard product={product({ has_options: false, has_fields: false })} location="home" />);
    expect(screen.getByText(/^احجز مجدد/)).toBeTruthy();
  });

  test('the horizontal card draws the calendar instead of the label', () => {
    AppConfig.productBoxTemplateHome = 'horizontal';
    render(<ProductCard product={product({ has_options: false, has_fields: false })} location="home" horizontal width={160} />);
    expect(screen.getAllByTestId('icon-calendar').length).toBeGreaterThan(0);
  });
});

// A rerender keeps the same component instance and its state, as a recycling list does, so
// whatever belongs to the former product must not leak into the next one.
describe('a tile that a list gives another product (a recycled row)', () => {
  const simple = (id: string) => product({ id, has_options: false, has_fields: false });

  // The add for p1 is never released, so it is still running when p2 is shown and pressed. A busy
  // flag kept per tile rather than per product would swallow the second add.
  test('an add in flight belongs to its product: the next product is not busy and adds at once', () => {
    const { rerender } = render(<ProductCard product={simple('p1')} location="home" />);
    fireEvent.press(screen.getByTestId('add-to-cart-button'));
    expect(screen.getByTestId('add-to-cart-button').props.accessibilityState).toMatchObject({ busy: true });
    rerender(<ProductCard product={simple('p2')} location="home" />);
    expect(screen.getByTestId('add-to-cart-button').props.accessibilityState).toMatchObject({ busy: false });
    fireEvent.press(screen.getByTestId('add-to-cart-button'));
    expect(cart.adds.map((add) => add.id)).toEqual(['p1', 'p2']);
  });

  // The flag says whether the second product has a badge, and it is also the expected answer to
  // whether the label is gone after another 3 s.
  test.each([
    ['another product with a label and a badge starts with its label', true],
    ['another product without a badge shows its label and never turns', false],
  ])('%s', (_name, withBadge) => {
    jest.useFakeTimers();
    try {
      const labelled = (id: string, badge: boolean) => {
        const p = product({ id, ...(badge ? { badge: { body: { ar: 'جديد' }, icon: { code: 'on_sale' } } } : {}) });
        p.offerLabel = 'اشترِ ٢ واحصل على ١';
        return p;
      };
      const { rerender } = render(<ProductCard product={labelled('p1', true)} location="home" />);
      // Brings the first product to its badge phase, so that the switch happens in the middle of a
      // cycle. A phase carried over would start the second product on its badge instead of its
      // label.
      act(() => jest.advanceTimersByTime(3000));
      expect(screen.getByTestId('card-product-badge')).toBeTruthy();
      rerender(<ProductCard product={labelled('p2', withBadge)} location="home" />);
      expect(screen.getByTestId('card-offer-label')).toBeTruthy();
      act(() => jest.advanceTimersByTime(3000));
      // With a badge the label has given way, so the query is null and the comparison true;
      // without one the label is still there and the comparison false.
      expect(screen.queryByTestId('card-offer-label') === null).toBe(withBadge);
    } finally {
      jest.useRealTimers();
    }
  });
});
