/**
 * @jest-environment node
 */
import { withDemoHomeEnv } from '@/modules/home_new/testing/demoHomeEnv';
import { loadPdpOverrides, productOf, resetPdpConfig, sections } from '@/modules/product_details/testing/pdpConfigEnv';
import { BuilderLogic } from '@/modules/builder/logic/BuilderLogic';
import { MockupInterop } from '@/core/web_interop/MockupInterop';
import { setConnected } from '@/core/testing/connectivity';
import { registry } from '@/core/state/registry';
import { HiveStorageHelper } from '@/data/hive/HiveStorageHelper';
import { getRecentlyViewedProductIds } from '@/data/hive/recentlyViewed';
import { LoyaltyApiService } from '@/data/remote/services/LoyaltyApiService';
import { ProductApiService } from '@/data/remote/services/ProductApiService';
import { addMessageListener, type ShownMessage } from '@/utils/functions/showMessage';
import { AppConfig } from '@/app_config/AppConfig';

import { AddToCartController } from '../controllers/AddToCartController';
import { ApiController } from '../controllers/ApiController';
import { OptionController, variantOutOfStock } from '../controllers/OptionController';
import { PriceController } from '../controllers/PriceController';
import { QuestionController } from '../controllers/QuestionController';
import { ProductDetailsLogic, formatPdpPrice } from './ProductDetailsLogic';

// The configuration reset (which empties the registry) runs before the store's set-up registers the API clients.
beforeEach(resetPdpConfig);
/**
 * `demo` is a function, called inside a test to reach the running demo shop; the older-load test
 * uses it to slow one product's answer with `setFaults`.
 */
const demo = withDemoHomeEnv();

/**
 * Pages opened by the running test. The `afterEach` below empties the list with `splice(0)`, so a
 * page is waited for once and is not carried into the next test.
 */
const started: ProductDetailsLogic[] = [];

/**
 * Registers a fresh page under the product id as its tag and waits for the load itself. Requests
 * in `sideRequests` may still be running when this returns, so a test that checks their results
 * has to await them as well.
 */
async function opened(id: string): Promise<ProductDetailsLogic> {
  const logic = registry.put(ProductDetailsLogic, new ProductDetailsLogic(), { tag: id });
  started.push(logic);
  await ApiController.getProductDetails(logic, id);
  return logic;
}

afterEach(async () => {
  // Without this wait, a side request could answer during the next test, after the configuration
  // and registry have been reset, and change state or show messages there.
  await Promise.all(started.splice(0).flatMap((logic) => logic.sideRequests));
});

/**
 * Throws instead of returning undefined, so a renamed demo option fails with its name and callers
 * get an option they can pass straight on.
 */
const option = (logic: ProductDetailsLogic, name: string) => {
  const found = logic.product?.options?.find((o) => o.name === name);
  if (!found) throw new Error(`no option ${name}`);
  return found;
};


/**
 * A page whose load the test watches: `onDrawn` runs at the first update that tells the page the product's load
 * has ended, with the recently viewed ids stored by then.
 */
function watchedPage(id: string, onDrawn: (recorded: string[]) => void): ProductDetailsLogic {
  const logic = registry.put(ProductDetailsLogic, new ProductDetailsLogic(), { tag: id });
  started.push(logic);
  // The real method is bound before the spy replaces it; calling `logic.update` from inside the
  // mock would call the mock again without end.
  const update = logic.update.bind(logic);
  let told = false;
  jest.spyOn(logic, 'update').mockImplementation((ids) => {
    update(ids);
    // Ignores updates sent while the load runs, updates without ids, and those that name only a
    // part such as "price". The whole page is addressed by its product id.
    if (told || logic.isLoading || !ids?.includes(logic.productId ?? '')) return;
    // Set before the callback, because callbacks here start another load on the same page, and the
    // updates of that load must not run `onDrawn` a second time.
    told = true;
    onDrawn(getRecentlyViewedProductIds());
  });
  return logic;
}

describe('loading', () => {
  test('the abaya loads with its prices, the first buyable choices and its description', async () => {
    const logic = await opened('9001');
    expect(logic.isLoading).toBe(false);
    expect(logic.product?.name).toBe('عباية الليل المطرزة');
    // S / black is in stock: the first choices of both options stay.
    expect([...logic.selectedOptions]).toEqual([['المقاس', 'S'], ['اللون', 'أسود']]);
    // The route id is 9001, but the id used for buying is that of the variant matching both
    // preselected choices.
    expect(OptionController.getProductId(logic)).toBe('9001-s-black');
    expect(logic.formattedPrice).toBe('420.00 SAR');
    expect(logic.formattedSalePrice).toBe('380.00 SAR');
    expect(logic.product?.images?.[0]?.id).toBe('img-9001-s-black');
    expect(logic.descriptionText.startsWith('<p>')).toBe(true);
    // The demo abaya's description is longer than the 300 characters shown at first.
    expect(logic.isDescriptionTruncated).toBe(true);
  });

  test('a product that is not in the store sets the not-found flag', async () => {
    const logic = await opened('prd-missing');
    expect(logic.product).toBeUndefined();
    expect(logic.isProductNotFound).toBe(true);
    expect(logic.isLoading).toBe(false);
  });

  test('offline nothing is fetched and nothing is reset', async () => {
    const logic = await opened('9001');
    // The connection goes only after a complete first load, so there is a product and a changed
    // quantity that a second load could wipe. The quantity 3 differs from the initial 1, which
    // makes a reset visible.
    setConnected(false);
    logic.quantityText = '3';
    await ApiController.getProductDetails(logic, '9001');
    expect(logic.product?.id).toBe('9001');
    expect(logic.quantityText).toBe('3');
  });

  // Two loads overlap on one page: 9002 is held back by 150 ms and 9001 is asked for about 20 ms
  // later. The later load has to win although the other answer arrives last; `loadsStarted` on the
  // page is the counter that tells loads apart.
  test('the answer of an older load is dropped when a newer load has started', async () => {
    const logic = registry.put(ProductDetailsLogic, new ProductDetailsLogic(), { tag: '9001' });
    started.push(logic);
    demo().setFaults([{ pathPrefix: '/api/v1/products/9002', delayMs: 150 }]);
    const older = ApiController.getProductDetails(logic, '9002');
    // Gives the 9002 request time to leave before the newer load begins, while staying well below
    // its 150 ms delay.
    await new Promise((resolve) => setTimeout(resolve, 20));
    await ApiController.getProductDetails(logic, '9001');
    // Waits for the late answer too; checking earlier would pass even if that answer overwrote the
    // product afterwards.
    await older;
    expect(logic.product?.id).toBe('9001');
    expect(logic.isLoading).toBe(false);
  });

  test('a sold-out product loads as sold out', async () => {
    const logic = await opened('9002');
    expect(logic.product?.quantity).toBe(0);
    expect(OptionController.getProductId(logic)).toBe('9002');
  });
});

describe('the recently viewed record', () => {
  afterEach(() => jest.restoreAllMocks());

  // Pins both ends of the order: the stored list is still empty when the page hears that loading
  // ended, and holds 9001 once the awaited load returns. Writing to storage therefore does not
  // hold up the first drawing.
  test('a product is recorded once the page has been told its load ended, and by the time the load resolves', async () => {
    let atDrawing: string[] | undefined;
    const logic = watchedPage('9001', (recorded) => {
      atDrawing = recorded;
    });
    await ApiController.getProductDetails(logic, '9001');
    expect(atDrawing).toEqual([]);
    expect(getRecentlyViewedProductIds()).toEqual(['9001']);
  });

  test('a load that a later one supersedes once it is drawn records nothing; the later one records its product', async () => {
    let later: Promise<void> | undefined;
    const logic = watchedPage('9001', () => {
      // Starts the second load from inside the first one's update call, so the first is already
      // superseded when control returns to it and it must not go on to record 9001.
      later ??= ApiController.getProductDetails(logic, '9002');
    });
    await ApiController.getProductDetails(logic, '9001');
    // The superseded load can resolve before the newer one, so both are awaited before the product
    // and the stored ids are read.
    await later;
    expect(later).toBeDefined();
    expect([logic.product?.id, getRecentlyViewedProductIds()]).toEqual(['9002', ['9002']]);
  });

  test('a dynamic bundle is recorded before its selection groups are asked for', async () => {
    const calls: string[] = [];
    // The real save is kept and called through the spy: the test needs the order of calls and also
    // the stored id that it checks at the end.
    const save = HiveStorageHelper.saveData.bind(HiveStorageHelper);
    jest.spyOn(HiveStorageHelper, 'saveData').mockImplementation((key, value) => {
      calls.push(`save ${key}`);
      return save(key, value);
    });
    const groups = ProductApiService.getProductSelectionGroups.bind(ProductApiService);
    jest.spyOn(ProductApiService, 'getProductSelectionGroups').mockImplementation((...args) => {
      calls.push('selection groups');
      return groups(...args);
    });
    const logic = watchedPage('9003', () => calls.push('drawn'));
    await ApiController.getProductDetails(logic, '9003');
    // For a dynamic bundle the order differs from that of a plain product: the id is saved first,
    // then the groups are requested, and only then is the page told that loading ended, so the
    // groups belong to the load and not to the side requests.
    expect(calls).toEqual(['save recently_viewed_product_ids', 'selection groups', 'drawn']);
    expect(getRecentlyViewedProductIds()).toEqual(['9003']);
    expect(logic.selectionGroups).toHaveLength(1);
  });
});

describe('variant matching', () => {
  test('picking M keeps black (sold out) until navy is picked, then applies the navy variant without a sale price', async () => {
    const logic = await opened('9001');
    OptionController.onChangeOption(logic, 'M', option(logic, 'المقاس'), true);
    // A sold-out combination still resolves to its own variant id and is flagged as unavailable;
    // picking M does not silently move the colour to one in stock.
    expect(OptionController.getProductId(logic)).toBe('9001-m-black');
    expect(OptionController.isSelectedComboUnavailable(logic)).toBe(true);
    OptionController.onChangeOption(logic, 'كحلي', option(logic, 'اللون'), true);
    expect(OptionController.getProductId(logic)).toBe('9001-m-navy');
    expect(logic.product?.quantity).toBe(5);
    expect(logic.formattedPrice).toBe('440.00 SAR');
    // Zero stands for no sale price. The 380 of the variant chosen before must not linger beside
    // the new price of 440.
    expect(logic.salePrice).toBe(0);
    // The variant's image goes in front of the product's own two. The image of S / black, which
    // led the list after loading, is gone, so changing variants replaces the leading image and
    // does not pile them up.
    expect(logic.product?.images?.map((i) => i.id)).toEqual(['img-9001-m-navy', 'img-9001-1', 'img-9001-2']);
  });

  test('the stock of a choice follows the other choices', async () => {
    const logic = await opened('9001');
    // Stock is judged for the combination: M is out while black is chosen, and becomes available
    // once navy is, without the size itself being picked.
    expect(OptionController.choiceOutOfStock(logic, 'المقاس', 'M')).toBe(true);
    OptionController.onChangeOption(logic, 'كحلي', option(logic, 'اللون'), true);
    expect(OptionController.choiceOutOfStock(logic, 'المقاس', 'M')).toBe(false);
  });

  // Quantities may come as numbers or as text with blanks around them. Zero and below count as out
  // of stock, while a missing or unreadable quantity does not block the purchase.
  test.each([
    [undefined, false],
    [-2, true],
    ['0', true],
    [' 3 ', false],
    ['many', false],
  ])('variant quantity %p is out of stock: %s', (quantity, out) => {
    expect(variantOutOfStock(quantity)).toBe(out);
  });
});

describe('prices with extras', () => {
  // Starts from 420, on sale at 380. The wrap adds 15, giving 435 and 395; the long choice adds 20
  // and the filled name field 25, giving 480. Taking the wrap and the name off leaves only the 20,
  // hence 440 and 400.
  test('ticked and picked choices and a filled paid field count once each and come off again', async () => {
    const logic = await opened('9001');
    const fields = logic.product?.customUserInputFields ?? [];
    const [wrap, card] = fields[0]?.choices ?? [];
    const long = fields[1]?.choices?.[1];
    const name = fields[2];
    if (!wrap || !card || !long || !name) throw new Error('fixture fields missing');
    wrap.isSelected = true;
    PriceController.updatePrices(logic, 'CHECKBOX');
    // Repeats the same update on purpose: the extra is already noted in `countedExtraIds`, so the
    // price must stay at 435 and not grow to 450.
    PriceController.updatePrices(logic, 'CHECKBOX');
    expect([logic.price, logic.salePrice]).toEqual([435, 395]);
    long.isSelected = true;
    PriceController.updatePrices(logic, 'DROPDOWN');
    name.hasInput = true;
    PriceController.updatePrices(logic, 'TEXT');
    expect(logic.price).toBe(480);
    wrap.isSelected = false;
    name.hasInput = false;
    // One call with `ALL` has to take off extras of two kinds, the unticked check-box choice and
    // the emptied text field, while keeping the dropdown's extra.
    PriceController.updatePrices(logic, 'ALL');
    expect([logic.price, logic.salePrice]).toEqual([440, 400]);
    expect(logic.formattedSalePrice).toBe('400.00 SAR');
  });

  // Decimals are clamped to the range 0 to 20 that the formatter allows, so -3 reads like 0 and
  // 400 gives twenty zeros. Without a currency no trailing space is left.
  test.each([
    [10, 'SAR', 2, '10.00 SAR'],
    [10, 'SAR', 0, '10 SAR'],
    [10, undefined, 2, '10.00'],
    [10, 'SAR', -3, '10 SAR'],
    [10, 'SAR', 400, `10.${'0'.repeat(20)} SAR`],
  ])('price %p %p with %p decimals reads %p', (amount, currency, decimals, text) => {
    expect(formatPdpPrice(amount, currency, decimals)).toBe(text);
  });

  test('a preview change reformats the prices with the new decimals', async () => {
    const logic = await opened('9002');
    // `onInit` subscribes the page to the preview notifiers; `onClose` at the end drops those
    // subscriptions so later preview changes do not reach this page.
    logic.onInit();
    MockupInterop.pdpOverrideNotifier.value = { global: { price_decimal_places: 0 } };
    expect(logic.formattedPrice).toBe('95 SAR');
    logic.onClose();
  });

  test('a preview change that turns price ordering on sorts the choices cheapest first', () => {
    const logic = new ProductDetailsLogic();
    // The page is built by hand without a load, so the id has to be set: the preview handler
    // returns at once while `productId` is undefined.
    logic.productId = 'p';
    const variant = (size: string, price: number) => ({ id: `v-${size}`, price, attributes: [{ name: 'Size', value: size }] });
    logic.product = productOf({ price: 50, options: [{ name: 'Size', choices: ['S', 'M', 'L'] }], variants: [variant('S', 50), variant('M', 40), variant('L', 45)] });
    logic.onInit();
    MockupInterop.pdpOverrideNotifier.value = { options: { sort_by_price: true } };
    // The variants cost 40 for M, 45 for L and 50 for S. The choices are sorted on the product
    // itself, and the handler has finished by the time the assignment to the notifier returns.
    expect(logic.product.options?.[0]?.choices).toEqual(['M', 'L', 'S']);
    logic.onClose();
  });
});

describe('quantity bounds', () => {
  test('the per-cart maximum caps the steps and typed values; the minimum holds on commit', async () => {
    const logic = await opened('9001');
    // Ten steps are more than either limit allows, so the result shows which of the two limits
    // stops the count.
    for (let i = 0; i < 10; i += 1) AddToCartController.increaseQuantity(logic);
    // Stock of S / black is 4, below the per-cart maximum of 5.
    expect(logic.quantityText).toBe('4');
    // The typed character is the Arabic-Indic digit nine, which lies above the stock of 4.
    AddToCartController.onChange(logic, '٩');
    expect(logic.quantityText).toBe('4');
    logic.quantityText = 'abc';
    // Text that is no number falls back to the minimum of 1 on commit, and a further step down
    // stays there.
    AddToCartController.commitManualQuantity(logic);
    expect(logic.quantityText).toBe('1');
    AddToCartController.decreaseQuantity(logic);
    expect(logic.quantityText).toBe('1');
  });

  test('ignore_stock_limit lifts the stock ceiling', async () => {
    const logic = await opened('9003');
    expect(AddToCartController.stockCeiling(logic)).toBe(20);
    // Loaded while the page is already open: the ceiling is worked out from the configuration at
    // each call, so 20 becomes undefined without a new load. The upper bound of 2 shows that a
    // limit other than stock still holds.
    loadPdpOverrides(sections({ sticky_add_to_cart: { ignore_stock_limit: true } }));
    expect(AddToCartController.stockCeiling(logic)).toBeUndefined();
    expect(AddToCartController.upperBound(logic)).toBe(2);
  });

  test('without any bound the steps stop at 10000', async () => {
    loadPdpOverrides(sections({ sticky_add_to_cart: { ignore_stock_limit: true } }));
    const logic = await opened('9004');
    logic.quantityText = '10000';
    AddToCartController.increaseQuantity(logic);
    expect(logic.quantityText).toBe('9999');
  });
});

describe('side requests of a load', () => {
  let toasts: ShownMessage[] = [];
  let stop: () => void = () => undefined;
  beforeEach(() => {
    toasts = [];
    // Collects the messages shown during one test. The returned function removes the listener in
    // `afterEach`, so a later test does not add to an old list.
    stop = addMessageListener((message) => toasts.push(message));
  });
  afterEach(() => stop());

  test('a dynamic bundle loads its selection groups; another product asks for none', async () => {
    const bundle = await opened('9003');
    expect(bundle.isDynamicBundle).toBe(true);
    expect(bundle.selectionGroups.map((g) => [g.name, g.requiredSelectionCount, g.items?.length])).toEqual([['اختر ثلاث قطع', 3, 4]]);
    const plain = await opened('9001');
    expect(plain.selectionGroups).toEqual([]);
  });

  // Both values of the switch expect the same offer, label and products, so the bundle offer must
  // not depend on this mode. The switch is global and is put back in `finally`, even when an
  // assertion fails.
  test.each([
    ['storefront', true],
    ['catalogue', false],
  ])('the product\'s own bundle offer arrives with its name, description and products (%s)', async (_mode, storefront) => {
    AppConfig.ostrelEnabled = storefront;
    try {
      const logic = await opened('9001');
      // The offer arrives through a side request, so the end of the load alone does not guarantee
      // that it is there.
      await Promise.all(logic.sideRequests);
      expect([logic.individualBundleOffer?.name, logic.individualBundleOffer?.description]).toEqual(['اشترِ ٢ واحصل على ١', 'أضف عطرين من هذه التشكيلة إلى السلة واحصل على الثالث هدية']);
      expect(logic.product?.offerLabel).toBe('اشترِ ٢ واحصل على ١');
      expect(logic.bundleOfferProducts.map((p) => [p.id, (p.images?.length ?? 0) > 0])).toEqual([
        ['prd-musk', true],
        ['prd-bottle-1', true],
        ['prd-bottle-11', true],
        ['prd-bottle-21', true],
      ]);
    } finally {
      AppConfig.ostrelEnabled = true;
    }
  });

  test('only questions marked as not new are shown', async () => {
    const logic = await opened('9001');
    await QuestionController.getProductQuestion(logic, '9001');
    expect(logic.questions.map((q) => q.id)).toEqual(['q-9001-1', 'q-9001-2', 'q-9001-4', 'q-9001-5']);
  });

  test('a sent question empties the question and the anonymous switch, keeps name and e-mail, and closes the dialog', async () => {
    const logic = await opened('9001');
    Object.assign(logic, { questionName: 'Noura', questionEmail: 'n@shop.example', questionText: 'Is it lined?' });
    // Set to true first, because false is the initial value and a missing reset would otherwise go
    // unnoticed.
    QuestionController.onChangeAnonymous(logic, true);
    const close = jest.fn();
    await QuestionController.addProductQuestion(logic, close);
    expect([logic.questionText, logic.isAnonymousQuestion, logic.questionName, logic.questionEmail]).toEqual(['', false, 'Noura', 'n@shop.example']);
    expect(close).toHaveBeenCalledTimes(1);
    expect(toasts.map((t) => t.kind)).toEqual([1]);
    expect(logic.isSendingQuestion).toBe(false);
  });

  test('two taps on the back-in-stock request in one frame file it once', async () => {
    const logic = await opened('9002');
    logic.notifyEmail = 'sara@shop.sa';
    // Both calls are made before either can have an answer, so the second has to be turned away
    // while the first is still under way. A single success message shows that it was.
    await Promise.all([ApiController.sentNotification(logic), ApiController.sentNotification(logic)]);
    expect(toasts.map((t) => t.text)).toEqual(['تم تفعيل التنبيه بنجاح']);
    expect(logic.isSendingNotification).toBe(false);
  });

  // The last column is the message kind: 2 goes with a refused address and 1 with a filed request.
  // An address needs a dot in its domain and may not contain blanks.
  test.each([
    ['', 'يرجى ادخال البريد الإلكتروني', 2],
    // Blanks are text: not the empty-field warning, but not an address either.
    ['   ', 'البريد الالكتروني غير صالح', 2],
    ['sara@shop', 'البريد الالكتروني غير صالح', 2],
    ['sara shop@shop.example', 'البريد الالكتروني غير صالح', 2],
    ['sara@shop.sa', 'تم تفعيل التنبيه بنجاح', 1],
  ])('the back-in-stock request for %p says %p', async (email, text, kind) => {
    const logic = await opened('9002');
    logic.notifyEmail = email;
    // A phone number made of blanks must not stop the request; the e-mail alone decides the
    // outcome here.
    logic.notifyPhone = '  ';
    await ApiController.sentNotification(logic);
    expect(toasts.map((t) => [t.text, t.kind])).toEqual([[text, kind]]);
    // The address is cleared only after success. After a refusal it stays as typed, so the shopper
    // can correct it.
    expect(logic.notifyEmail).toBe(kind === 1 ? '' : email);
    expect(logic.isSendingNotification).toBe(false);
  });

  // With a size picked, the request names the sold-out variant M / black with that variant's image
  // and name, not those of the product page. A product without options is filed under its own id.
  test.each([
    ['a product without options', '9002', undefined, ['9002', '/demo-assets/details/candle.svg', 'شمعة العود الفاخرة']],
    ['the chosen variant', '9001', 'M', ['9001-m-black', '/demo-assets/details/abaya-black.svg', 'عباية الليل M']],
  ])('a back-in-stock request of %s is filed with the app-builder backend too', async (_name, id, size, [productId, image, name]) => {
    // `onInit` is replaced by an empty function so that registering the builder cannot set off its
    // own start-up, and the spy on the next line keeps the order from being sent.
    const builder = registry.put(BuilderLogic, Object.assign(new BuilderLogic(), { onInit: () => undefined }));
    const filed = jest.spyOn(builder, 'addAvailabilityProductOrder').mockResolvedValue(undefined);
    const logic = await opened(id);
    if (size) OptionController.onChangeOption(logic, size, option(logic, 'المقاس'), true);
    logic.notifyEmail = 'sara@shop.sa';
    await ApiController.sentNotification(logic);
    // Only the end of the image address is compared, which leaves room for a host in front of the
    // asset path.
    expect(filed.mock.calls).toEqual([['sara@shop.sa', productId, expect.stringMatching(new RegExp(`${image}$`)), name]]);
    expect(toasts.map((t) => t.kind)).toEqual([1]);
    registry.delete(BuilderLogic, undefined, true);
  });

  // The second load begins while the first is announcing its product, so by the time side requests
  // would start the first is out of date. Only 9002 asks for its offer; its own drawing is missing
  // from the list because the watcher reports just once.
  test('they start once the page has been told the product and its frame has come; a load superseded by then starts none', async () => {
    const calls: string[] = [];
    const offer = ProductApiService.getIndividualBundleOffer.bind(ProductApiService);
    jest.spyOn(ProductApiService, 'getIndividualBundleOffer').mockImplementation((api, id) => {
      calls.push(`bundle offer ${id}`);
      return offer(api, id);
    });
    let later: Promise<void> | undefined;
    const logic = watchedPage('9001', () => {
      calls.push(`drawn ${logic.product?.id}`);
      later ??= ApiController.getProductDetails(logic, '9002');
    });
    try {
      await ApiController.getProductDetails(logic, '9001');
      await later;
      expect(calls).toEqual(['drawn 9001', 'bundle offer 9002']);
    } finally {
      jest.restoreAllMocks();
    }
  });

  test('a load whose default choices change the price asks for the points once, for the price it ends on', async () => {
    AppConfig.loyaltyProgramEnable = true;
    const asked: number[] = [];
    const points = LoyaltyApiService.getPointsPerOrderTotal.bind(LoyaltyApiService);
    jest.spyOn(LoyaltyApiService, 'getPointsPerOrderTotal').mockImplementation((api, total) => {
      asked.push(total);
      return points(api, total);
    });
    try {
      const logic = await opened('9001');
      await Promise.all(logic.sideRequests);
      // Exactly one request, for 380, the sale price of the preselected variant. Asking before the
      // default choices were applied would add a second entry to the list.
      expect(asked).toEqual([380]);
      OptionController.onChangeOption(logic, 'M', option(logic, 'المقاس'), true);
      // `sideRequests` is read again here, since picking M adds a points request that the earlier
      // wait did not cover.
      await Promise.all(logic.sideRequests);
      expect(asked.length).toBeGreaterThan(1);
    } finally {
      jest.restoreAllMocks();
      AppConfig.loyaltyProgramEnable = false;
    }
  });

  test.each([
    [true, 30],
    [false, 0],
  ])('with the loyalty programme %s a load asks for the points of the price', async (enabled, points) => {
    // Set before the page opens because the load decides whether to ask. With the programme off,
    // the points keep their initial 0.
    AppConfig.loyaltyProgramEnable = enabled;
    const logic = await opened('9001');
    await Promise.all(logic.sideRequests);
    expect(logic.points).toBe(points);
    AppConfig.loyaltyProgramEnable = false;
  });
});

afterAll(() => {
  AppConfig.isArabic = true;
});
