/*
 * Draws the quick-view sheet over a memory platform and checks where its product comes from and
 * what it shows. A test either registers a filled controller under the product's id before
 * drawing, or lets the sheet make its own and answers the spied `ApiController.getProductDetails`
 * through `loadInto`. The order matters: the sheet looks for an existing controller at its first
 * render, so one registered later would not be picked up in the same way. The spy and the theme
 * are put back after each test.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { CartLogic } from '@/modules/cart/logic/CartLogic';
import { ApiController } from '@/modules/product_details/controllers/ApiController';
import { ProductDetailsLogic } from '@/modules/product_details/logic/ProductDetailsLogic';
import { resetPdpConfig } from '@/modules/product_details/testing/pdpConfigEnv';
import { CustomImage } from '@/utils/custom_widget/CustomImage';
import { AppThemeManager } from '@/core/design/AppThemeManager';
import { screenWidth } from '@/core/scale';
import { registry } from '@/core/state/registry';
import { ProductDetailsModel } from '@/entities/product/ProductDetailsModel';
import { tr } from '@/localization';
import { colorCss } from '@/colors/HexColor';
import { installMemoryPlatform } from '@/platform/memory';

import { QuickViewBottomSheet } from './QuickViewBottomSheet';

/**
 * Parses the fixture anew on each call, so a test that changes its product cannot affect the
 * values another call is compared with.
 */
const abaya = () => ProductDetailsModel.fromJson(JSON.parse(readFileSync(join(__dirname, '../../../../demo/fixtures/products/details/9001.json'), 'utf8')) as unknown);

/**
 * Leaves a controller as a finished load would. With `undefined` it has no product and is no
 * longer loading, which is the state in which the sheet shows its error and retry.
 */
function loadInto(logic: ProductDetailsLogic, product: ProductDetailsModel | undefined): void {
  logic.productId = product?.id;
  logic.product = product;
  logic.isLoading = false;
  if (product) {
    logic.price = product.price;
    logic.salePrice = product.salePrice;
    // Formatting comes after both raw prices are set, since it works on the controller's own
    // fields.
    logic.formatPrices();
  }
}

let load: jest.SpyInstance;
beforeEach(() => {
  resetPdpConfig();
  installMemoryPlatform();
  registry.put(CartLogic, new CartLogic());
  // Only a spy at this point; a test that expects a load gives it an implementation, and one that
  // registers its own page expects no call.
  load = jest.spyOn(ApiController, 'getProductDetails');
});
afterEach(() => {
  load.mockRestore();
  AppThemeManager.resetForTests();
});

/**
 * The tile's name differs from the fixture's, so a name on screen tells whether the tile's copy or
 * the controller's product was drawn. `close` does nothing here: the tests close the sheet by
 * unmounting it.
 */
const sheetFor = (id: string) => <QuickViewBottomSheet product={ProductDetailsModel.fromJson({ id, name: 'tile copy' })} close={() => undefined} />;

describe('quick view', () => {
  test('with the product page open below, its controller is used as it is, and kept on close', () => {
    const page = registry.put(ProductDetailsLogic, new ProductDetailsLogic(), { tag: '9001' });
    loadInto(page, abaya());
    const view = render(sheetFor('9001'));
    expect(load).not.toHaveBeenCalled();
    // The product page's name, SKU, options, fields and bar (with its price), not the tile's copy.
    expect(screen.getByTestId('quick-view-name').props.children).toBe(abaya().name);
    expect(screen.getByText(`${tr('رمز المنتج: ')} ${abaya().sku ?? ''}`)).toBeTruthy();
    for (const id of ['quick-view-options', 'quick-view-custom_fields', 'pdp_sticky_bar', 'pdp_bar_price', 'add_to_cart']) expect(screen.getByTestId(id)).toBeTruthy();
    view.unmount();
    // Identity is what counts: a fresh controller under the same tag would look alike but would
    // have lost the page's state.
    expect(registry.maybeFind(ProductDetailsLogic, '9001')).toBe(page);
  });

  test('on its own it loads a controller of its own and deletes it on close', async () => {
    // The sheet hands its new controller to the load as first argument and shows it when the
    // promise settles, hence the wait below.
    load.mockImplementation(async (logic: ProductDetailsLogic) => loadInto(logic, abaya()));
    const view = render(sheetFor('9001'));
    await waitFor(() => expect(screen.getByTestId('add_to_cart')).toBeTruthy());
    expect(load).toHaveBeenCalledTimes(1);
    view.unmount();
    expect(registry.maybeFind(ProductDetailsLogic, '9001')).toBeUndefined();
  });

  test('a product without options or fields shows no pickers; a failed load says so', async () => {
    load.mockImplementation(async (logic: ProductDetailsLogic) => loadInto(logic, ProductDetailsModel.fromJson({ id: 'prd-musk', name: 'مسك', price: 80, quantity: 4 })));
    const plain = render(sheetFor('prd-musk'));
    await waitFor(() => expect(screen.getByTestId('add_to_cart')).toBeTruthy());
    expect(screen.queryByTestId('quick-view-options')).toBeNull();
    expect(screen.queryByTestId('quick-view-custom_fields')).toBeNull();
    plain.unmount();
    // The first sheet is gone by now, so the error text looked for can only come from this second
    // product.
    load.mockImplementation(async (logic: ProductDetailsLogic) => loadInto(logic, undefined));
    render(sheetFor('prd-gone'));
    await waitFor(() => expect(screen.getByText(tr('حدث خطأ'))).toBeTruthy());
  });

  test('a failed load offers a retry that loads the product into the same controller and shows it', async () => {
    let answers = 0;
    load.mockImplementation(async (logic: ProductDetailsLogic) => {
      answers += 1;
      loadInto(logic, answers === 1 ? undefined : abaya());
      // The retry calls the load directly and nothing is set in the sheet's state afterwards, so
      // the redraw depends on the controller announcing its change.
      logic.update();
    });
    render(sheetFor('9001'));
    fireEvent.press(await screen.findByTestId('quick-view-retry'));
    await waitFor(() => expect(screen.getByTestId('quick-view-name').props.children).toBe(abaya().name));
    expect(load).toHaveBeenCalledTimes(2);
    // The first argument of each call is the controller: the same object twice means the retry
    // made no second one.
    expect(load.mock.calls[1]?.[0]).toBe(load.mock.calls[0]?.[0]);
  });

  // Width is 150 times the ratio: 0.5 gives 75 and 1.5 gives 225. A ratio of 10 would give 1500,
  // so the limit applies: the screen less the column's 16 on each side.
  test.each<[string, number, number]>([
    ['a square photo is as wide as the strip is high', 1, 150],
    ['a portrait photo keeps its proportions at the strip height', 0.5, 75],
    ['a landscape photo is wider than the strip is high', 1.5, 225],
    ['a panorama is kept to the width of the sheet', 10, screenWidth() - 32],
  ])('the pictures stand 150 high at their own proportions: %s; the SKU line is grey', (_name, ratio, width) => {
    const page = registry.put(ProductDetailsLogic, new ProductDetailsLogic(), { tag: 'p-photo' });
    loadInto(page, ProductDetailsModel.fromJson({ id: 'p-photo', name: 'Oud', sku: 'OUD-1', images: [{ id: 'i1', image: { small: 'https://cdn.test/oud.jpg' } }] }));
    render(sheetFor('p-photo'));
    // A function rather than a stored object, because the props must be read again after the ratio
    // has changed the state.
    const picture = () => screen.getByTestId('quick-view-picture').findByType(CustomImage).props as { width: number; height: number; onAspectRatio: (own: number) => void };
    act(() => picture().onAspectRatio(ratio));
    expect([picture().width, picture().height]).toEqual([width, 150]);
    expect(StyleSheet.flatten(screen.getByText(`${tr('رمز المنتج: ')} OUD-1`).props.style).color).toBe(colorCss(0xff9e9e9e));
  });

  test.each<[string, string, string]>([
    ['the default pack: the progress line', '', 'linear-progress'],
    ['the "popup" style: the pop-up marker', 'popup', 'loading-marker'],
    ['the "skeleton" style: the page skeleton', 'skeleton', 'page-skeleton'],
  ])('while the product loads the sheet shows the app loading style: %s', (_name, style, shown) => {
    // The default case loads no document of its own; the others define a theme that extends the
    // default and changes just the loading style. `apply` follows `load`, and both precede the
    // render.
    AppThemeManager.load(style ? 'styled' : 'default', style ? JSON.stringify({ themes: { styled: { extends: 'default', loading_style: style } } }) : '');
    AppThemeManager.apply();
    const page = registry.put(ProductDetailsLogic, new ProductDetailsLogic(), { tag: '9001' });
    page.isLoading = true;
    render(sheetFor('9001'));
    const loading = screen.getByTestId('quick-view-loading');
    // Filtering all three markers and comparing the whole list proves that the wanted one is there
    // and the other two are not.
    expect(['linear-progress', 'loading-marker', 'page-skeleton'].filter((id) => within(loading).queryByTestId(id) !== null)).toEqual([shown]);
    expect(screen.queryByTestId('app-spinner')).toBeNull();
  });
});
