/*
 * Checks how a home component's JSON becomes a section type, by template name, by the shape of its
 * settings, through the remote template tables, or from its type and products. The table of cases
 * passes an explicit store context, while one group leaves it out so that the app configuration
 * decides. The remote tables are shared state, so they are emptied before each test, and a test
 * that needs its own installs them first. The last group runs the resolver over the whole demo
 * layout.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { Component } from '@/modules/home_new/entities/component/Component';
import { parseHomeLayout } from '@/modules/home_new/entities/layout/parseHomeLayout';
import { remoteConfig } from '@/core/remote_config/AppRemoteConfig';
import { RemoteConfigHelper } from '@/core/remote_config/RemoteConfigHelper';
import { resetThemeIdSettings, setCurrentStorefrontThemeId, ThemeIdSettings } from '@/entities/home/storefrontTheme';
import { AppConfig } from '@/app_config/AppConfig';

import { ComponentResolver, templateName, type ResolverContext } from './ComponentResolver';
import { BUILT_IN_TEMPLATE_TABLE, SECTION_TYPES, isHomeSectionType } from './sectionTypes';

const WENDRAL = 'wendral-theme';
/**
 * A Wendral id is configured here but the store's own id differs, so the Wendral cases stay off.
 */
const otherTheme: ResolverContext = { storefrontThemeId: 'other', wendralThemeId: WENDRAL };
const wendral: ResolverContext = { storefrontThemeId: WENDRAL, wendralThemeId: WENDRAL };

const resolve = (json: Record<string, unknown>, context = otherTheme) => ComponentResolver.resolveType(Component.fromJson(json), context);
const t = (template: string, settings?: unknown) => ({ template, ...(settings === undefined ? {} : { settings }) });

/**
 * The defaults must be in place before the helper's cache is dropped; without the reset, tables
 * decoded earlier would still answer.
 */
async function useTables(tables: Record<string, unknown>) {
  await remoteConfig.setDefaults(Object.fromEntries(Object.entries(tables).map(([k, v]) => [k, JSON.stringify(v)])));
  RemoteConfigHelper.resetForTests();
}

beforeEach(() => useTables({}));

test('the built-in table has 56 types and 224 names', () => {
  expect(SECTION_TYPES).toHaveLength(56);
  // Key order matters because a name listed under two types goes to the earlier one. The count
  // below includes such repeats, since flat() does not merge them.
  expect(Object.keys(BUILT_IN_TEMPLATE_TABLE)).toEqual([...SECTION_TYPES]);
  expect(Object.values(BUILT_IN_TEMPLATE_TABLE).flat()).toHaveLength(224);
});

test('every name of the built-in table resolves to the first type that lists it', () => {
  // Keeps the first type for a repeated name, as the resolver's index does. The empty settings
  // passed below match no shape rule, so the table decides.
  const seen = new Map<string, string>();
  for (const [type, names] of Object.entries(BUILT_IN_TEMPLATE_TABLE)) {
    for (const name of names) if (!seen.has(name)) seen.set(name, type);
  }
  for (const [name, type] of seen) {
    if (['branches.jinja', 'offers.jinja'].includes(name)) continue; // special cases, below
    expect([name, resolve(t(`sections/${name}`, {}))]).toEqual([name, type]);
  }
});

// Each row holds a title, the component JSON, the store context and the expected type. Name rules
// run first, then shapes, then tables, then the fallbacks. For example, items [{ tab_label: 'S' },
// { x: 1 }] fail the size rule because every item needs a label or a number, and the unlisted
// custom.jinja ends as 'custom'. A title_emphasis of null still marks an image hero, since the
// key's presence is tested, not its value.
test.each<[string, Record<string, unknown>, ResolverContext, string | undefined]>([
  ['sections/faq.jinja', t('sections/faq.jinja'), otherTheme, 'faqs'],
  ['the last sections/ counts', t('x/sections/faq.jinja'), otherTheme, 'faqs'],
  ['a nested path after sections/', t('sections/home/slider.jinja'), otherTheme, 'home/slider'],
  ['a bare unknown name', t('faq'), otherTheme, 'faq'],
  ['an unknown name with type', { template: 'my-block.jinja', type: 'gallery' }, otherTheme, 'gallery'],
  ['branches with an empty locations list', t('sections/branches.jinja', { locations: [] }), otherTheme, 'branches'],
  ['branches with only a title', t('sections/branches.jinja', { title: 'x' }), otherTheme, 'banner'],
  ['branches without settings', t('sections/branches.jinja'), otherTheme, 'banner'],
  ['offers with a date', t('sections/offers.jinja', { date: '2030-01-01' }), otherTheme, 'countdown'],
  ['offers with a date and products', t('sections/offers.jinja', { date: '2030-01-01', products: [] }), otherTheme, 'products'],
  ['product-category on Wendral', t('sections/product-category.jinja', {}), wendral, 'products'],
  ['product-category elsewhere', t('sections/product-category.jinja', {}), otherTheme, 'products_tab'],
  ['columns on Wendral', t('sections/home-columns-products.jinja', {}), wendral, 'columns_products'],
  ['columns elsewhere', t('sections/home-columns-products.jinja', {}), otherTheme, 'products'],
  ['no Wendral id configured', t('sections/product-category.jinja', {}), { storefrontThemeId: undefined, wendralThemeId: undefined }, 'products_tab'],
  ['water plan by shape', t('sections/banner.jinja', { product_600: { id: 'w' } }), otherTheme, 'water_plan'],
  ['size tabs by shape', t('sections/custom.jinja', { items: [{ tab_label: 'S' }, { size_number: 40 }] }), otherTheme, 'size_tabs'],
  ['not size tabs when one item lacks both', t('sections/custom.jinja', { items: [{ tab_label: 'S' }, { x: 1 }] }), otherTheme, 'custom'],
  ['image hero by shape', t('sections/hero.jinja', { background_image: 'b.jpg', title_emphasis: null }), otherTheme, 'image_hero'],
  ['image hero needs a banner template', t('sections/gallery.jinja', { background_image: 'b.jpg', chips: [] }), otherTheme, 'gallery'],
  ['image hero needs a background', t('sections/hero.jinja', { background_image: '', chips: [] }), otherTheme, 'banner'],
  ['banners_per_row with child items', t('sections/unknown.jinja', { banners_per_row: 2, items: [{ image: 'a' }] }), otherTheme, 'banner'],
  ['banners_per_row without child items', t('sections/unknown.jinja', { banners_per_row: 2 }), otherTheme, 'unknown'],
  ['no template, a type', { settings: { type: 'faqs' } }, otherTheme, 'faqs'],
  ['no template, products', { settings: { products: [{ id: 'p', name: 'x', price: 1 }] } }, otherTheme, 'products'],
  ['no template at all', { settings: {} }, otherTheme, undefined],
])('%s', (_, json, context, expected) => {
  expect(resolve(json, context)).toBe(expected);
});

describe('without a context the app configuration decides the Wendral cases', () => {
  // Read while the tests are being collected, before a case changes the switch, so afterEach can
  // put the starting value back.
  const enabled = AppConfig.enableWendralTheme;
  afterEach(() => {
    setCurrentStorefrontThemeId(undefined);
    resetThemeIdSettings();
    AppConfig.enableWendralTheme = enabled;
  });
  const fromConfig = (template: string) => ComponentResolver.resolveType(Component.fromJson(t(`sections/${template}`, {})));

  // The second row turns the switch off and still expects the types of the first, because the
  // match of theme ids alone decides.
  test.each<[string, string | undefined, boolean, string, string]>([
    ['a Wendral store', ThemeIdSettings.wendral, true, 'products', 'columns_products'],
    ['a Wendral store with the theme hidden', ThemeIdSettings.wendral, false, 'products', 'columns_products'],
    ['another store', 'other-theme', true, 'products_tab', 'products'],
    ['no theme yet', undefined, true, 'products_tab', 'products'],
  ])('%s', (_, themeId, wendralEnabled, productCategory, columns) => {
    setCurrentStorefrontThemeId(themeId);
    AppConfig.enableWendralTheme = wendralEnabled;
    expect([fromConfig('product-category.jinja'), fromConfig('home-columns-products.jinja')]).toEqual([productCategory, columns]);
  });

  test('an emptied Wendral id setting matches no store', () => {
    // If equality alone decided, two empty ids could match; the resolver rejects an empty Wendral
    // id before comparing.
    ThemeIdSettings.wendral = '';
    setCurrentStorefrontThemeId('');
    expect(fromConfig('product-category.jinja')).toBe('products_tab');
  });
});

test('the additional table is searched before the base table; a remote base table replaces the built-in one', async () => {
  await useTables({ additional_components_name: { text_section: 'faq.jinja' } });
  expect(resolve(t('sections/faq.jinja'))).toBe('text_section');
  // With this base table faq.jinja is no longer listed and falls back to its own name, 'faq'. The
  // earlier additional entry must be gone too, or it would still give 'text_section'.
  await useTables({ base_components_name: { gallery: ['slider.jinja'], banner: 'hero.jinja' } });
  expect(resolve(t('sections/slider.jinja'))).toBe('gallery');
  expect(resolve(t('sections/faq.jinja'))).toBe('faq');
  // A table entry may be a single string instead of a list; hero.jinja still counts as a banner
  // name, which the image hero rule requires.
  expect(resolve(t('sections/hero.jinja', { background_image: 'x', benefits: [] }))).toBe('image_hero');
});

test('the template tables are decoded once for every resolution, and again only when the cache is reset', async () => {
  await useTables({ additional_components_name: { text_section: 'faq.jinja' } });
  const getString = jest.spyOn(remoteConfig, 'getString');
  try {
    const components = Array.from({ length: 30 }, (_, i) => Component.fromJson(t(i % 2 === 0 ? 'sections/faq.jinja' : 'sections/slider.jinja', {})));
    for (let pass = 0; pass < 3; pass += 1) {
      expect(components.map((c) => ComponentResolver.resolveType(c, otherTheme))).toEqual(components.map((_, i) => (i % 2 === 0 ? 'text_section' : 'slider')));
    }
    const reads = () => getString.mock.calls.map(([key]) => key).filter((key) => key.endsWith('_components_name'));
    // Three passes over 30 components make 90 resolutions but one read per table, base first
    // because the resolver fetches it before the additional one.
    expect(reads()).toEqual(['base_components_name', 'additional_components_name']);
    await useTables({ additional_components_name: { blogs: 'slider.jinja' } });
    expect(components.map((c) => ComponentResolver.resolveType(c, otherTheme)).slice(0, 2)).toEqual(['faqs', 'blogs']);
    // Dropping the cache makes both tables load again, 2 + 2 = 4 reads, though the new defaults
    // name just one of them.
    expect(reads()).toHaveLength(4);
  } finally {
    getString.mockRestore();
  }
});

test('templateName cuts up to the last "sections/"', () => {
  // Cutting at the first "sections/" would leave 'b/sections/c.jinja' here.
  expect(templateName('a/sections/b/sections/c.jinja')).toBe('c.jinja');
  expect(templateName('c.jinja')).toBe('c.jinja');
});

describe('the demo home layout', () => {
  // Runs at collection time, ahead of the beforeEach above, and finds the fixture relative to the
  // working directory.
  const doc: unknown = JSON.parse(readFileSync(join(process.cwd(), 'demo/fixtures/home/template-home.json'), 'utf8'));
  const layout = parseHomeLayout(doc);
  const resolved = layout.components.map((component) => [component.id, ComponentResolver.resolveType(component, otherTheme)] as const);

  test('every section of the fixture is a type the home knows', () => {
    expect(resolved.filter(([, type]) => !isHomeSectionType(type))).toEqual([]);
  });

  test('the fixture holds every type of the built-in table', () => {
    const types = new Set(resolved.map(([, type]) => type));
    // The check in the other direction: a type added to SECTION_TYPES needs a section in the
    // fixture, or it is listed here.
    expect(SECTION_TYPES.filter((type) => !types.has(type))).toEqual([]);
  });
});
