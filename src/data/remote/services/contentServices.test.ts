/**
 * @jest-environment node
 */
import { HiveStorageHelper } from '@/data/hive/HiveStorageHelper';
import { BankResponseModel } from '@/entities/bank/BankResponseModel';
import { BlogCategoriesResponseModel } from '@/entities/blogs/BlogCategoriesResponseModel';
import { BlogDetailsModel } from '@/entities/blogs/BlogDetailsModel';
import { BlogsResponseModel } from '@/entities/blogs/BlogsResponseModel';
import { EducationArticleResponseModel } from '@/entities/education/EducationArticleResponseModel';
import { EducationArticlesSearchResponseModel } from '@/entities/education/EducationArticlesSearchResponseModel';
import { EducationCategoriesResponseModel } from '@/entities/education/EducationCategoriesResponseModel';
import { EducationCategoryArticlesResponseModel } from '@/entities/education/EducationCategoryArticlesResponseModel';
import type { LocalFile } from '@/entities/replacement/LocalFile';
import { SettingModel } from '@/entities/settings/catalog/SettingModel';
import { OstrelStoreSettingModel } from '@/entities/settings/OstrelStoreSettingModel';
import { resetSettingsFlags } from '@/entities/settings/testing/testFixtures';
import { AppConfig } from '@/app_config/AppConfig';

import { BANK_UPLOADS_STATE, type BankUpload } from '../../../../demo/routes/bank';
import { EDUCATION_ACCESS_STATE, EDUCATION_REQUESTS_STATE } from '../../../../demo/routes/education';
import type { DemoServer } from '../../../../demo/server';
import type { ApiResponse } from '../ApiRequests';
import { setRemoteTokenSource } from '../remoteTokens';
import { TEST_TOKENS, withDemoStore, type ApiTestEnv } from '../testing/testSupport';
import { BankTransferApiService } from './BankTransferApiService';
import { BlogsApiService } from './BlogsApiService';
import { EducationApiService } from './EducationApiService';
import { StoreApiService } from './StoreApiService';

/**
 * Both are filled in by the callback below, so code reads them inside a test body. That is why the
 * test.each tables hold bare paths and the tests add demo.origin themselves.
 */
let demo: DemoServer;
let env: ApiTestEnv;

withDemoStore((started, fresh) => {
  demo = started;
  env = fresh;
  // AppConfig is one object shared by the whole module graph, and parsing store settings writes
  // flags into it. Without a reset, a flag set by one test could satisfy the expectation of
  // another.
  resetSettingsFlags(AppConfig);
  // The upload and request tests read the first recorded entry or compare the whole list, so
  // records left from an earlier test would be matched in place of their own.
  demo.state.clear();
});

/**
 * Rebuilds the full URL, query included, from the config the response came back with. A test can
 * then check the address that was requested without the demo server having to record it.
 */
const address = (response: ApiResponse) => env.api.storefrontClient.getUri(response.config);

/** A receipt as a browser's picker hands it over (Node's FormData takes a blob, not a device file). */
const receipt: LocalFile = {
  path: '/data/picked/receipt.PNG',
  blob: new Blob([new Uint8Array([137, 80, 78, 71, 1, 2, 3])], { type: 'image/png' }),
  // Gives the same seven bytes as the blob, so either source agrees with the size of 7 expected by
  // the storefront upload test.
  readBytes: async () => new Uint8Array([137, 80, 78, 71, 1, 2, 3]),
};

describe('store settings over HTTP', () => {
  test('both modes load and parse, and set the app flags', async () => {
    // Parsing does two jobs here: it returns the model and also sets the AppConfig flags checked
    // below, so the flag check must come after it.
    const storefront = OstrelStoreSettingModel.fromJson((await StoreApiService.getStoreSetting(env.api)).data);
    expect(storefront.url).toBe(demo.origin);
    expect(storefront.storeIdText()).toBe('1001');
    expect(AppConfig).toMatchObject({ isMultiLanguage: true, loyaltyProgramEnable: true, isProductReviewsEnabled: true });

    // The storefront parse has already turned isMultiLanguage on. Clearing it makes the second
    // check prove that the catalogue parse sets the flag too.
    resetSettingsFlags(AppConfig);
    AppConfig.ostrelEnabled = false;
    AppConfig.showTidio = true;
    const body = (await StoreApiService.getStoreSetting(env.api)).data as { payload: unknown };
    // The catalogue model takes the inner payload, while the storefront model above takes the
    // whole response body.
    const catalogue = SettingModel.fromJson(body.payload);
    expect(catalogue.settings?.permalink).toBe(demo.origin);
    expect(catalogue.footer?.paymentMethods?.length).toBe(3);
    expect(AppConfig).toMatchObject({ isMultiLanguage: true, isTidioAvailable: true, isLowStockLabelEnabled: true });
  });
});

describe('BankTransferApiService', () => {
  // The same service call serves both modes, and AppConfig.ostrelEnabled picks the address. Only
  // the catalogue path carries the store id, 1001.
  test.each([
    ['storefront', true, '/api/v1/stores/bank-accounts'],
    ['catalogue', false, '/platform/v2/catalog/stores/1001/banks'],
  ])('%s mode lists the accounts under payload', async (_mode, storefront, path) => {
    AppConfig.ostrelEnabled = storefront;
    const response = await BankTransferApiService.getStoreBanks(env.api);
    expect(address(response)).toBe(`${demo.origin}${path}`);
    const banks = BankResponseModel.listFromJson(response.data);
    // The third account has no bank name and still parses, so an absent bank is accepted, unlike
    // the wrongly typed ones in the next test.
    expect(banks.map((bank) => [bank.id, bank.bank?.name])).toEqual([
      [17, 'مصرف الراجحي'],
      [18, 'البنك الأهلي السعودي'],
      [19, undefined],
    ]);
    expect(banks[0]?.toJson()).toEqual({
      id: 17, account_number: '608010167519', iban: 'SA0380000000608010167519',
      beneficiary_name: 'مؤسسة عطور ومودا التجارية', is_visible: 1,
      bank: { id: 1, name: 'مصرف الراجحي', logo: `${demo.origin}/demo-assets/settings/bank-alrajhi.svg` },
    });
  });

  test.each([
    ['a bank sent as a list', { bank: [] }],
    ['is_visible sent as a boolean', { is_visible: true }],
  ])('%s fails the whole list', (_case, change) => {
    // Only the second record has the wrong type. A parser that skipped bad records would return a
    // list holding id 1 and fail this test; one bad account must reject them all.
    expect(() => BankResponseModel.listFromJson({ payload: [{ id: 1 }, { id: 2, ...change }] })).toThrow();
  });

  test('storefront upload: the receipt and the form fields reach the order', async () => {
    // The slash in the order id is deliberate: the server has to record A/1 whole, which fails if
    // the slash splits the id into two path segments.
    await BankTransferApiService.uploadTransfer(env.api, receipt, 'A/1', 'سارة', String(17));
    const [upload] = demo.state.get(BANK_UPLOADS_STATE) as BankUpload[];
    // Arrays inside toMatchObject must match in length and order, so fieldNames also fixes the
    // order of the form: the two text fields first, the receipt last.
    expect(upload).toMatchObject({
      mode: 'storefront',
      orderId: 'A/1',
      fieldNames: ['store_bank_id', 'sender_name', 'transaction_slip'],
      fields: { store_bank_id: '17', sender_name: 'سارة' },
      file: { field: 'transaction_slip', fileName: 'receipt.PNG', contentType: 'image/png', size: 7 },
    });
  });

  test('catalogue upload: its own client sends the empty customer token and refreshed tokens', async () => {
    AppConfig.ostrelEnabled = false;
    await HiveStorageHelper.saveData('SESSION', 'sess-9');
    // The manager token starts empty and is filled only by reinitialize. Because accessToken reads
    // this variable at each call, a token fetched during the upload is visible to the request that
    // follows.
    let manager = '';
    const reinitialize = jest.fn(async () => {
      manager = 'fresh-manager';
    });
    setRemoteTokenSource({ accessToken: () => manager, authorizationToken: () => TEST_TOKENS.bearer, reinitialize });
    await BankTransferApiService.uploadTransfer(env.api, receipt, 55, 'Sara', '18');
    // One upload with an empty token must refresh exactly once; a second call would mean the
    // refreshed token was not picked up.
    expect(reinitialize).toHaveBeenCalledTimes(1);
    const [upload] = demo.state.get(BANK_UPLOADS_STATE) as BankUpload[];
    // Catalogue mode names the receipt field "file" and puts it first, unlike the storefront form.
    // The customer token is expected as an empty string, not left out, and the manager token is
    // the refreshed one.
    expect(upload).toMatchObject({
      mode: 'catalogue',
      orderId: '55',
      fieldNames: ['file', 'store_bank_id', 'sender_name'],
      headers: {
        'x-customer-token': '',
        'x-manager-token': 'fresh-manager',
        'cart-session-id': 'sess-9',
        authorization: `Bearer ${TEST_TOKENS.bearer}`,
        role: 'Manager',
        'accept-language': 'ar',
        source: undefined,
      },
    });
  });
});

describe('BlogsApiService', () => {
  test('categories, then the pages of the first category until the last', async () => {
    const categories = BlogCategoriesResponseModel.fromJson((await BlogsApiService.getBlogCategories(env.api)).data);
    const first = categories.results?.[0];
    expect(first).toMatchObject({ id: 'c-perfume', isDefault: true });
    const titles: string[] = [];
    let page = 1;
    // Pages start at 1 and the loop has no limit of its own: it ends only when hasMore() turns
    // false, so a model that reports more pages forever would hang here until the test times out.
    for (;;) {
      const response = await BlogsApiService.getBlogPosts(env.api, first?.id, page);
      const model = BlogsResponseModel.fromJson(response.data);
      // A post without a title becomes an empty string, so it shows up as a mismatch in the final
      // list and is not dropped.
      titles.push(...(model.results ?? []).map((post) => post.title ?? ''));
      if (!model.hasMore()) break;
      page += 1;
    }
    expect(titles).toEqual(['كيف تختار عطرك الشرقي', 'سر ثبات العطر طوال اليوم', 'دهن العود: الأصل والأنواع']);
  });

  // An empty category id must leave its parameter out altogether; the exact address check would
  // fail on an extra empty one.
  test('an empty category sends only the page', async () => {
    const response = await BlogsApiService.getBlogPosts(env.api, '', 2);
    expect(address(response)).toBe(`${demo.origin}/api/v1/blogs-posts?page=2`);
  });

  // Slashes are removed wherever they stand, not encoded or used to split the path:
  // "choose-oriental/-perfume" loses its middle slash and gives the same segment as the plain
  // slug.
  test.each(['/choose-oriental-perfume/', 'choose-oriental/-perfume', 'choose-oriental-perfume'])(
    'the slug %p becomes one path segment',
    async (slug) => {
      const response = await BlogsApiService.getBlogDetails(env.api, slug);
      expect(address(response)).toBe(`${demo.origin}/api/v1/blogs/choose-oriental-perfume`);
      const post = BlogDetailsModel.fromJson(response.data);
      expect(post.recommendedProductIds).toEqual(['501', '502']);
      expect(post.cover?.image?.medium).toBe(`${demo.origin}/demo-assets/banners/slide-oud.jpg`);
    },
  );

  test('characters of a slug cannot reach another path or query', async () => {
    // Left unescaped, the "?" would start a query and the "#" a fragment, leaving ".." to climb
    // the path. The article route's own 404 message shows that the whole text arrived as one slug.
    const response = BlogsApiService.getBlogDetails(env.api, '..?page=1#x');
    await expect(response).rejects.toMatchObject({ response: { status: 404, data: { message: 'المقال غير موجود' } } });
  });

  // Once slashes are removed, "/../" is ".." and "//" is empty. Dot segments are resolved by URL
  // handling even when percent-encoded, so they have to be rejected, not escaped.
  test.each([['..'], ['/../'], ['.'], ['//']])('the slug %p is refused before anything is sent', async (slug) => {
    await expect(BlogsApiService.getBlogDetails(env.api, slug)).rejects.toThrow('cannot be a path segment');
  });
});

describe('EducationApiService', () => {
  // A function, because the list has to be read after the requests of the test have been made.
  const sentRequests = () => demo.state.get(EDUCATION_REQUESTS_STATE) as { path: string; query: string; customerId?: string }[];

  test('home: categories and latest articles with the customer id', async () => {
    const [categories, latest] = await Promise.all([
      EducationApiService.getEducationCategories(env.api, '42'),
      EducationApiService.searchEducationArticles(env.api, '42'),
    ]);
    const tree = EducationCategoriesResponseModel.fromJson(categories.data);
    expect(tree.data?.[0]?.children?.[0]?.children?.[0]?.name).toBe('درجات الحرارة');
    const articles = EducationArticlesSearchResponseModel.fromJson(latest.data);
    // Newest first.
    expect(articles.data?.map((article) => article.id)).toEqual([301, 202, 104, 201, 103, 102, 101]);
    expect(articles.pagination?.total).toBe(7);
    // The two requests run in parallel and may arrive in either order. Both expected entries are
    // identical, so the check does not depend on which came first.
    expect(sentRequests().map((request) => [request.query, request.customerId])).toEqual([
      ['', '42'],
      ['', '42'],
    ]);
  });

  test('search, one article and a category with a sub-category', async () => {
    // The customer id comes before the search text, so a guest passes an empty string to reach the
    // third argument. The server then records '' and not undefined.
    const found = await EducationApiService.searchEducationArticles(env.api, '', 'العباية');
    expect(EducationArticlesSearchResponseModel.fromJson(found.data).data?.map((article) => article.id)).toEqual([202, 201]);
    const article = EducationArticleResponseModel.fromJson((await EducationApiService.getEducationArticle(env.api, 102, '')).data);
    // The demo serves its own clips, under its own address.
    expect(article.data?.videoUrl).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/demo-assets\/videos\/perfumes\.mp4$/u);
    const inCategory = EducationCategoryArticlesResponseModel.fromJson(
      (await EducationApiService.getEducationCategoryArticles(env.api, 1, '', 111)).data,
    );
    expect(inCategory.articles?.map((item) => item.id)).toEqual([101]);
    expect(inCategory.category?.name).toBe('العناية بالعطور');
    // These calls were awaited one after another, so the recorded order is fixed. The query is
    // compared in its raw form, hence the encoded search word.
    expect(sentRequests().map((request) => [request.path, request.query, request.customerId])).toEqual([
      ['/builder/api/v2/kelvadro/articles/search', `q=${encodeURIComponent('العباية')}`, ''],
      ['/builder/api/v2/kelvadro/articles/102', '', ''],
      ['/builder/api/v2/kelvadro/categories/1/articles', 'sub_category_id=111', ''],
    ]);
  });

  test('without a sub-category no query is sent; the access report carries the customer id', async () => {
    await EducationApiService.getEducationCategoryArticles(env.api, 2, '7');
    await EducationApiService.reportEducationAccess(env.api, '');
    // Index 0 is the category request, since it was awaited before the access report.
    expect(sentRequests()[0]?.query).toBe('');
    // One report with an empty id is still recorded, so a guest's access is sent and not skipped.
    expect(demo.state.get(EDUCATION_ACCESS_STATE)).toEqual(['']);
  });

  test.each([
    ['an article id sent as text', { status: true, data: { id: '101' } }, EducationArticleResponseModel.fromJson],
    ['a status sent as text', { status: 'true', data: [] }, EducationCategoriesResponseModel.fromJson],
  ])('%s fails to parse', (_case, body, parse) => {
    // Types are not coerced: '101' is not read as 101, nor 'true' as true.
    expect(() => parse(body)).toThrow();
  });
});
