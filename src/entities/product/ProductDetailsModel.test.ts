/*
 * Pins down how product documents and their companion models are parsed, which wrong values are
 * forgiven and which fail the whole parse. Demo fixtures cover complete documents, while small
 * inline documents isolate one rule each. The tests share the app language flag: some switch it to
 * English, and a hook puts it back to Arabic after each test. Expectations on localized texts
 * therefore assume Arabic unless the test itself has switched.
 */
import { ModelParseError } from '@/entities/ModelParseError';
import { AppConfig } from '@/app_config/AppConfig';

import { fixture } from '../../../demo/fixtures';
import { Label } from './Label';
import { OfferResponseModel } from './OfferResponseModel';
import { Options } from './Options';
import { PreorderCampaignModel, parseIsoDateTime } from './PreorderCampaignModel';
import { ProductAvailability } from './ProductAvailability';
import { ProductDetailsModel, cleanDescription } from './ProductDetailsModel';
import { FilterModel } from './filters/FilterModel';
import { Question } from './questions/Question';
import { SelectionGroupModel } from './selection/SelectionGroupModel';
import { MetaFieldsModel } from './MetaFieldsModel';

type Doc = Record<string, unknown>;
const productDoc = () => fixture<Doc>('products/product.json');

afterEach(() => {
  // Without this reset, a test that switches to English would change the texts seen by the tests
  // that run after it.
  AppConfig.isArabic = true;
});

describe('ProductDetailsModel.fromJson on the demo product', () => {
  // Runs while the tests are being collected, before any hook, so the localized rows below need
  // the flag to start out as Arabic. The object is shared by the whole block and must not be
  // changed by a test.
  const product = ProductDetailsModel.fromJson(productDoc());

  // Each row holds a title, a value already read from the product, and the expected value. The
  // field rows show the merge: the two option fields appear in the input list as well, which is
  // why that list has three ids.
  test.each([
    ['id', product.id, 'prd-oud'],
    ['name', product.name, 'عطر العود الملكي'],
    ['price', product.price, 350],
    ['salePrice', product.salePrice, 299.5],
    ['discountPercentage', product.discountPercentage, 14.5],
    ['quantity', product.quantity, 12],
    ['soldProductsCount', product.soldProductsCount, 87],
    ['badge text (English first)', product.badge?.body?.text, 'New'],
    ['badge icon', product.badge?.icon?.code, 'star'],
    ['attribute value without &amp;', product.attributes?.[0]?.value, 'خشب & عنبر'],
    ['attribute type', product.attributes?.[0]?.type, 'icon'],
    ['categories without a name are skipped', product.categories?.map((c) => c.id), ['cat-perfume']],
    ['images', product.images?.map((i) => i.id), ['img-oud-1', 'img-oud-2']],
    ['base images are a separate list', product.baseImages !== product.images && product.baseImages?.length, 2],
    ['variants', product.variants?.map((v) => v.id), ['var-50', 'var-100']],
    ['variant attribute', product.variants?.[0]?.attributes?.[0]?.value, '50ml'],
    ['input and option fields, sorted by display order', product.customUserInputFields?.map((f) => f.id), ['fld-wrap', 'fld-engrave', 'fld-card']],
    ['option fields', product.customOptionFields?.map((f) => f.id), ['fld-wrap', 'fld-card']],
    ['option choice', product.customOptionFields?.[0]?.choices?.[0]?.localizedName, 'ذهبي'],
    ['option id text form', product.options?.[0]?.id, '701'],
    ['option display name', product.options?.[0]?.displayName, 'الحجم'],
    ['weight', product.weight?.value, 0.4],
    ['rating', [product.rating?.average, product.rating?.totalCount], [4.6, 25]],
    ['restrictions', product.purchaseRestrictions?.maxQuantityPerCart, 3],
    ['effective campaign name', product.effectivePreorderCampaign?.name, 'حجز مسبق'],
    ['no campaign', product.preorderCampaign, undefined],
    ['stock behaviour', product.preorderStockBehavior, 'continue'],
    ['slots available', product.preorderSlotsAvailable, true],
    ['video thumbnail', product.videos?.[0]?.image?.fullSize, '/demo-assets/products/video.jpg'],
    ['related', product.relatedProducts?.[0]?.id, 'prd-musk'],
    ['selected variant is never read', product.selectedVariantId, undefined],
  ])('%s', (_name, actual, expected) => {
    expect(actual).toEqual(expected);
  });

  test('the description loses the figure block and gets https image sources', () => {
    expect(product.description).toBe('<p>عطر فاخر</p><p>ثابت</p><img src="https://www.demo.store/a.jpg">');
  });

  test('meta fields keep a table, a text and a raw JSON value by data type', () => {
    // Relies on the order of the fixture: the table first, then the text, then the raw JSON.
    const [table, year, notes] = product.metafields ?? [];
    expect(table?.value?.headers?.[0]?.name?.en).toBe('Size');
    // The cell 100 stays a number because cells keep their raw value, whereas a field of data type
    // `number` is read as text.
    expect(table?.value?.cells?.map((row) => row.map((cell) => cell.value))).toEqual([['50ml'], [100]]);
    expect(year?.textValue).toBe('2024');
    expect(notes?.jsonValue).toEqual({ top: ['bergamot'] });
  });

  test('choice metadata: an icon meta and a default meta for a plain string', () => {
    const size = product.options?.[0];
    expect(size?.metaFor('50ml')?.type).toBe('icon');
    expect(size?.metaFor('50ml')?.label).toBe('صغير');
    // The result `true` also proves that the entry exists, since a missing key would make the
    // whole expression undefined.
    expect(size?.metaFor('100ml')?.isDefault).toBe(true);
    expect(product.options?.[1]?.metaFor('أسود')?.typeValue).toBe('#000000');
  });
});

describe('ProductDetailsModel field rules', () => {
  // An id is all the base document holds, so each row shows the effect of its own keys and of
  // nothing else.
  const parse = (extra: Doc) => ProductDetailsModel.fromJson({ id: 'p', ...extra });

  // Rows give the extra keys, a reader for the result, and the expected value. They cover the
  // forgiving fields, where a wrong shape yields a default or undefined instead of an error. The
  // last row shows that option fields are merged only into an input list that exists.
  test.each<[string, Doc, (p: ProductDetailsModel) => unknown, unknown]>([
    ['absent price gives 0', {}, (p) => p.price, 0],
    ['numeric text price is read', { price: '12.5' }, (p) => p.price, 12.5],
    ['other text price gives 0', { price: 'free' }, (p) => p.price, 0],
    ['null discount gives none', { discount_percentage: null }, (p) => p.discountPercentage, undefined],
    ['object name gives none', { name: { ar: 'أ', en: 'A' } }, (p) => p.name, undefined],
    ['infinite with 0 has no quantity', { is_infinite: true, quantity: 0 }, (p) => p.quantity, undefined],
    ['empty images give empty lists', { images: [] }, (p) => [p.images, p.baseImages], [[], []]],
    ['no images key gives none', {}, (p) => [p.images, p.baseImages], [undefined, undefined]],
    ['string campaign gives none', { preorder_campaign: 'soon' }, (p) => p.preorderCampaign, undefined],
    ['can_be_preordered "true" is false', { can_be_preordered: 'true' }, (p) => p.canBePreordered, false],
    [
      'option fields without input fields',
      { custom_option_fields: [{ id: 'a' }, { id: 'b' }] },
      (p) => [p.customUserInputFields, p.customOptionFields?.length],
      [undefined, 2],
    ],
  ])('%s', (_name, extra, read, expected) => {
    expect(read(parse(extra))).toEqual(expected);
  });

  // Each document carries one wrong value. The bad choice and the bad rating count sit deeper, and
  // show that an error in a nested model reaches the top. `slug` and `store_id` are not kept on
  // the product, yet they still fail it.
  test.each<[string, Doc]>([
    ['numeric id', { id: 7 }],
    ['badge that is a text', { badge: 'new' }],
    ['rating that is a list', { rating: [] }],
    ['images that is an object', { images: {} }],
    ['an image entry that is a number', { images: [1] }],
    ['slug that is a number', { slug: 3 }],
    ['store_id that is a decimal', { store_id: 1.5 }],
    ['number meta field sent as a number', { metafields: [{ data_type: 'number', value: 3 }] }],
    ['a non-text option choice', { options: [{ choices: [1] }] }],
    ['a non-integer rating count', { rating: { '1_ratings': { count: 'x' } } }],
  ])('fails as a whole on %s', (_name, doc) => {
    // `doc` is spread last so that the numeric id row can replace the valid id.
    expect(() => ProductDetailsModel.fromJson({ id: 'p', ...doc })).toThrow(ModelParseError);
  });

  test('a listing keeps the good products and leaves out a broken one', () => {
    const skipped: number[] = [];
    const results = fixture<Doc>('products/list.json').results;
    // The callback gets the position in the source list, not in the result: three products are
    // kept and the entry at index 3 is reported.
    const products = ProductDetailsModel.listFromJson(results, (_error, index) => skipped.push(index));
    expect(products.map((p) => p.id)).toEqual(['prd-oud', 'prd-abaya', 'prd-scarf']);
    expect(skipped).toEqual([3]);
  });
});

describe('ProductAvailability', () => {
  // The three booleans are in stock, can buy and sold out; the last is the opposite of the second
  // in each row. The text "0" counts as in stock because the check compares strictly with the
  // number 0, and the infinite product passes because parsing has already cleared its 0.
  test.each<[string, Doc, boolean, boolean, boolean]>([
    ['infinite with quantity 0', { is_infinite: true, quantity: 0 }, true, true, false],
    ['quantity 0 with pre-order', { quantity: 0, can_be_preordered: true }, false, true, false],
    ['quantity 0', { quantity: 0 }, false, false, true],
    ['quantity text "0" counts as in stock', { quantity: '0' }, true, true, false],
    ['no quantity', {}, true, true, false],
  ])('%s', (_name, doc, inStock, canBuy, soldOut) => {
    const product = ProductDetailsModel.fromJson(doc);
    expect([ProductAvailability.isInStock(product), ProductAvailability.canBuy(product), ProductAvailability.isSoldOut(product)]).toEqual([
      inStock,
      canBuy,
      soldOut,
    ]);
  });

  test('the search mapping can make a sold-out product buyable', () => {
    // With quantity 0 and no pre-order flag this product is sold out, so only the flag set on the
    // next line can make it buyable.
    const product = ProductDetailsModel.fromJson({ quantity: 0 });
    product.availabilityUnknown = true;
    expect(ProductAvailability.canBuy(product)).toBe(true);
  });

  test('isPreorder follows the campaigns, then the flag', () => {
    // The demo product has no campaign of its own; its effective campaign is what makes this true.
    expect(ProductAvailability.isPreorder(ProductDetailsModel.fromJson(productDoc()))).toBe(true);
    expect(ProductAvailability.isPreorder(ProductDetailsModel.fromJson({ is_preorder_campaign: true }))).toBe(true);
    expect(ProductAvailability.isPreorder(ProductDetailsModel.fromJson({}))).toBe(false);
  });
});

describe('companion models', () => {
  // The sources hold escaped markup, which is what the cleaner looks for. In the second row the
  // closing marker comes first, so the text must come back unchanged.
  test.each([
    ['one figure block between two texts', 'A&lt;figure x&gt;y&lt;/figure&gt;B', 'AB'],
    ['closing marker before the opening one', 'A/figure&gt;B&lt;figureC', 'A/figure&gt;B&lt;figureC'],
    ['editor leftovers', 'a&lt;o:p&gt;&lt;/o:p&gt;b', 'ab'],
    ['pasted video title', 'x&lt;yt-formatted-string a&gt;t&lt;/yt-formatted-string&gt;y', 'xy'],
  ])('description: %s', (_name, source, cleaned) => {
    expect(cleanDescription(source)).toBe(cleaned);
  });

  test('campaign names follow the app language', () => {
    const onlyEn = { name: { en: 'Soon' } };
    const onlyAr = { name: { ar: 'قريباً' } };
    // The fallback works in one direction only: Arabic does not fall back to English, while
    // English falls back to Arabic.
    expect(PreorderCampaignModel.fromJson(onlyEn)?.name).toBeUndefined();
    expect(PreorderCampaignModel.fromJson(onlyAr)?.name).toBe('قريباً');
    AppConfig.isArabic = false;
    // The document is parsed again after the switch because a campaign picks its language while
    // parsing, so an object parsed earlier would keep its Arabic choice.
    expect(PreorderCampaignModel.fromJson(onlyEn)?.name).toBe('Soon');
    expect(PreorderCampaignModel.fromJson(onlyAr)?.name).toBe('قريباً');
  });

  test('a past campaign has no remaining time; a bad date is none', () => {
    // The unreadable start date costs only that field; the campaign and its end date survive.
    const past = PreorderCampaignModel.fromJson({ end_date: '2000-01-01T00:00:00Z', start_date: 'soon' });
    expect(past?.remaining()).toBeUndefined();
    expect(past?.startDate).toBeUndefined();
    // Measured against the real clock, hence a date far ahead.
    expect(PreorderCampaignModel.fromJson({ end_date: '2099-01-01' })?.remaining()).toBeGreaterThan(0);
  });

  // Expected local times are built with the local `Date` constructor, so the rows hold in any time
  // zone of the machine. An offset is subtracted to reach UTC: 10:00+03 is 07:00 and 10:00-0130 is
  // 11:30. 30 February 2024 rolls over to 1 March, as that year has 29 days in February, and the
  // fraction .1234 is cut to 123 milliseconds. A trailing "T" without hours does not match at all.
  test.each<[string, Date | undefined]>([
    // Without a zone the time is local, a date alone included.
    ['2024-06-01', new Date(2024, 5, 1)],
    ['2024-06-01 10:30', new Date(2024, 5, 1, 10, 30)],
    ['20240601T1030', new Date(2024, 5, 1, 10, 30)],
    ['2024-06-01T10', new Date(2024, 5, 1, 10)],
    ['2024-06-01T10:00:00.1234', new Date(2024, 5, 1, 10, 0, 0, 123)],
    ['2024-06-01T10:00:00Z', new Date(Date.UTC(2024, 5, 1, 10))],
    ['2024-06-01T10:00:00+03', new Date(Date.UTC(2024, 5, 1, 7))],
    ['2024-06-01T10:00:00-0130', new Date(Date.UTC(2024, 5, 1, 11, 30))],
    ['2024-02-30T00:00:00Z', new Date(Date.UTC(2024, 2, 1))],
    ['soon', undefined],
    ['2024-06-01T', undefined],
    ['', undefined],
  ])('ISO date-time %p', (source, expected) => {
    // Optional chaining on both sides lets the rows for unreadable text compare undefined with
    // undefined.
    expect(parseIsoDateTime(source)?.getTime()).toBe(expected?.getTime());
  });

  test('a campaign ending today at local midnight has time left until then', () => {
    const endOfDay = new Date(2030, 0, 2);
    const campaign = PreorderCampaignModel.fromJson({ end_date: '2030-01-02' });
    // A date alone means its first moment, so a campaign ending on 2030-01-02 runs out as 1
    // January ends; at 23:00 the rest of that hour is left.
    expect(campaign?.remaining(new Date(2030, 0, 1, 23))).toBe(endOfDay.getTime() - new Date(2030, 0, 1, 23).getTime());
    // The exact end still gives 0; only a negative difference counts as passed.
    expect(campaign?.remaining(endOfDay)).toBe(0);
  });

  test('a badge body gives the English text in both languages', () => {
    const doc = { id: 'p', badge: { body: { ar: 'جديد', en: 'New' } } };
    expect(ProductDetailsModel.fromJson(doc).badge?.body?.text).toBe('New');
    AppConfig.isArabic = false;
    expect(ProductDetailsModel.fromJson(doc).badge?.body?.text).toBe('New');
  });

  test('choice metadata: a colour object and a plain string', () => {
    const options = Options.fromJson({ choices: ['a', 'b'], choices_metadata: { a: { type: 'color', type_value: '#fff' }, b: 'x' } });
    expect([options.metaFor('a')?.type, options.metaFor('a')?.typeValue, options.metaFor('b')?.isDefault]).toEqual(['color', '#fff', true]);
    // The lookup asks the metadata map alone and does not consult the list of choices.
    expect(options.metaFor('c')).toBeUndefined();
  });

  test('option display name uses name_i18n in the app language', () => {
    const options = Options.fromJson({ name: { ar: 'x' }, name_i18n: { ar: 'المقاس', en: 'Size' } });
    // The object name yields nothing here, so the display name below can only come from
    // `name_i18n`.
    expect(options.name).toBeUndefined();
    // The switch comes after parsing and still takes effect, because a label picks its language
    // when it is read. Campaign texts behave differently.
    AppConfig.isArabic = false;
    expect(options.displayName).toBe('Size');
  });

  test('a Label picks the app language, then the other one', () => {
    // The constructor takes the Arabic text first and the English text second.
    expect(new Label(undefined, 'Only').pick).toBe('Only');
    AppConfig.isArabic = false;
    expect(new Label('عربي', undefined).pick).toBe('عربي');
  });

  test('a meta field of type number with text is kept as text', () => {
    expect(MetaFieldsModel.fromJson({ data_type: 'number', value: '12' }).textValue).toBe('12');
  });

  test('bundle offers: product ids that are not texts never match', () => {
    const offers = fixture<Doc>('products/bundle_offers.json').payload as unknown[];
    // The reader can be passed unbound because it names its class instead of using `this`, and it
    // ignores the index that `map` adds.
    const parsed = offers.map(OfferResponseModel.fromJson);
    expect(parsed[0]?.productIds).toEqual(['prd-oud', 'prd-musk']);
    expect(parsed[2]?.productIds).toEqual([]);
  });

  test('selection groups: lists set only from arrays, non-object options skipped', () => {
    const [group] = SelectionGroupModel.listFromJson(fixture('products/selection_groups.json'));
    const [oud, musk] = group?.items ?? [];
    expect(group?.requiredSelectionCount).toBe(2);
    expect(oud?.options?.map((o) => o.id)).toEqual(['opt-size']);
    expect(oud?.hasVariants).toBe(true);
    expect(oud?.variants?.[0]?.attributes?.[0]?.attributeId).toBe('opt-size');
    expect(musk?.hasVariants).toBe(false);
    expect(musk?.options).toBeUndefined();
    // Only options that are not objects are skipped; an object with a bad choice inside still
    // fails the whole group.
    expect(() => SelectionGroupModel.fromJson({ items: [{ options: [{ choices: [1] }] }] })).toThrow(ModelParseError);
  });

  test('questions: a short one has no toggle, a long one starts collapsed', () => {
    const results = fixture<Doc>('products/questions.json').results as unknown[];
    const [short, long] = results.map((q) => Question.fromJson(q, { screenWidth: 375 }));
    // Undefined means there is no toggle, while false below means a toggle that is closed, so the
    // two must not be treated alike.
    expect(short?.isExpanded).toBeUndefined();
    expect(short?.isShown).toBe(true);
    expect(long?.isExpanded).toBe(false);
    expect(long?.isShown).toBe(false);
  });

  test('listing filters', () => {
    const filters = FilterModel.fromJson(fixture<Doc>('products/list.json').filters);
    // The type value keeps its JSON shape here: a text for the colour, an object for the icon.
    expect(filters.attributes?.[0]?.data?.map((d) => [d.type, d.typeValue])).toEqual([
      ['color', '#000000'],
      ['icon', { small: '/demo-assets/icons/gold.png' }],
    ]);
  });
});
