/*
 * Checks how a products section's properties are resolved from a component's JSON: the template
 * and settings rules, the override layers given as `halvo_props`, and the rule for long "more"
 * texts. The `component` helper builds the input, `ProductsProperties.resolve` runs the whole
 * chain, and each case compares a few resolved fields. The overrides manager is reset before each
 * test, and the last block also restores the module-wide state it changes. The fallback order of
 * `safeCardAspectRatio` is tested on its own.
 */
import { Component } from '@/modules/home_new/entities/component/Component';
import { ThemeOverridesManager } from '@/modules/home_new/utils/theme_config/ThemeOverridesManager';
import { setCurrentStorefrontThemeId } from '@/entities/home/storefrontTheme';

import { longMoreText, noteMoreButtonText, ProductsProperties, safeCardAspectRatio } from './ProductsProperties';

/**
 * `settings` fills the component's own settings, while `top` adds keys beside them, such as
 * `halvo_props`. It is spread last, so it would also replace a key of the same name.
 */
const component = (template: string, settings: Record<string, unknown> = {}, top: Record<string, unknown> = {}) =>
  Component.fromJson({ template: `sections/${template}`, section_id: 's1', settings, ...top });

beforeEach(() => ThemeOverridesManager.reset());

describe('resolving a products section', () => {
  // Each row gives a template, its settings, the fields to pick and their expected values. In the
  // row with `number_on_sm: 3` the columns stay 2: that number is read while the mode is still a
  // horizontal list, and `viewStyle` turns it into a grid only afterwards.
  test.each([
    ['products-with-bg.jinja', {}, (p: ProductsProperties) => [p.wrapperStyle, p.layout.mode, p.header.show], ['productsWithBg', 'grid', false]],
    ['banner-with-products.jinja', {}, (p: ProductsProperties) => [p.wrapperStyle, p.header.show], ['bannerWithProducts', false]],
    ['product-tiles.jinja', {}, (p: ProductsProperties) => [p.cta.position, p.cta.arrowPointsLeft], ['inlineHeader', true]],
    ['products.jinja', { display_more: '1' }, (p: ProductsProperties) => [p.cta.position], ['bottomLink']],
    ['products.jinja', {}, (p: ProductsProperties) => [p.cta.position], ['none']],
    ['products.jinja', { viewStyle: 'RAIL' }, (p: ProductsProperties) => [p.layout.mode], ['horizontalList']],
    ['products.jinja', { viewStyle: 'grid', number_on_sm: 3 }, (p: ProductsProperties) => [p.layout.mode, p.layout.crossAxisCount, p.layout.numberOfSm], ['grid', 2, 3]],
    ['products.jinja', { item_width: '180', showBannerImage: false }, (p: ProductsProperties) => [p.layout.itemWidth, p.layout.sectionBannerShow], [180, false]],
    ['products.jinja', { display_side_banner: '1', banner_image: '/b.png' }, (p: ProductsProperties) => [p.layout.mode], ['sideBanner']],
    ['deals.jinja', {}, (p: ProductsProperties) => [p.header.showScheduleCountdown], [true]],
  ])('%s with %j', (template, settings, pick, expected) => {
    expect(pick(ProductsProperties.resolve(component(template, settings)))).toEqual(expected);
  });

  test('an empty products-section is not drawn; one with a small text is, with its small text shown', () => {
    // A title of one space is trimmed to nothing, and with no small text and no products there is
    // nothing to show.
    expect(ProductsProperties.resolve(component('products-section.jinja', { title: ' ' })).display).toBe(false);
    const withSmall = ProductsProperties.resolve(component('products-section.jinja', { title: '', small_text: 'جديد' }));
    expect([withSmall.display, withSmall.header.showSmallText]).toEqual([true, true]);
  });

  test('the first present alias wins; the nested layout object is read on its own', () => {
    // Priority follows the order of the keys in the schema, so `layoutMode` beats `mode` and
    // `numberOnSm` beats `number_on_sm`. `ctaPosition` stays outside `layout` because only the
    // layout fields are read from the nested object.
    const props = ProductsProperties.resolve(component('products.jinja', {}, { halvo_props: { layout: { layoutMode: 'carousel', mode: 'grid', numberOnSm: 2, number_on_sm: 4, sharedProductsTemplates: 'a.jinja, b.jinja' }, ctaPosition: 'bottomPill' } }));
    expect([props.layout.mode, props.layout.numberOfSm, props.layout.sharedProductsTemplates, props.cta.position]).toEqual(['carousel', 2, ['a.jinja', 'b.jinja'], 'bottomPill']);
  });

  test.each([
    [{ layout: { maxItems: 2.5 }, ctaPosition: 'bottomPill' }],
    [{ layout: { maxItems: '4' } }],
    [{ showHeader: 'false' }],
  ] as { layout?: Record<string, unknown>; [key: string]: unknown }[][])('a wrongly typed value %j aborts its whole layer', (halvo) => {
    // The `grid` mode added to each layer is valid by itself, so finding `horizontalList`
    // afterwards shows that the whole layer was dropped and not just the bad value.
    const props = ProductsProperties.resolve(component('products.jinja', { display_more: true }, { halvo_props: { ...halvo, layout: { ...(halvo.layout ?? {}), mode: 'grid' } } }));
    expect([props.layout.mode, props.cta.position, props.header.show]).toEqual(['horizontalList', 'bottomLink', true]);
  });

  // 0 is under the minimum of 1 and leaves the default of 3; 2.7 is cut to 2.
  test.each([
    [{ autoScrollDuration: 0 }, 3],
    [{ autoScrollDuration: 2.7 }, 2],
  ])('auto-scroll interval %j gives %s seconds', (layout, seconds) => {
    expect(ProductsProperties.resolve(component('products.jinja', {}, { halvo_props: { layout } })).layout.autoScrollDuration).toBe(seconds);
  });

  // Exactly 0.55 gives way to the card grid's ratio, while 0.56 stands. Zero and negative ratios
  // are unusable and fall back to the card grid's ratio, or to 0.55 without one.
  test.each([
    [0.55, 0.62, 0.62],
    [0.56, 0.62, 0.56],
    [0, undefined, 0.55],
    [-1, 0.7, 0.7],
  ])('card ratio %s with the card grid ratio %s is %s', (ratio, card, expected) => {
    const layout = { ...ProductsProperties.resolve(component('products.jinja')).layout, cardAspectRatio: ratio };
    expect(safeCardAspectRatio(layout, card)).toBe(expected);
  });
});

describe('the long-more-text rule', () => {
  // Both values live outside the test, so they would carry over into later ones if left set.
  afterEach(() => {
    longMoreText.raised = false;
    setCurrentStorefrontThemeId(undefined);
  });

  const GALTOR = '8fbecb38-1d2a-4ca8-94e2-dc1a6fc0b740';
  // The rule moves an inline header call to action under the products before the template and
  // title rules run: a tiles template keeps its inline form, a centred title keeps the button.
  test.each([
    ['an inline header', 'products.jinja', {}, 'inlineHeader', 'bottomButton'],
    ['a centred title', 'products.jinja', { title_center: true }, 'bottomPill', 'bottomButton'],
    ['the tiles template', 'product-tiles.jinja', {}, 'inlineHeader', 'inlineHeader'],
  ])('%s: a short more text gives %s, one of 21 characters %s', (_name, template, settings, short, long) => {
    setCurrentStorefrontThemeId(GALTOR);
    noteMoreButtonText('عرض الكل');
    expect(ProductsProperties.resolve(component(template, { display_more: true, ...settings })).cta.position).toBe(short);
    // The raised flag turns `inlineHeader` into `bottomButton` first. The centred title rule
    // changes inline positions only, so the button stays, and the tiles template then writes
    // `inlineHeader` over it.
    noteMoreButtonText('x'.repeat(21));
    expect(ProductsProperties.resolve(component(template, { display_more: true, ...settings })).cta.position).toBe(long);
    // The override layers come after it: an override still picks the inline form.
    expect(ProductsProperties.resolve(component(template, { display_more: true, ...settings }, { halvo_props: { ctaPosition: 'inlineHeader' } })).cta.position).toBe('inlineHeader');
  });
});
