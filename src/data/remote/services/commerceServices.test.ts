/**
 * @jest-environment node
 */
import { get } from 'node:http';

import { signInDemoCustomer } from '@/modules/orders/testing/demoCustomer';
import { HiveStorageHelper } from '@/data/hive/HiveStorageHelper';
import { CartModel } from '@/entities/cart/CartModel';
import { cardDesignImage } from '@/entities/cart/GiftCardDetailsModel';
import { DiscountResponseModel } from '@/entities/cart/DiscountResponseModel';
import { CategoryModel, ProductDetailsModel } from '@/entities/product/ProductDetailsModel';
import { BrandModel } from '@/entities/category/BrandModel';
import { WalletModel } from '@/entities/loyalty/WalletModel';
import { PointRedemptionMethod } from '@/entities/loyalty/PointRedemptionMethod';
import { OrderModel } from '@/entities/order/OrderModel';
import { Reviews as OwnReview } from '@/entities/order/reviews/Reviews';
import { ReviewsModel } from '@/entities/reviews/ReviewsModel';
import { ShippingMethodModel } from '@/entities/location/ShippingMethodModel';
import { CustomerWalletTransactionsModel } from '@/entities/wallet/CustomerWalletTransactionsModel';
import { tr } from '@/localization';
import { AppConfig } from '@/app_config/AppConfig';

import { fixture } from '../../../../demo/fixtures';
import type { DemoServer } from '../../../../demo/server';
import { REQUEST_LOG, type LoggedRequest } from '../../../../demo/routes/requestLog';
import type { ApiRequests, ApiResponse } from '../ApiRequests';
import { type ApiTestEnv, withCommerceDemoEnv } from '../testing/testSupport';
import { BrandsApiService } from './BrandsApiService';
import { CartApiService } from './CartApiService';
import { CategoryApiService } from './CategoryApiService';
import { LocationApiService } from './LocationApiService';
import { LoyaltyApiService } from './LoyaltyApiService';
import { OrderApiService } from './OrderApiService';
import { PindleApiService } from './PindleApiService';
import { ProductApiService } from './ProductApiService';
import { ANONYMOUS_QUESTION_EMAIL } from './productPageRequests';
import { ProductOfferEnricher } from './ProductOfferEnricher';
import { ReviewApiService } from './ReviewApiService';
import { WalletApiService } from './WalletApiService';

/**
 * Assigned by the callback below; the helpers read them when they are called, so they follow
 * whatever environment is current.
 */
let demo: DemoServer;
let env: ApiTestEnv;

withCommerceDemoEnv((started, fresh) => {
  demo = started;
  env = fresh;
});
// AppConfig is shared by the whole test file. Without this reset, a test that switched to
// catalogue mode would leave the next one there, and tests that set no mode expect the storefront.
afterEach(() => {
  AppConfig.ostrelEnabled = true;
  AppConfig.defaultProductsOrdering = '';
});

/**
 * Switches the calls that follow to catalogue mode; afterEach switches back.
 */
const catalogue = () => {
  AppConfig.ostrelEnabled = false;
};
/**
 * The newest request the demo store recorded. It throws when there is none, so a test that sent
 * nothing fails with a clear message instead of an undefined access.
 */
const last = (): LoggedRequest => {
  const log = (demo.state.get(REQUEST_LOG) as LoggedRequest[] | undefined) ?? [];
  const request = log[log.length - 1];
  if (!request) throw new Error('no request reached the demo store');
  return request;
};
/**
 * A view of the body as a plain map. It is only a cast and checks nothing at run time.
 */
const data = (response: ApiResponse) => response.data as Record<string, unknown>;

describe('ProductApiService', () => {
  // The query is compared as a list of pairs, so the order of the parameters and the repeated
  // `attribute_values` key both count. An object could not express either.
  test('storefront listing query: order of parameters, joined categories, repeated attribute values', async () => {
    // The surrounding spaces are deliberate: the query below must hold the trimmed `-created_at`.
    AppConfig.defaultProductsOrdering = '  -created_at ';
    const response = await ProductApiService.getProductsList(env.api, 2, {
      categoryList: ['cat-oud', 'cat-musk'],
      q: 'عود',
      listingPriceGte: '10',
      listingPriceLte: '99.5',
      sale_price__isnull: true,
      brandId: 'dar oud',
      attributeValues: ['black', 'gold'],
    });
    // Page 2 was asked for above, and the size of 24 is added by the service.
    expect(last().path).toBe('/api/v1/products');
    expect(last().query).toEqual([
      ['categories', 'cat-oud,cat-musk'],
      ['q', 'عود'],
      ['price_min', '10'],
      ['price_max', '99.5'],
      ['sort_by', '-created_at'],
      ['on_sale', 'true'],
      ['brand', 'dar oud'],
      ['page', '2'],
      ['page_size', '24'],
      ['attribute_values', 'black'],
      ['attribute_values', 'gold'],
    ]);
    // No oud under 100 on sale: the demo store filters like a real one.
    expect(ProductDetailsModel.listFromJson(data(response).results).map((p) => p.id)).toEqual([]);
  });

  // Nearly the same filters as the storefront test give a different query: the categories become
  // the text `[1, 2]`, the attribute values are joined into `a,b`, and the brand disappears.
  test('catalogue listing query: bracketed categories, no brand, sale flag false', async () => {
    catalogue();
    await ProductApiService.getProductsList(env.api, 1, {
      categoryList: ['1', '2'],
      listingPriceGte: 'abc',
      sale_price__isnull: true,
      brandId: 'b1',
      attributeValues: ['a', 'b'],
    });
    expect(last().path).toBe('/platform/v1/products');
    // `sale_price__isnull: true` turns into `false` here, while the storefront gets `on_sale` with
    // `true`. The price text `abc` is passed on unchanged in this mode.
    expect(last().query).toEqual([
      ['categories', '[1, 2]'],
      ['listing_price__gte', 'abc'],
      ['sale_price__isnull', 'false'],
      ['page', '1'],
      ['page_size', '24'],
      ['attribute_values', 'a,b'],
    ]);
  });

  // Covers the two ways to send nothing: an ordering that is blank after trimming, and a sale flag
  // of false, which is treated like a missing one.
  test('no ordering and a blank default send no sort; a sale flag of false sends nothing', async () => {
    AppConfig.defaultProductsOrdering = '   ';
    await ProductApiService.getProductsList(env.api, 1, { sale_price__isnull: false });
    // Only the keys are compared, so any extra parameter would make this fail.
    expect(last().query.map(([key]) => key)).toEqual(['page', 'page_size']);
  });

  // The error names the offending filter, so the text searched for is the filter's name and not
  // its value.
  test('a storefront price bound without digits fails before sending', async () => {
    await expect(ProductApiService.getProductsList(env.api, 1, { listingPriceGte: 'abc' })).rejects.toThrow('listingPriceGte');
    // Undefined means the demo store has not recorded a single request. It works only because no
    // request precedes it in this test.
    expect(demo.state.get(REQUEST_LOG)).toBeUndefined();
  });

  // Runs in storefront mode, yet both paths start with `/platform/v1`, which shows that these
  // calls ignore the mode.
  test('by ids and by next address always go to the catalogue version 1', async () => {
    await ProductApiService.getProductsListByIds(env.api, 'prd-oud,prd-musk', 2);
    // The last argument is the page size, and the page is fixed at 1. The ids go out as one
    // comma-separated value.
    expect([last().path, last().query]).toEqual(['/platform/v1/products', [['id__in', 'prd-oud,prd-musk'], ['page', '1'], ['page_size', '2']]]);
    // A complete address is passed here, as a listing would give it for its next page, and its own
    // query must arrive unchanged.
    await ProductApiService.getProductsPageByUrl(env.api, `${demo.origin}/platform/v1/products?page=2`);
    expect(last().rawQuery).toBe('page=2');
  });

  test.each([
    [true, '/api/v1/products/prd-oud'],
    [false, '/platform/v1/products/prd-oud'],
  ])('details in storefront mode %s', async (storefront, path) => {
    // Each row sets the mode itself, so the rows do not depend on their order.
    AppConfig.ostrelEnabled = storefront;
    const response = await ProductApiService.getProductDetails(env.api, 'prd-oud');
    expect(last().path).toBe(path);
    expect(ProductDetailsModel.fromJson(response.data).name).toBe('عطر العود الملكي');
  });

  // Unlike a bare `..`, this id is not refused: it is encoded and sent, and the 404 comes from the
  // demo store.
  test('an id holding a slash stays one segment', async () => {
    await expect(ProductApiService.getProductDetails(env.api, '../cart')).rejects.toMatchObject({ response: { status: 404 } });
    // The encoded slash keeps the request under `products`; unencoded, the address would resolve
    // to the cart.
    expect(last().path).toBe('/api/v1/products/..%2Fcart');
  });

  // The same two ids are sent as a repeated query key on the storefront and as the numbered form
  // fields `product_ids[0]` and `product_ids[1]` in the catalogue.
  test('simple bundle offers: repeated query (storefront), numbered form fields (catalogue)', async () => {
    await ProductApiService.getSimpleBundleOffer(env.api, ['a', 'b']);
    expect(last().query).toEqual([['product_ids', 'a'], ['product_ids', 'b']]);
    catalogue();
    await ProductApiService.getSimpleBundleOffer(env.api, ['a', 'b']);
    expect([last().method, last().path, last().body]).toEqual([
      'POST',
      '/platform/v2/catalog/stores/1001/products/simple-bundle-offer',
      { 'product_ids[0]': 'a', 'product_ids[1]': 'b' },
    ]);
  });

  // The offer is the body itself on the storefront but sits under `payload` in the catalogue,
  // which also returns the products beside it.
  test('individual bundle offer reads into a rule with its products in both modes', async () => {
    const storefront = await ProductApiService.getIndividualBundleOffer(env.api, 'prd-oud');
    expect(DiscountResponseModel.fromJson(storefront.data).name).toBe('اشترِ ٢ واحصل على ١');
    catalogue();
    const response = await ProductApiService.getIndividualBundleOffer(env.api, 'prd-oud');
    expect([last().path, last().rawQuery]).toEqual(['/platform/v2/catalog/stores/1001/products/prd-oud/bundle-offer', 'page=1&page_size=20']);
    const offer = DiscountResponseModel.fromJson(data(response).payload);
    // The rule names five ids, while the product list below holds four: `101` appears only in the
    // rule. Code that pairs the two must cope with an id that has no product.
    expect(offer.actions?.[0]?.productIds).toEqual(['101', 'prd-musk', 'prd-bottle-1', 'prd-bottle-11', 'prd-bottle-21']);
    expect((data(response).products as { results: { id: string }[] }).results.map((p) => p.id)).toEqual(['prd-musk', 'prd-bottle-1', 'prd-bottle-11', 'prd-bottle-21']);
  });

  // The arguments hold a real name and address on purpose: the first body must replace both with
  // fixed values, and the second, with the flag at 0, must carry them as given.
  test('an anonymous question carries neither the name nor the e-mail', async () => {
    const args = { email: 'sara@example.com', anonymous: 1 as const, name: 'سارة', productId: 'prd-oud', question: 'ثابت؟' };
    await ProductApiService.addProductQuestion(env.api, args);
    // The flag arrives as the text `true` here and as the number 0 in the catalogue request below.
    expect(last().body).toEqual({ name: 'anonymous customer', email: ANONYMOUS_QUESTION_EMAIL, question: 'ثابت؟', is_anonymous: 'true' });
    catalogue();
    await ProductApiService.addProductQuestion(env.api, { ...args, anonymous: 0 });
    expect([last().path, last().body]).toEqual([
      '/platform/v1/products/prd-oud/questions/',
      { name: 'سارة', email: 'sara@example.com', question: 'ثابت؟', is_anonymous: 0 },
    ]);
  });

  // An empty mobile removes the key altogether instead of sending it blank. The exact comparison
  // would also fail on an empty phone field.
  test('back-in-stock requests without a mobile carry no phone', async () => {
    await ProductApiService.notifyMeProduct(env.api, 'prd-abaya', 'sara@example.com', '');
    expect([last().path, last().body]).toEqual(['/api/v1/products/prd-abaya/stock-alerts', { customer_email: 'sara@example.com' }]);
    catalogue();
    // With a mobile given, the catalogue body carries it along with the current language.
    await ProductApiService.notifyMeProduct(env.api, 'prd-abaya', 'sara@example.com', '0500');
    expect([last().path, last().body]).toEqual([
      '/platform/v1/products/prd-abaya/notifications/',
      { email: 'sara@example.com', mobile: '0500', language: 'ar' },
    ]);
  });

  // Catalogue mode is on, and still the path checked at the end starts with `/api/v1`.
  test('brands go to the storefront in catalogue mode too; a slug is encoded', async () => {
    catalogue();
    const brands = await BrandsApiService.getBrands(env.api, 1);
    expect(BrandModel.listFromJson(data(brands).results).map((b) => b.name)).toEqual(['العربية للعود', 'لطافة', 'دار العود', 'نسيج']);
    // The demo knows no such brand (404); what matters is the path it was asked on.
    await BrandsApiService.getBrandDetails(env.api, 'dar oud/x').catch(() => undefined);
    // The space and the slash are both encoded, so the slug stays one segment.
    expect(last().path).toBe('/api/v1/brands/dar%20oud%2Fx');
  });

  // applyTo goes through all offers for each product and overwrites the label at every match, so a
  // product covered by several offers ends with the last of them.
  test('the offer enricher labels products; the last covering offer wins', async () => {
    const products = ['prd-oud', 'prd-musk', 'prd-none'].map((id) => ProductDetailsModel.fromJson({ id }));
    // A label set beforehand shows that a product no offer covers is left as it was, not cleared.
    products[2]!.offerLabel = 'earlier';
    await new ProductOfferEnricher(env.api).applyTo(products);
    expect(products.map((p) => p.offerLabel)).toEqual(['عرض الأناقة', 'اشترِ ٢ واحصل على ١', 'earlier']);
    // Clears the record of the lookup above, so that the check at the end speaks only about the
    // next call.
    demo.state.delete(REQUEST_LOG);
    // A product without an id leaves the id list empty, and applyTo returns before it asks for
    // offers.
    await new ProductOfferEnricher(env.api).applyTo([ProductDetailsModel.fromJson({})]);
    expect(demo.state.get(REQUEST_LOG)).toBeUndefined();
  });

  // applyTo catches the failure and resolves normally, so the await below must not throw.
  test('a failing lookup leaves the labels alone', async () => {
    // Makes the demo store answer the bundle offer lookup with 500.
    demo.setFaults([{ pathPrefix: '/api/v1/products/bundle-offers', status: 500 }]);
    const product = ProductDetailsModel.fromJson({ id: 'prd-oud' });
    await new ProductOfferEnricher(env.api).applyTo([product]);
    // Lifted before the check, so that a failed expectation cannot leave the fault in place.
    demo.setFaults([]);
    expect(product.offerLabel).toBeUndefined();
  });
});

describe('CategoryApiService', () => {
  // The third column picks the tree out of the body: the body itself on the storefront, `payload`
  // in the catalogue.
  test.each([
    [true, '/api/v1/categories', (body: Record<string, unknown>) => body],
    [false, '/platform/v2/catalog/stores/1001/categories', (body: Record<string, unknown>) => body.payload],
  ])('the tree in storefront mode %s', async (storefront, path, pick) => {
    AppConfig.ostrelEnabled = storefront;
    const response = await CategoryApiService.getCategories(env.api);
    expect(last().path).toBe(path);
    const tree = CategoryModel.listFromJson(pick(data(response)));
    // Comparing the whole list fixes the order of the collected ids as well as their number.
    expect(tree[0]?.treeIds).toEqual(['c3a7-musk', 'cat-oud', 'cat-floral', 'cat-perfume']);
  });

  // The two modes wrap the category under different keys, so a reader has to know the mode.
  test('details: under category (storefront) and payload (catalogue)', async () => {
    const storefront = await CategoryApiService.getCategoryDetails(env.api, 'cat-perfume');
    expect(CategoryModel.fromJson(data(storefront).category).name).toBe('عطور');
    catalogue();
    const response = await CategoryApiService.getCategoryDetails(env.api, 'cat-perfume');
    expect(CategoryModel.fromJson(data(response).payload).id).toBe('cat-perfume');
    // The store knows no such category; the id still goes out as one segment.
    await expect(CategoryApiService.getCategoryDetails(env.api, 'cat perfume')).rejects.toThrow('404');
    // The request was sent and answered with 404, so an unknown id is not caught on the client.
    expect(last().path).toBe('/platform/v2/catalog/stores/1001/categories/cat%20perfume');
  });
});

describe('CartApiService', () => {
  // As with the categories, the last column hides the `payload` wrapper, so that one set of checks
  // serves both modes.
  test.each([
    [true, '/api/v1/cart', (body: Record<string, unknown>) => body],
    [false, '/platform/v2/catalog/stores/1001/carts', (body: Record<string, unknown>) => body.payload],
  ])('getCart in storefront mode %s', async (storefront, path, pick) => {
    AppConfig.ostrelEnabled = storefront;
    const response = await CartApiService.getCart(env.api);
    // Header names are in lower case here because Node's server delivers them that way.
    expect([last().path, last().headers.source]).toEqual([path, 'mobile-app']);
    const cart = CartModel.fromJson(pick(data(response)));
    expect(cart.products?.length).toBe(2);
    expect(cart.cashbackMeter?.isEligible).toBe(true);
  });

  // Each call includes something that must not be sent: an empty sub-item list in the first, a
  // share token in catalogue mode in the second.
  test('storefront add-to-cart body: share token, custom fields and sub-items only when given', async () => {
    await CartApiService.addCartItem(env.api, true, 'var-50', '2', { shareToken: 'tok', subItems: [] });
    // custom_fields is null and not missing because the second argument is true while no list was
    // given.
    expect(last().body).toEqual({ product_id: 'var-50', quantity: '2', share_token: 'tok', custom_fields: null });
    catalogue();
    const subItems = [{ id: 'prd-oud', quantity: 1, selection_group_id: 'grp-1' }];
    await CartApiService.addCartItem(env.api, false, 'var-50', '1', { shareToken: 'tok', subItems });
    // There is no custom_fields key this time, as the flag is false, and the product is named `id`
    // instead of `product_id`.
    expect([last().path, last().body]).toEqual(['/platform/v2/catalog/stores/1001/carts/products', { id: 'var-50', quantity: '1', sub_items: subItems }]);
  });

  test('quantity changes: form-encoded integer (storefront), map body (catalogue)', async () => {
    await CartApiService.updateCartItem(env.api, '501', '3');
    // The raw body is compared to show that the quantity is form-encoded and not JSON.
    expect([last().method, last().path, last().rawBody]).toEqual(['PATCH', '/api/v1/cart/items/501', 'quantity=3']);
    // integerText turns `x` into NaN and throws, so nothing is sent for this call.
    await expect(CartApiService.updateCartItem(env.api, '501', 'x')).rejects.toThrow('not an integer');
    catalogue();
    await CartApiService.updateCartItem(env.api, '501', '3');
    // The quantity was parsed to the number 3 and written back as text, and the item id moved from
    // the path into the body.
    expect([last().method, last().body]).toEqual(['PUT', { id: '501', quantity: '3' }]);
    await CartApiService.deleteCartItem(env.api, '501');
    // The removal is a POST whose `_method` field says delete.
    expect([last().method, last().body]).toEqual(['POST', { id: '501', _method: 'delete' }]);
  });

  // If the code were pasted into the address unencoded, `&X=1` would become a parameter of its
  // own. The recorded query must hold exactly one pair.
  test('a coupon code with spaces and an ampersand is one query value', async () => {
    await CartApiService.redeemCoupon(env.api, 'SPRING 10&X=1');
    expect(last().query).toEqual([['coupon_code', 'SPRING 10&X=1']]);
    catalogue();
    await CartApiService.redeemCoupon(env.api, 'SPRING 10');
    // In catalogue mode the code is a form field, so the query is not involved.
    expect(last().body).toEqual({ coupon: 'SPRING 10' });
  });

  // The same gift is sent in both modes. Only the design differs: `abc` on the storefront,
  // `{"file": abc}` in the catalogue.
  test('the catalogue gift card wraps the design, unquoted, in the text the order page strips back', async () => {
    const gift = { cardDesign: 'abc', giftMessage: 'مبروك', mediaLink: 'm', receiverName: 'ريم', senderName: 'نورة' };
    await CartApiService.addCartGift(env.api, gift);
    expect(last().body).toEqual({ sender_name: 'نورة', receiver_name: 'ريم', media_link: 'm', gift_message: 'مبروك', card_design: 'abc' });
    catalogue();
    const response = await CartApiService.addCartGift(env.api, gift);
    expect(last().body).toEqual({ sender_name: 'نورة', receiver_name: 'ريم', media_link: 'm', gift_message: 'مبروك', card_design: '{"file": abc}' });
    expect(data(response).message).toBe('تمت إضافة بطاقة الإهداء');
    // The order page reads the picture's address back out of what was sent.
    const address = 'https://cdn.example/cards/rose.png';
    await CartApiService.addCartGift(env.api, { ...gift, cardDesign: address });
    expect(last().body.card_design).toBe(`{"file": ${address}}`);
    // wrapCardDesign and cardDesignImage have to stay each other's inverse. A change to the
    // wrapper text alone would break the order page, and this line would show it.
    expect(cardDesignImage(String(last().body.card_design))).toBe(address);
  });

  // Three catalogue requests in a row; each check on last() has to come before the next call,
  // because that call replaces what last() returns.
  test('discount rules, verification, checkout token', async () => {
    catalogue();
    const rules = await CartApiService.getDiscountRules(env.api);
    expect(last().rawQuery).toBe('include_automatic_coupons=1');
    const parsed = (data(rules).payload as unknown[]).map(DiscountResponseModel.fromJson);
    // The third rule is one with a condition, so this shows that nested conditions are read too.
    expect(parsed[2]?.conditions?.length).toBe(1);
    await CartApiService.verifyCart(env.api, 'cust-1');
    // The customer token passed to verifyCart must arrive as a header; generateCheckoutToken below
    // puts it into the form instead.
    expect([last().path, last().headers['x-customer-token']]).toEqual(['/platform/v2/catalog/stores/1001/carts/verify', 'cust-1']);
    const token = await CartApiService.generateCheckoutToken(env.api, 'cust-1');
    // The session is not an argument: the service takes it from the stored preferences of the test
    // environment.
    expect(last().body).toEqual({ cart_session: 'sess-held', x_customer_token: 'cust-1', store_id: '1001' });
    expect((data(token).payload as Record<string, unknown>).checkout_token).toBe('chk-demo-2');
  });

  // Both uploads pass false for anyFile. On the storefront that has no effect on the path; in the
  // catalogue it selects `image`.
  test('uploads: "upload" on the storefront, "image" or "file" in the catalogue path', async () => {
    const file = new Blob(['png'], { type: 'image/png' });
    await CartApiService.uploadFileImage(env.api, file, false);
    // Only the start of the content type is compared, because a multipart type continues with a
    // boundary that differs from request to request.
    expect([last().path, last().contentType?.startsWith('multipart/form-data')]).toEqual(['/api/v1/cart/uploads', true]);
    catalogue();
    await CartApiService.uploadFileImage(env.api, file, false);
    expect(last().path).toBe('/platform/v2/catalog/stores/1001/carts/products/input-fields/image');
  });

  // An empty quantity falls back to 1, and the text `2` becomes the number 2.
  test('pindle add-to-cart: integer quantity or 1, session and store', async () => {
    await PindleApiService.addToCartByPindle(env.api, { id: 'up-1' }, '');
    // toMatchObject ignores further keys, which is why the cookies are checked separately below.
    expect(last().body).toMatchObject({ product: { id: 'up-1' }, cart_session_id: 'sess-held', store_id: '1001', provider: 'mobile', quantity: 1 });
    expect(typeof last().body.cookies).toBe('string');
    // The cookies have to be flat text without square brackets, so a printed list would fail here.
    expect(String(last().body.cookies)).not.toMatch(/[[\]]/);
    await PindleApiService.addToCartByPindle(env.api, {}, '2');
    expect(last().body.quantity).toBe(2);
  });
});

describe('LoyaltyApiService and WalletApiService', () => {
  // A whole amount is written with one decimal, so 100 becomes `100.0`, while 99.5 stays as it is.
  // JavaScript alone would print `100`.
  test.each([
    [99.5, 'cart_total=99.5', '/get-points-per-order-total/99.5'],
    [100, 'cart_total=100.0', '/get-points-per-order-total/100.0'],
  ])('points for %p', async (amount, query, suffix) => {
    await LoyaltyApiService.getPointsPerOrderTotal(env.api, amount);
    expect(last().rawQuery).toBe(query);
    catalogue();
    await LoyaltyApiService.getPointsPerOrderTotal(env.api, amount);
    // The amount is a path segment in the catalogue and a query value on the storefront, but its
    // text is the same.
    expect(last().path).toBe(`/platform/v2/catalog/customers/loyalty-program/1001${suffix}`);
  });

  test('the wallet reads results (storefront) or history (catalogue), for a signed-in customer only', async () => {
    // This has to come before the sign-in: it shows the 401 that the demo store gives without a
    // customer.
    await expect(LoyaltyApiService.getCustomerWallet(env.api)).rejects.toMatchObject({ response: { status: 401 } });
    await signInDemoCustomer(env.api);
    const storefront = await LoyaltyApiService.getCustomerWallet(env.api);
    // On the storefront the wallet is the body itself; the catalogue puts it under `wallet`.
    // WalletModel fills `history` from either form.
    expect(WalletModel.fromJson(storefront.data).history?.length).toBe(12);
    catalogue();
    await signInDemoCustomer(env.api);
    const response = await LoyaltyApiService.getCustomerWallet(env.api);
    expect(WalletModel.fromJson(data(response).wallet).history?.[0]?.orderNumber).toBe(8105);
  });

  // The methods come from the storefront answer and are reused for the catalogue request, so both
  // add requests concern the same method.
  test('redemption methods: inactive ones dropped; the add request carries the map', async () => {
    const options = await LoyaltyApiService.getPointRedemptionMethods(env.api);
    const methods = PointRedemptionMethod.activeListFromJson(data(options).options);
    expect(methods.map((m) => m.id)).toEqual(['rm-1', 'rm-3']);
    await LoyaltyApiService.addRedemptionToCart(env.api, methods[0]!.toJson());
    // The whole map is handed over, but the storefront request reduces it to the id in a list. The
    // catalogue request below sends the map unchanged.
    expect(last().body).toEqual({ method_ids: ['rm-1'] });
    catalogue();
    await LoyaltyApiService.addRedemptionToCart(env.api, methods[0]!.toJson());
    expect(last().body).toEqual({ point_redemption_method: methods[0]!.toJson() });
    await LoyaltyApiService.removeRedemptionToCart(env.api);
    // Removal in the catalogue is a POST to its own address, without a method id in the path.
    expect([last().method, last().path]).toEqual(['POST', '/platform/v2/catalog/stores/1001/carts/loyalty-redemption-method/remove']);
  });

  // The second page holds a full ten rows, matching the fixed page size.
  test('wallet transactions page', async () => {
    await signInDemoCustomer(env.api);
    const response = await WalletApiService.getCustomerWalletTransactions(env.api, 2);
    expect(last().rawQuery).toBe('page=2&page_size=10');
    expect(CustomerWalletTransactionsModel.fromJson(response.data).results).toHaveLength(10);
    // A text row and a row with a numeric transaction id are skipped alone.
    expect(CustomerWalletTransactionsModel.fromJson(fixture('loyalty/wallet_transactions.json')).results?.map((t) => t.orderId)).toEqual([1234, undefined]);
  });
});

describe('OrderApiService', () => {
  // Missing arguments do not drop the keys: they go out as `page=&page_size=`. The second call
  // shows the same keys with values.
  test('storefront orders without arguments send page and page_size without values', async () => {
    await signInDemoCustomer(env.api);
    const response = await OrderApiService.getOrders(env.api);
    expect(last().rawQuery).toBe('page=&page_size=');
    expect(OrderModel.listFromJson(data(response).results).map((o) => o.code)).toContain('ORD-8105');
    await OrderApiService.getOrders(env.api, { page: 1, pageSize: 1 });
    expect(last().rawQuery).toBe('page=1&page_size=1');
  });

  test('catalogue orders, details and reorder', async () => {
    catalogue();
    await signInDemoCustomer(env.api);
    await OrderApiService.getOrders(env.api, { page: 3 });
    // Page 3 was asked for, but the query is empty: the catalogue request does not pass paging on.
    expect([last().path, last().rawQuery]).toEqual(['/platform/v2/catalog/customers/store/1001/orders', '']);
    await expect(OrderApiService.getOrdersDetails(env.api, 'ORD/8102')).rejects.toMatchObject({ response: { status: 404 } });
    // The slash in the code is encoded, so the path still ends in `/invoice` after a single order
    // segment. last() works after the 404 because the demo store records failed requests too.
    expect(last().path).toBe('/platform/v2/catalog/stores/1001/orders/ORD%2F8102/invoice');
    const details = await OrderApiService.getOrdersDetails(env.api, 'ORD-8102');
    expect(OrderModel.fromJson(data(details).payload).isTransferPending).toBe(true);
    // Reordering takes the number `8102`, while the details above were asked for with the code
    // `ORD-8102`.
    const reorder = await OrderApiService.reorder(env.api, '8102');
    expect([last().method, data(reorder).status]).toEqual(['POST', 'success']);
  });
});

describe('a catalogue gift card, from the cart to the placed order', () => {
  // Follows one design address through the wrapper that addCartGift adds, the order made from the
  // cart, and the reading back. The steps depend on each other, so their order is fixed.
  test('the order page finds the design\'s picture address in what the order holds', async () => {
    catalogue();
    await signInDemoCustomer(env.api);
    // An address with the demo store's own origin, which includes colons and slashes that the
    // wrapping and unwrapping must preserve.
    const address = `${demo.origin}/demo-assets/orders/gift-card-roses.svg`;
    await CartApiService.addCartGift(env.api, { cardDesign: address, giftMessage: 'مبروك', mediaLink: '', receiverName: 'ريم', senderName: 'نورة' });
    // The web checkout's "place order", as the signed-in customer.
    const location = await new Promise<string | undefined>((resolve, reject) => {
      // Node's plain `get` does not follow redirects, so the Location header stays readable. The
      // token is read from storage, which is why the sign-in has to come first.
      get(`${demo.origin}/checkout/place?lang=ar`, { headers: { 'x-customer-token': HiveStorageHelper.getString('TOKEN') } }, (answer) => {
        // Discards the body. An answer that nobody reads would keep its connection occupied.
        answer.resume();
        resolve(answer.headers.location);
      }).on('error', reject);
    });
    // The new order's id is the number after `order-completed/`. A missing header becomes an empty
    // text, which does not match and leaves the id undefined.
    const id = /order-completed\/(\d+)/.exec(location ?? '')?.[1];
    // Stops here with a clear failure if no order was placed, before the id is used below.
    expect(id).toBeDefined();
    const order = OrderModel.fromJson(data(await OrderApiService.getOrdersDetails(env.api, id!)).payload);
    expect(order.giftCardDetails?.receiverName).toBe('ريم');
    expect(cardDesignImage(order.giftCardDetails?.cardDesign)).toBe(address);
  });
});

describe('ReviewApiService', () => {
  // The last column is the page number read from the answer, not the one requested: both modes ask
  // for page 2, and the catalogue's demo answer reports 1.
  test.each([
    [true, '/api/v1/products/prd-oud/reviews', 2],
    [false, '/platform/v2/catalog/stores/1001/reviews/products/prd-oud', 1],
  ])('a page of reviews in storefront mode %s', async (storefront, path, page) => {
    AppConfig.ostrelEnabled = storefront;
    const response = await ReviewApiService.getProductReviews(env.api, 'prd-oud', { page: 2 });
    expect([last().path, last().rawQuery]).toEqual([path, 'page=2&page_size=24']);
    const body = storefront ? response.data : data(response).payload;
    const reviews = ReviewsModel.fromJson(body);
    // Two reviews are expected in both modes, so the same model has to read both page formats.
    expect([reviews.pagination?.page, reviews.reviews?.length]).toEqual([page, 2]);
  });

  test('own reviews: the storefront query, and the order path in catalogue mode too', async () => {
    const own = await ReviewApiService.getCustomerProductReviews(env.api, 'prd-oud');
    expect(last().rawQuery).toBe('product_ids=prd-oud');
    // The payload is a list and the first element is the customer's own review. The label goes
    // through `tr`, so the check holds in the current language.
    expect(OwnReview.fromJson((data(own).payload as unknown[])[0]).ratingLabel).toBe(tr('جيد جداً'));
    catalogue();
    await ReviewApiService.getOrderReviews(env.api, '7001');
    // The mode was switched to catalogue just before, yet the path is the storefront's.
    expect(last().path).toBe('/api/v1/orders/7001/reviews');
  });

  // The second column lists the modes in which a call puts the id into a path, and the ids vary
  // between an empty text, `.` and `..`.
  test.each([
    ['a page of reviews', [true, false], (api: ApiRequests) => ReviewApiService.getProductReviews(api, '..')],
    ['the purchase check', [true, false], (api: ApiRequests) => ReviewApiService.checkIfBoughtProduct(api, '')],
    // The storefront form sends the product id as a query value, not a path.
    ['own reviews of a product', [false], (api: ApiRequests) => ReviewApiService.getCustomerProductReviews(api, '.')],
    ['the reviews of an order', [true, false], (api: ApiRequests) => ReviewApiService.getOrderReviews(api, '..')],
    [
      'posting a review',
      [true, false],
      (api: ApiRequests) => ReviewApiService.addProductReviews(api, { comment: 'x', images: [], anonymous: 0, productId: '', rating: 4 }),
    ],
  ])('%s with an id that names nothing is refused before anything is sent', async (_case, modes, call) => {
    // A missing log counts as zero requests, so the comparison also works when nothing has been
    // sent yet.
    const logged = () => ((demo.state.get(REQUEST_LOG) as LoggedRequest[] | undefined) ?? []).length;
    const before = logged();
    for (const storefront of modes) {
      AppConfig.ostrelEnabled = storefront;
      await expect(call(env.api)).rejects.toThrow('cannot be a path segment');
    }
    // Checked once after the loop: a request sent in either mode would have raised the count.
    expect(logged()).toBe(before);
  });

  // The two calls together cover each mode with a different kind of rating and the opposite
  // anonymity flag.
  test('posting a review: rating cut toward zero, numbered image parts per mode', async () => {
    const images = [new Blob(['a']), new Blob(['b'])];
    await ReviewApiService.addProductReviews(env.api, { comment: 'رائع', images, anonymous: 1, productId: 'prd-oud', rating: 3.9 });
    // 3.9 becomes `3` and not `4`, and the image parts keep the order of the list.
    expect(last().body).toMatchObject({ comment: 'رائع', rating: '3', is_anonymous: 'true', 'images[0]': 'a', 'images[1]': 'b' });
    catalogue();
    await ReviewApiService.addProductReviews(env.api, { comment: 'x', images, anonymous: 0, productId: 'prd-oud', rating: undefined });
    // An undefined rating arrives as an empty text, the flag is `0` instead of `false`, and each
    // part name gains `[file]`.
    expect(last().body).toMatchObject({ rating: '', is_anonymous: '0', 'images[0][file]': 'a', 'images[1][file]': 'b' });
  });
});

describe('LocationApiService', () => {
  // The raw text is compared, since a parsed object would hide the order of the keys. Catalogue
  // mode is on, but the path is still the storefront's.
  test('fulfilment body keys in order, only the given ones', async () => {
    catalogue();
    await LocationApiService.setCheckoutFulfillment(env.api, { fulfillmentType: 'pickup', inventoryId: 'inv-22', shippingMethodId: 4 });
    expect([last().path, last().rawBody]).toEqual([
      '/api/v1/cart/checkout/fulfillment',
      JSON.stringify({ fulfillment_type: 'pickup', inventory_id: 'inv-22', shipping_method_id: 4 }),
    ]);
  });

  // The list is under `shipping_methods` on the storefront and under
  // `payload.store_shipping_methods` in the catalogue; one model reads the entries of both.
  test('shipping methods in both modes', async () => {
    const storefront = await LocationApiService.getShippingMethods(env.api);
    expect(ShippingMethodModel.listFromJson(data(storefront).shipping_methods).map((m) => m.id)).toEqual([3, 5]);
    catalogue();
    const response = await LocationApiService.getShippingMethods(env.api);
    expect(last().path).toBe('/platform/v2/catalog/stores/1001/payment-and-shipping-methods');
    const body = data(response).payload as Record<string, unknown>;
    expect(ShippingMethodModel.listFromJson(body.store_shipping_methods)[0]?.name).toBe('توصيل سريع');
  });
});
