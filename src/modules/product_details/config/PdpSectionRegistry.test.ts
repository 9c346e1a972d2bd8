/*
 * Checks which product-page sections are present, which are visible and in what order, for given
 * product data and settings. Each test loads overrides or sets switches, builds a context from raw
 * product JSON and asks the registry, which reads the settings anew on every call. Presence
 * depends on data and some settings, while visibility also needs the resolved frame's `display`,
 * so the tests ask for the two separately. The settings are shared global state, so hooks reset
 * them around each test.
 */
import { LablebSettings } from '@/modules/lableb/data/models';
import { LablebLogic } from '@/modules/lableb/logic/LablebLogic';
import { loadPdpOverrides, productOf, resetPdpConfig, sections } from '@/modules/product_details/testing/pdpConfigEnv';
import { MockupInterop } from '@/core/web_interop/MockupInterop';
import { registry } from '@/core/state/registry';
import { ThemeIdSettings } from '@/entities/home/storefrontTheme';
import { AppConfig } from '@/app_config/AppConfig';

import { LablebRecommendationsPosition, PdpSectionContext, PdpSectionRegistry, type PdpPageState } from './PdpSectionRegistry';

/**
 * Read from the registry itself, so expectations about the remaining order follow it when sections
 * move.
 */
const DEFAULT_ORDER = PdpSectionRegistry.sections.map((s) => s.key);

/**
 * The product's weight is also passed as `currentWeight`, because the weight section reads the
 * page state and not the product. `state` is spread last, so a test can replace any of these
 * fields.
 */
function contextFor(product: Record<string, unknown> | undefined, state: Partial<PdpPageState> = {}): PdpSectionContext {
  const loaded = product ? productOf(product) : undefined;
  return new PdpSectionContext('p1', { product: loaded, currentWeight: loaded?.weight, selectionGroups: [], offerProducts: [], ...state }, 1);
}

/**
 * Ignores `display` on purpose: a key in this set may still be hidden on the page.
 */
const present = (ctx: PdpSectionContext) => new Set(PdpSectionRegistry.sections.filter((s) => s.isPresent(ctx)).map((s) => s.key));

beforeEach(resetPdpConfig);
// The recommendations test relies on 'instead' without setting it, while the position tests before
// it change that value.
afterEach(() => {
  AppConfig.enableLablebSdk = false;
  AppConfig.lablebRecommendationsPosition = 'instead';
  AppConfig.showTrustPaymentFormProduct = false;
});

describe('order', () => {
  test('with nothing configured the default list is used as it is', () => {
    // `toBe` compares identity: with no order configured the frozen list itself comes back, not a
    // copy.
    expect(PdpSectionRegistry.resolveOrdered()).toBe(PdpSectionRegistry.sections);
    expect(DEFAULT_ORDER).toHaveLength(31);
    expect(DEFAULT_ORDER.slice(0, 5)).toEqual(['product_image', 'brand_logo', 'product_name', 'short_description', 'price']);
  });

  test('listed keys come first; repeated and unknown keys add nothing; the rest keep default order', () => {
    // The second 'reviews' and the unknown 'nope' are dropped, leaving two listed keys followed by
    // the other 29 of 31.
    loadPdpOverrides({ section_order: ['reviews', 'price', 'reviews', 'nope'] });
    const keys = PdpSectionRegistry.resolveOrdered().map((s) => s.key);
    expect(keys.slice(0, 2)).toEqual(['reviews', 'price']);
    expect(keys.slice(2)).toEqual(DEFAULT_ORDER.filter((k) => k !== 'reviews' && k !== 'price'));
  });

  test('the preview order wins over the remote order', () => {
    loadPdpOverrides({ section_order: ['reviews'] });
    // The remote order is loaded as well, so 'sku' in first place proves that the preview takes
    // precedence.
    MockupInterop.pdpSectionOrderNotifier.value = ['sku'];
    expect(PdpSectionRegistry.resolveOrdered()[0]?.key).toBe('sku');
  });
});

describe('visibility', () => {
  const product = { description: '<p>Oud</p>', categories: [{ id: 'c1', name: 'Perfume' }], sku: 'SKU-1' };

  test.each(['price', 'categories', 'feature_highlights', 'recently_viewed'] as const)('%s is hidden until its display is set', (key) => {
    const ctx = contextFor(product);
    // The item is loaded in both rounds, so feature highlights have content throughout and only
    // `display` differs. The product has a category for the same reason.
    const items = { items: [{ title_en: 'Free delivery', title_ar: 'توصيل مجاني' }] };
    loadPdpOverrides(sections({ feature_highlights: items }));
    expect(PdpSectionRegistry.visibleKeys(ctx)).not.toContain(key);
    loadPdpOverrides(sections({ [key]: { display: true }, feature_highlights: { ...items, display: true } }));
    expect(PdpSectionRegistry.visibleKeys(ctx)).toContain(key);
  });

  test('a present section with display false is not visible; an absent one stays out even when displayed', () => {
    // The two keys fail for different reasons: the name is always present but its text 'false'
    // counts as off, while options are displayed but the product has none.
    loadPdpOverrides(sections({ product_name: { display: 'false' }, options: { display: true } }));
    const keys = PdpSectionRegistry.visibleKeys(contextFor(product));
    expect(keys).not.toContain('product_name');
    expect(keys).not.toContain('options');
  });

  test('without a product only the sections that need none are present', () => {
    const keys = present(contextFor(undefined));
    expect(keys.has('options')).toBe(false);
    expect(keys.has('custom_fields')).toBe(false);
    expect(keys.has('product_image')).toBe(true);
  });
});

describe('facts sections', () => {
  // When the barcode table draws and includes the sku, the separate sku section gives way. A sku
  // alone is enough to draw that table once it is included. An empty sku still counts as present
  // since only undefined is excluded, whereas a blank barcode draws no table.
  test.each([
    ['a barcode and include_sku', { barcode: '123', sku: 'A' }, { include_sku: true }, { barcode: true, sku: false }],
    ['only a sku and include_sku', { sku: 'A' }, { include_sku: true }, { barcode: true, sku: false }],
    ['only a sku', { sku: 'A' }, {}, { barcode: false, sku: true }],
    ['an empty sku', { sku: '' }, {}, { barcode: false, sku: true }],
    ['a blank barcode', { barcode: '  ' }, {}, { barcode: false, sku: false }],
  ])('%s', (_name, product, barcode, expected) => {
    loadPdpOverrides(sections({ barcode }));
    const keys = present(contextFor(product));
    expect({ barcode: keys.has('barcode'), sku: keys.has('sku') }).toEqual(expected);
  });

  // The product has only a weight, so in the last row that weight by itself makes the table draw,
  // and the weight section steps aside to avoid showing it twice.
  test.each([
    ['a weight', {}, true],
    ['placement sku_row', { weight: { placement: 'sku_row' } }, false],
    ['include_weight with the table drawn', { barcode: { include_weight: true } }, false],
  ])('weight section with %s', (_name, doc, expected) => {
    loadPdpOverrides(sections(doc));
    expect(present(contextFor({ weight: { value: 2, unit: 'kg' } })).has('weight')).toBe(expected);
  });
});

describe('header sections', () => {
  // A badge counts only with `alternate_with_badge`, and then either its text or its icon code is
  // enough. The labels-row placement rules the section out even with a label.
  test.each([
    ['an offer label', { offer_label: '20% off' }, {}, true],
    ['an offer label placed in the labels row', { offer_label: '20% off' }, { placement: 'labels_row' }, false],
    ['only a badge', { badge: { body: { en: 'New' } } }, {}, false],
    ['only a badge, alternating', { badge: { body: { en: 'New' } } }, { alternate_with_badge: true }, true],
    ['only a badge icon, alternating', { badge: { icon: { code: 'star' } } }, { alternate_with_badge: true }, true],
  ])('offer label with %s', (_name, product, props, expected) => {
    loadPdpOverrides(sections({ offer_label: props }));
    expect(present(contextFor(product)).has('offer_label')).toBe(expected);
  });

  // Without `hide_when_empty` an unrated product still has the section, but its default frame is
  // shown only with reviews enabled. With the key set, at least one rating is needed: a missing
  // count is taken as 0 and fails, 2 passes.
  test('the rating follows hide_when_empty and is shown only when the store enables reviews', () => {
    const ctx = contextFor({});
    expect(present(ctx).has('rating')).toBe(true);
    expect(PdpSectionRegistry.visibleKeys(ctx)).not.toContain('rating');
    AppConfig.isProductReviewsEnabled = true;
    expect(PdpSectionRegistry.visibleKeys(ctx)).toContain('rating');
    loadPdpOverrides(sections({ rating: { hide_when_empty: true } }));
    expect(present(ctx).has('rating')).toBe(false);
    expect(present(contextFor({ rating: { average: 4, total_count: 2 } })).has('rating')).toBe(true);
  });

  // The default frame is computed on each call, so the same section entry answers 8 and then 0
  // after the switch changes.
  test('the labels row sits 8 lower when reviews are off', () => {
    const labels = PdpSectionRegistry.sections.find((s) => s.key === 'labels');
    expect(labels?.resolveStyle(contextFor({})).paddingTop).toBe(8);
    AppConfig.isProductReviewsEnabled = true;
    expect(labels?.resolveStyle(contextFor({})).paddingTop).toBe(0);
  });
});

describe('store-wide sections', () => {
  // Theme and switch together set only the default `display`, so the override in the last step
  // shows the section even under another theme.
  test('trust payment shows only in the Belmora theme with its switch on, unless displayed', () => {
    const ctx = contextFor({});
    AppConfig.showTrustPaymentFormProduct = true;
    expect(PdpSectionRegistry.visibleKeys(ctx)).not.toContain('trust_payment');
    AppConfig.currentStorefrontThemeId = ThemeIdSettings.belmora;
    expect(PdpSectionRegistry.visibleKeys(ctx)).toContain('trust_payment');
    AppConfig.currentStorefrontThemeId = 'other';
    loadPdpOverrides(sections({ trust_payment: { display: true } }));
    expect(PdpSectionRegistry.visibleKeys(ctx)).toContain('trust_payment');
  });

  // Blanks and letter case are ignored; an empty or unknown word falls back to 'below'.
  test.each([
    ['Instead ', 'instead'],
    ['  INSTEAD', 'instead'],
    ['', 'below'],
    ['above', 'below'],
  ])('LABLEB_RECOMMENDATIONS_POSITION %p gives %s', (value, expected) => {
    AppConfig.lablebRecommendationsPosition = value;
    expect(LablebRecommendationsPosition.fromConfig()).toBe(expected);
  });

  // Presence needs only the switch and a registered controller. Replacing the related products
  // also needs that controller to report recommendations, which it does here after `initialized`
  // and `settings` are set.
  test('recommendations need the switch and the vendor; "instead" replaces the related products once it reports', () => {
    const ctx = contextFor({});
    expect(present(ctx).has('lableb_recommendations')).toBe(false);
    AppConfig.enableLablebSdk = true;
    expect(present(ctx).has('lableb_recommendations')).toBe(false);
    const lableb = registry.put(LablebLogic, new LablebLogic());
    expect(present(ctx).has('lableb_recommendations')).toBe(true);
    expect(PdpSectionRegistry.lablebReplacesRelated(lableb)).toBe(false);
    lableb.initialized = true;
    lableb.settings = new LablebSettings(false, true, false);
    expect(PdpSectionRegistry.lablebReplacesRelated(lableb)).toBe(true);
    // The controller is unchanged, so the position alone turns the replacement off.
    AppConfig.lablebRecommendationsPosition = 'below';
    expect(PdpSectionRegistry.lablebReplacesRelated(lableb)).toBe(false);
  });
});

describe('canonical product id', () => {
  // The numeric parent 77 must come back as the string '77', since the id is typed as text.
  test.each([
    ['a variant with a numeric parent', { parent_id: 77 }, '77'],
    ['a product without parent', {}, 'p1'],
  ])('%s', (_name, product, expected) => {
    expect(contextFor(product).canonicalProductId).toBe(expected);
  });

  test('before loading it is the route id', () => {
    expect(new PdpSectionContext('route-9', { product: undefined, currentWeight: undefined, selectionGroups: [], offerProducts: [] }, 1).canonicalProductId).toBe('route-9');
  });
});

describe('lists of the page state', () => {
  // An option with an empty choices list does not count. For groups and offers the registry looks
  // only at the list's length, so empty objects serve as entries.
  test('options need a choice; custom fields, selection groups and offers need entries', () => {
    expect(present(contextFor({ options: [{ id: 'o', name: 'Size', choices: [] }] })).has('options')).toBe(false);
    expect(present(contextFor({ options: [{ id: 'o', name: 'Size', choices: ['S'] }] })).has('options')).toBe(true);
    const keys = present(contextFor({}, { selectionGroups: [{}], offerProducts: [{}] }));
    expect(keys.has('selection_group')).toBe(true);
    expect(keys.has('offer')).toBe(true);
  });
});
