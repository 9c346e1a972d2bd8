/*
 * Renders the upsell sheet with real PindleLogic, CartLogic and WishlistLogic instances whose
 * state is written directly, then presses its controls and checks what is drawn, sent and
 * navigated to. The cart's add is replaced by a promise that each test settles itself, so the busy
 * state between tap and answer can be observed. Navigation runs on an in-memory backend and is
 * checked through route names. State has to be in place before the sheet renders, because most
 * tests set plain fields that announce no change.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Image as ExpoImage } from 'expo-image';
import { Dimensions, StyleSheet, View } from 'react-native';

import { CartLogic } from '@/modules/cart/logic/CartLogic';
import { ApiController as WishlistApi } from '@/modules/wishlist/controllers/ApiController';
import { WishlistLogic } from '@/modules/wishlist/logic/WishlistLogic';
import { AppEvents } from '@/services/app_events/AppEvents';
import { nav } from '@/core/navigation/AppNavigator';
import { MemoryNavigationBackend } from '@/core/navigation/NavigationBackend';
import { restoreConnection, setConnected } from '@/core/testing/connectivity';
import { registry } from '@/core/state/registry';
import { HiveKeys } from '@/data/hive/HivePreferencesManager';
import { HiveStorageHelper } from '@/data/hive/HiveStorageHelper';
import { CartModel } from '@/entities/cart/CartModel';
import { colorCss, desaturated } from '@/colors/HexColor';
import { AppColors } from '@/colors/appColors';
import { AppConfig } from '@/app_config/AppConfig';

import { presentCart, shopCart } from '../../../../demo/routes/cartEngine';
import { PindleCategoryModel } from '../entities/PindleCategoryModel';
import { PindleLogic } from '../logic/PindleLogic';
import { PindleWidget } from './PindleWidget';

/**
 * The plain case: in stock, no choices and no sale, so its button adds directly and one price is
 * shown.
 */
const simple = { id: 'p-musk', name: { ar: 'مسك أبيض', en: 'White musk' }, price: { amount: 80, currency: 'SAR' }, quantity: 9, main_image: '/demo-assets/products/prd-musk-1.jpg' };
/**
 * 160 reduced to 120 is a saving of 40, and 40 / 160 gives the 25% that the price test expects.
 */
const onSale = { id: 'p-shawl', name: { ar: 'شال حرير', en: 'Silk shawl' }, price: { amount: 160, currency: 'SAR' }, sale_price: { amount: 120, currency: 'SAR' } };
/**
 * The quantity of 0 is what makes this one sold out; withOptions leaves the quantity out and is
 * still expected without the veil.
 */
const soldOut = { id: 'p-mug', name: { ar: 'دلة قهوة', en: 'Coffee pot' }, price: { amount: 50, currency: 'SAR' }, quantity: 0 };
const withOptions = { id: 'p-shirt', name: { ar: 'قميص', en: 'Shirt' }, price: { amount: 100, currency: 'SAR' }, has_options: true };
const withFields = { id: 'p-card', name: { ar: 'بطاقة إهداء', en: 'Gift card' }, price: { amount: 30, currency: 'SAR' }, has_fields: true };
/**
 * Differs from the plain product only in id and minimum, so the quantity '3' it is added with can
 * come only from the restriction.
 */
const threeAtATime = { ...simple, id: 'p-bundle', purchase_restrictions: { min_quantity_per_cart: 3 } };

let pindle: PindleLogic;
let cart: CartLogic;
let close: jest.Mock;
let added: { id: string | undefined; quantity: string; options: unknown }[];
/**
 * The resolvers of the adds still under way, in tap order. Calling one with a line id makes that
 * add succeed; calling it with undefined makes it fail.
 */
let finishAdd: ((lineId: string | undefined) => void)[];

/**
 * Writes the offer straight into the fields the sheet draws, with the first category selected and
 * its products in the row. With no categories the selection is undefined and the row empty.
 */
function offer(title: string | undefined, categories: [string, string, unknown[]][]) {
  pindle.popup_title = title;
  pindle.categories = categories.map(([uuid, en, products]) => PindleCategoryModel.fromJson({ uuid, names: { ar: `قسم ${en}`, en }, products }));
  pindle.selectedCategory = pindle.categories[0];
  pindle.products = pindle.categories[0]?.products ?? [];
}

/**
 * Puts one prd-oud in the cart, in the language set at the time of the call. Given restrictions
 * replace the document's checkout_restrictions; otherwise those of the document stay.
 */
function cartWith(restrictions?: Record<string, number>) {
  const document = presentCart(shopCart([['prd-oud', 1]]), AppConfig.isArabic ? 'ar' : 'en');
  cart.cartModel = CartModel.fromJson(restrictions ? { ...document, checkout_restrictions: restrictions } : document);
}

// The registry is emptied first, so nothing registered by an earlier test survives. The later
// steps lean on the earlier ones: offer writes to the registered PindleLogic and cartWith to the
// new cart, so both must come after these exist.
beforeEach(() => {
  registry.reset();
  AppConfig.isArabic = true;
  // Undone by restoreConnection in afterEach, so the setting does not leak into later tests.
  setConnected(false);
  // Pages are empty views, because the tests read only route names, ids and arguments and not what
  // a page shows.
  nav.configure({ named: [{ pattern: '/product-details/:productId', page: () => <View /> }], unknown: () => <View />, unknownName: '/notfound' }, () => {});
  nav.attach(new MemoryNavigationBackend('root'), { name: '/', build: () => <View />, arguments: undefined, parameters: {} });
  pindle = registry.put(PindleLogic, new PindleLogic());
  cart = new CartLogic();
  added = [];
  finishAdd = [];
  // Records the call and leaves its promise pending until the test calls the matching resolver. An
  // add that settled by itself would leave no moment in which to check the busy sign or a second
  // tap.
  cart.addToCart = (id, _hasFields, quantity, options) => {
    added.push({ id, quantity, options });
    return new Promise<string | undefined>((resolve) => finishAdd.push(resolve));
  };
  // A mock in place of the real checkout, so the footer tests can count the calls.
  cart.generateCheckoutToken = jest.fn(async () => undefined);
  registry.put(CartLogic, cart);
  cartWith();
  registry.put(WishlistLogic, new WishlistLogic());
  close = jest.fn();
  offer('أكمل إطلالتك', [
    ['c-1', 'Perfumes', [simple, onSale, soldOut, withOptions, withFields, threeAtATime]],
    ['c-2', 'Gifts', [onSale]],
  ]);
});
// Restoring the mocks puts back the spied static methods of HiveStorageHelper and WishlistApi,
// which would otherwise keep one test's sign-in state for the next.
afterEach(() => {
  restoreConnection();
  jest.restoreAllMocks();
  cart.onClose();
});

const sheet = () => render(<PindleWidget close={close} />);
/**
 * Limits queries to one card, since ids such as pindle-wishlist-out and pindle-sold-out repeat
 * from card to card.
 */
const card = (id: string) => within(screen.getByTestId(`pindle-product-${id}`));

describe.each([
  ['Arabic', true],
  ['English', false],
] as const)('the upsell sheet in %s', (_language, arabic) => {
  // Runs after the outer beforeEach, which sets Arabic, and before the sheet renders, so this
  // language is the one drawn.
  beforeEach(() => {
    AppConfig.isArabic = arabic;
  });
  const text = (ar: string, en: string) => (arabic ? ar : en);

  // The title is a single string and reads the same in both languages, while category and product
  // names follow the language. p-mug is only in the first category, so its absence after the tap
  // proves that the row changed; p-shawl is in both.
  test('heading, tabs by language with the first selected, and a tap on a tab shows its products', () => {
    sheet();
    expect(screen.getByTestId('pindle-title')).toHaveTextContent('أكمل إطلالتك');
    expect(screen.getByTestId('pindle-category-0')).toHaveTextContent(text('قسم Perfumes', 'Perfumes'));
    expect(screen.getByTestId('pindle-category-0').props.accessibilityState).toMatchObject({ selected: true });
    expect(screen.getByTestId('pindle-product-p-mug')).toBeTruthy();
    fireEvent.press(screen.getByTestId('pindle-category-1'));
    expect(screen.getByTestId('pindle-category-1').props.accessibilityState).toMatchObject({ selected: true });
    expect(screen.queryByTestId('pindle-product-p-mug')).toBeNull();
    expect(card('p-shawl').getByText(text('شال حرير', 'Silk shawl'))).toBeTruthy();
  });

  // Both cases reach the same fallback in PindleHeaderWidget, which goes through tr and therefore
  // follows the language.
  test.each([
    ['no title', undefined],
    ['an empty title', ''],
  ])('%s shows the app\'s own heading', (_name, title) => {
    pindle.popup_title = title;
    sheet();
    expect(screen.getByTestId('pindle-title')).toHaveTextContent(text('أضف المزيد من المنتجات', 'Add more products'));
  });

  test.each<[string, string, [string, string], string | undefined, boolean]>([
    ['a simple product', 'p-musk', ['أضف للسلة', 'Add to cart'], 'cart', false],
    ['a sold-out product', 'p-mug', ['نبهني عند التوفر', 'Out of quantity'], 'notify', true],
    ['a product with options', 'p-shirt', ['اختر أحد الخيارات', 'Choose an option'], undefined, false],
    ['a product with fields', 'p-card', ['اختر أحد الخيارات', 'Choose an option'], undefined, false],
  ])('%s: its button label and icon, and the sold-out veil', (_name, id, [ar, en], icon, veiled) => {
    sheet();
    const button = within(screen.getByTestId(`pindle-add-${id}`));
    expect(button.getByText(text(ar, en))).toBeTruthy();
    // Collects whichever of the two icons is present, so the check fails on a wrong or an extra
    // icon as well as on a missing one. A product with choices must give an empty list.
    expect(['cart', 'notify'].filter((kind) => button.queryByTestId(`pindle-add-icon-${kind}`) !== null)).toEqual(icon ? [icon] : []);
    expect(card(id).queryByTestId('pindle-sold-out') !== null).toBe(veiled);
    // The veil comes with its own label, greyed text and a grey button; the button still takes
    // taps, as the page-opening test below shows.
    if (veiled) {
      expect(card(id).getByText(text('الكمية منتهية', 'Quantity Expired'))).toBeTruthy();
      expect(card(id).getByTestId('pindle-text-grey')).toBeTruthy();
      expect(StyleSheet.flatten(screen.getByTestId(`pindle-add-${id}`).props.style).backgroundColor).toBe('#bdbdbd');
    }
  });

  // The fit depends on the loaded size: 300 by 150 is wider than high and gives contain, while 150
  // by 300 and the equal sides of 400 by 400 give cover.
  test.each<[string, [number, number], string]>([
    ['a wide picture is drawn whole across the card, from its top', [300, 150], 'contain'],
    ['a tall picture fills the card\'s width, its lower part cut', [150, 300], 'cover'],
    ['a square picture fills the square', [400, 400], 'cover'],
  ])('%s', (_name, [width, height], contentFit) => {
    offer(undefined, [['c-1', 'Perfumes', [{ ...simple, main_image: 'https://cdn.test/musk.jpg' }]]]);
    sheet();
    const picture = () => card('p-musk').UNSAFE_getByType(ExpoImage);
    // The size is known only once the picture reports it, so the load event is fired by hand. The
    // picture is looked up again afterwards to read the props of the new render.
    act(() => (picture().props as { onLoad: (event: unknown) => void }).onLoad({ source: { width, height } }));
    expect(picture().props).toMatchObject({ contentFit, contentPosition: 'top center' });
  });

  // The start side is the right in Arabic and the left in English, so the inset of 6 moves with
  // the language.
  test('the wish-list heart sits at the bottom start corner of the picture', () => {
    sheet();
    const heart = StyleSheet.flatten(card('p-musk').getByTestId('pindle-wishlist-out').props.style) as Record<string, unknown>;
    expect(heart[arabic ? 'right' : 'left']).toBe(6);
    expect(heart.bottom).toBe(6);
  });
});

// The height follows from the window's width: a width of 393 would give 393 / 1.31 = 300.
test('the product row is 1.31 times as wide as high and keeps no space of its own above or below its cards', () => {
  sheet();
  const row = screen.getByTestId('pindle-products');
  expect(StyleSheet.flatten(row.props.style).height).toBeCloseTo(Dimensions.get('window').width / 1.31, 3);
  const list = row.findAll((node) => node.props.horizontal === true)[0]!;
  const content = StyleSheet.flatten(list.props.contentContainerStyle) as Record<string, unknown>;
  // Vertical space can be set through any of these four style keys, so all are checked; undefined
  // and 0 both count as none.
  expect([content.paddingVertical, content.paddingTop, content.paddingBottom, content.padding].filter((space) => space !== undefined && space !== 0)).toEqual([]);
});

describe('prices', () => {
  test('a sale shows the sale price, the struck price and the discount; no sale, one price in its own colour', () => {
    sheet();
    const sale = within(screen.getByTestId('pindle-price-p-shawl'));
    // The lookahead rejects a blank straight after 120.0, so the amount must not be followed by a
    // space.
    expect(sale.getByTestId('pindle-price-shown')).toHaveTextContent(/^120\.0(?!\s)/);
    expect(sale.getByTestId('pindle-price-struck')).toHaveTextContent(/^160\.0(?!\s)/);
    expect(sale.getByTestId('pindle-discount')).toHaveTextContent('25%-');
    expect(StyleSheet.flatten(sale.getByTestId('pindle-price-shown').props.style).color).toBe(colorCss(AppColors.formattedPriceTextColorWithSale));
    const plain = within(screen.getByTestId('pindle-price-p-musk'));
    expect(plain.getByTestId('pindle-price-shown')).toHaveTextContent(/^80\.0(?!\s)/);
    expect(StyleSheet.flatten(plain.getByTestId('pindle-price-shown').props.style).color).toBe(colorCss(AppColors.formattedPriceTextColorWithoutSale));
    expect(plain.queryByTestId('pindle-price-struck')).toBeNull();
    expect(plain.queryByTestId('pindle-discount')).toBeNull();
    // Sold out: the same price drawn without colour.
    const grey = within(screen.getByTestId('pindle-price-p-mug'));
    expect(StyleSheet.flatten(grey.getByTestId('pindle-price-shown').props.style).color).toBe(colorCss(desaturated(AppColors.formattedPriceTextColorWithoutSale)));
  });
});

describe('adding from a card', () => {
  // The quantity is expected as a string, the form in which addPindleProduct hands it to the cart.
  test.each([
    ['no minimum', 'p-musk', '1'],
    ['a minimum of 3 per cart', 'p-bundle', '3'],
  ])('%s (%s): added with its quantity %s and its product map; taps while it adds are ignored', async (_name, id, quantity) => {
    const events = { logAddToCart: jest.fn(async () => undefined) };
    registry.put(AppEvents, events as unknown as AppEvents);
    sheet();
    fireEvent.press(screen.getByTestId(`pindle-add-${id}`));
    // The first add is still pending at this point, so this tap must leave the recorded list at
    // one entry.
    fireEvent.press(screen.getByTestId(`pindle-add-${id}`));
    expect(added).toEqual([{ id, quantity, options: { product: expect.objectContaining({ id, name: expect.any(Object), main_image: expect.anything() }) } }]);
    expect(screen.getByTestId('pindle-add-busy')).toBeTruthy();
    // The line id is what lets addPindleProduct go on to the event. The async act lets the code
    // awaiting the add run before the checks that follow.
    await act(async () => finishAdd[0]?.('line-1'));
    expect(screen.queryByTestId('pindle-add-busy')).toBeNull();
    expect(events.logAddToCart).toHaveBeenCalledTimes(1);
    expect(events.logAddToCart.mock.calls[0]).toEqual([expect.objectContaining({ id }), quantity]);
    // The next tap adds again.
    fireEvent.press(screen.getByTestId(`pindle-add-${id}`));
    expect(added).toHaveLength(2);
  });

  // An undefined line id is the cart's sign of failure, and addPindleProduct returns on it before
  // it reaches the event.
  test('a failed add reports no event', async () => {
    const events = { logAddToCart: jest.fn(async () => undefined) };
    registry.put(AppEvents, events as unknown as AppEvents);
    sheet();
    fireEvent.press(screen.getByTestId('pindle-add-p-musk'));
    await act(async () => finishAdd[0]?.(undefined));
    expect(events.logAddToCart).not.toHaveBeenCalled();
  });

  // The close mock does not unmount the sheet, so the same button can be pressed again. By then
  // the product's route is on top, and the add button's path does not push it a second time, which
  // the unchanged depth shows.
  test.each([
    ['sold out', 'p-mug'],
    ['with options', 'p-shirt'],
  ])('a product %s opens its page instead (closing the sheet), and not twice over itself', (_name, id) => {
    sheet();
    fireEvent.press(screen.getByTestId(`pindle-add-${id}`));
    expect(added).toEqual([]);
    expect(close).toHaveBeenCalledTimes(1);
    expect(nav.currentRoute).toBe(`/product-details/${id}`);
    const depth = nav.routeIds.length;
    fireEvent.press(screen.getByTestId(`pindle-add-${id}`));
    expect(nav.routeIds.length).toBe(depth);
  });

  // The backCount of '1' travels as a route argument, so it is read from the page and not from the
  // route name.
  test('a tap on the card opens the product page with a way back to the cart', () => {
    sheet();
    fireEvent.press(screen.getByTestId('pindle-product-p-shawl'));
    expect(close).toHaveBeenCalled();
    expect(nav.currentRoute).toBe('/product-details/p-shawl');
    expect(nav.page(nav.currentRouteId ?? '')?.arguments).toMatchObject({ backCount: '1' });
    // Opened from a card, the page is pushed even when it is already on top.
    fireEvent.press(screen.getByTestId('pindle-product-p-shawl'));
    expect(nav.routeNames.filter((name) => name === '/product-details/p-shawl')).toHaveLength(2);
  });
});

describe('the wish-list heart', () => {
  test('signed out: the sign-in opens and nothing is added', async () => {
    jest.spyOn(HiveStorageHelper, 'getBool').mockReturnValue(false);
    const add = jest.spyOn(WishlistApi, 'addItemToWishlist');
    sheet();
    fireEvent.press(card('p-musk').getByTestId('pindle-wishlist-out'));
    // The action starts the sign-in without awaiting it, so a short real delay gives the
    // navigation time to finish.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(add).not.toHaveBeenCalled();
    expect(close).toHaveBeenCalled();
    expect(nav.currentRoute).toBe('/LoginPage');
  });

  test('signed in: adds a product not in the list, removes one that is', async () => {
    // Only the signed-in key reads true; every other flag stays false.
    jest.spyOn(HiveStorageHelper, 'getBool').mockImplementation((key) => key === HiveKeys.IS_LOGGED_IN);
    const add = jest.spyOn(WishlistApi, 'addItemToWishlist').mockResolvedValue(true);
    const remove = jest.spyOn(WishlistApi, 'removeItem').mockResolvedValue(true);
    const wishlist = registry.find(WishlistLogic);
    // checkIfExist answers true for a product that is not in the list. So p-musk, with true, is
    // added, and p-shawl, with false, is removed; reading the name literally would swap the two.
    jest.spyOn(wishlist, 'checkIfExist').mockImplementation((id) => id !== 'p-shawl');
    sheet();
    fireEvent.press(card('p-musk').getByTestId('pindle-wishlist-out'));
    await act(async () => undefined);
    fireEvent.press(card('p-shawl').getByTestId('pindle-wishlist-in'));
    await act(async () => undefined);
    // The product id is the second argument of both calls, after the wish-list logic.
    expect(add.mock.calls.map((call) => call[1])).toEqual(['p-musk']);
    expect(remove.mock.calls.map((call) => call[1])).toEqual(['p-shawl']);
    expect(close).not.toHaveBeenCalled();
  });
});

describe('the footer', () => {
  // The total belongs to the single prd-oud that beforeEach puts in the cart. The pattern fixes
  // only the start of the text, leaving out whatever follows the amount.
  test('shows the cart total and starts the checkout, closing the sheet', () => {
    sheet();
    expect(screen.getByTestId('pindle-total')).toHaveTextContent(/^324\.50/);
    fireEvent.press(screen.getByTestId('pindle-checkout'));
    expect(close).toHaveBeenCalled();
    expect(cart.generateCheckoutToken).toHaveBeenCalledTimes(1);
  });

  // A minimum of 100000 is far above the cart's 324.50, so mayCheckout is false and the footer
  // gives the button onClose in place of onCheckout.
  test('below the store minimum, the button only closes the sheet', () => {
    cartWith({ minimum_required_subtotal: 100_000 });
    sheet();
    fireEvent.press(screen.getByTestId('pindle-checkout'));
    expect(close).toHaveBeenCalled();
    expect(cart.generateCheckoutToken).not.toHaveBeenCalled();
  });

  test('while the checkout starts, the button is busy and takes no taps', () => {
    // Set before rendering, because the footer redraws on the cart's announcements and a bare
    // field write makes none.
    cart.isCheckoutLoading = true;
    sheet();
    fireEvent.press(screen.getByTestId('pindle-checkout'));
    expect(cart.generateCheckoutToken).not.toHaveBeenCalled();
  });
});

// PindleWidget returns early while loading, so header and footer are absent even though beforeEach
// has filled in an offer.
test('while the offer loads, the sheet shows only its progress indicator', () => {
  pindle.isLoading = true;
  sheet();
  expect(screen.getByTestId('pindle-sheet-loading')).toBeTruthy();
  expect(screen.queryByTestId('pindle-header')).toBeNull();
  expect(screen.queryByTestId('pindle-footer')).toBeNull();
});
