/*
 * Checks the classic home layout reader from whole demo documents down to single values. Two small
 * builders wrap test data in the storefront and the catalogue envelope, and the results are read
 * back through the model's files and payload. The cases cover file naming, which wrong values
 * reject a document and which are tolerated, the menu's filtering and order, and the ids of the
 * named themes. Theme and language are global AppConfig state, so they are set again before each
 * test.
 */
import { AppConfig } from '@/app_config/AppConfig';

import { fixture, payload } from '../../../demo/fixtures';
import { classicThemeId } from './classicThemes';
import { HomeScreenNewThemeModel } from './HomeScreenNewThemeModel';
import { templateFileName } from './ModuleModel';

/**
 * Puts the components into one file without a name, so a module's file name has to come from its
 * template.
 */
const storefront = (components: unknown) => HomeScreenNewThemeModel.fromJson({ payload: { files: [{ modules: components }] } });
const catalogue = (files: unknown[]) => HomeScreenNewThemeModel.fromJson(payload({ files }));

// The menu cases overwrite isArabic, and without this reset the value of the last case would leak
// into later tests.
beforeEach(() => {
  AppConfig.currentStorefrontThemeId = 'demo-theme';
  AppConfig.isArabic = true;
});

describe('the demo layouts', () => {
  test.each(['', '.en'])('the catalogue layout%s reads whole: every file keeps its name, its modules their settings', (suffix) => {
    const doc = fixture<{ files: { name: string; modules: unknown[] }[] }>(`home/classic-layout${suffix}.json`);
    const model = catalogue(doc.files);
    expect(model.files.map((file) => file.name)).toEqual(doc.files.map((file) => file.name));
    // Modules take the name of the file that holds them. The optional chaining makes a file
    // without a module list fail the check, since undefined is not true.
    expect(model.files.every((file) => file.modules?.every((module) => module.fileName === file.name))).toBe(true);
    // The broken module whose title is a number keeps an empty record; the one with a list has none.
    const faqs = model.files.filter((file) => file.name === 'faqs.twig').map((file) => file.modules?.[0]?.settings);
    // Tells an empty record from a missing one: settings must exist while its title and question
    // list are both undefined.
    expect(faqs.some((settings) => settings !== undefined && settings.title === undefined && settings.faqs_store_features === undefined)).toBe(true);
    expect(model.files.some((file) => file.name === 'partners.twig' && file.modules?.[0]?.settings === undefined)).toBe(true);
  });

  test.each(['', '.en'])('the storefront components%s take their file names from their templates', (suffix) => {
    const { components } = fixture<{ components: { template: string }[] }>(`home/classic-components${suffix}.json`);
    const file = storefront(components).files[0];
    expect(file?.name).toBeUndefined();
    expect(file?.modules?.map((module) => module.fileName)).toEqual(components.map((c) => templateFileName(c.template)));
    // The slash check proves that the folder part of a template path is gone, not just that the
    // extension changed.
    expect(file?.modules?.every((module) => module.fileName?.endsWith('.twig') && !module.fileName.includes('/'))).toBe(true);
  });
});

describe('file names', () => {
  // The last row shows that jinja is replaced wherever it occurs in the name, not just in the
  // extension: jinja-jinja.jinja becomes twig-twig.twig.
  test.each([
    ['banner.jinja', 'banner.twig'],
    ['templates/sections/banner.jinja', 'banner.twig'],
    ['sections/banner.jinja', 'banner.twig'],
    ['slider.twig', 'slider.twig'],
    ['sections/jinja-jinja.jinja', 'twig-twig.twig'],
  ])('the template %s is the file %s', (template, name) => {
    expect(storefront([{ template }]).files[0]?.modules?.[0]?.fileName).toBe(name);
  });

  test('a catalogue file name wins over the module template', () => {
    expect(catalogue([{ name: 'slider.twig', modules: [{ template: 'banner.jinja' }] }]).files[0]?.modules?.[0]?.fileName).toBe('slider.twig');
  });
});

describe('strict reading', () => {
  // Rows hold one wrong value each, at different depths. The city id and the cart flag are not
  // kept in the model, yet they are still read for their kind, so they reject the document too.
  test.each<[string, unknown]>([
    ['display given as a text', { payload: { files: [{ modules: [{ display: 'false' }] }] } }],
    ['a payment icon that is a number', { payload: { payment_methods: [{ icons: ['a', 3] }] } }],
    ['a file that is no object', { payload: { files: ['x'] } }],
    ['modules that are no list', { payload: { files: [{ modules: {} }] } }],
    ['a city id that is a text', { payload: { business_location: { city: { id: '1' } } } }],
    ['a cart reservation flag that is a text', { payload: { cart: { is_reserved: 'yes' } } }],
    ['a message that is no object', { payload: {}, message: 'oops' }],
  ])('%s rejects the whole document', (_name, doc) => {
    // The call is wrapped in a function so that expect can catch the error; called directly, it
    // would end the test first.
    expect(() => HomeScreenNewThemeModel.fromJson(doc)).toThrow();
  });

  test('what never fails the document: a payment name that is no text, settings of a wrong type', () => {
    // PaymentMethods tests the type of name itself and drops the 5, where the strict text reader
    // would throw. The three modules hold settings with a bad title, settings that are a list, and
    // no settings.
    const model = HomeScreenNewThemeModel.fromJson({ payload: { payment_methods: [{ name: 5, icon: 'i' }], files: [{ modules: [{ settings: { title: 5 } }, { settings: [] }, {}] }] } });
    expect(model.payload?.payment_methods?.[0]).toMatchObject({ name: undefined, icon: 'i' });
    const modules = model.files[0]?.modules ?? [];
    // The bad title still leaves a settings record, hence false; the list and the absent key give
    // undefined.
    expect(modules.map((module) => module.settings === undefined)).toEqual([false, true, true]);
    expect(modules.map((module) => module.display)).toEqual([undefined, undefined, undefined]);
  });

  // The file object itself exists, so one file is returned; its missing module list is skipped
  // while reading and stays undefined.
  test('a storefront answer without components gives one file with no modules; absent lists stay absent', () => {
    const model = storefront(undefined);
    expect(model.files).toHaveLength(1);
    expect(model.files[0]?.modules).toBeUndefined();
    expect(model.payload?.payment_methods).toBeUndefined();
  });
});

describe('the menu', () => {
  // Home names are matched in exact case, so 'homepage' and its Arabic form are dropped while
  // 'Homepage' stays: six entries leave four.
  const items = [{ id: 1, name: 'الأقسام' }, { id: 2, name: 'Homepage' }, { id: 3, name: 'homepage' }, { id: 4, name: 'الصفحة الرئيسية' }, { id: 5, name: 'جميع المنتجات' }, { id: 6, name: 'all categories' }];

  // After the filter, the Arabic all-products entry stands at index 2. With Arabic on it moves to
  // index 0 and the others keep their order; with Arabic off nothing moves.
  test.each([
    [true, ['جميع المنتجات', 'الأقسام', 'Homepage', 'all categories']],
    [false, ['الأقسام', 'Homepage', 'جميع المنتجات', 'all categories']],
  ])('Arabic %s: home links dropped, all products first in Arabic only, the all-links rewritten', (arabic, names) => {
    AppConfig.isArabic = arabic;
    const menu = HomeScreenNewThemeModel.fromJson({ payload: { menu: { id: 'm', items, children: [{ id: 'c', items: [] }] } } }).payload?.menu;
    expect(menu?.items?.map((item) => item.name)).toEqual(names);
    // The address is rewritten in both languages, since that step depends on the entry's name and
    // not on isArabic.
    expect(menu?.items?.find((item) => item.name === 'جميع المنتجات')?.url).toBe('/products/');
    expect(menu?.items?.find((item) => item.name === 'all categories')?.url).toBe('/categories/');
    expect(menu?.children?.map((child) => child.id)).toEqual(['c']);
  });
});

test('every named theme has its own id', () => {
  const names = ['arvik', 'aldrith', 'belmora', 'cindra', 'elvane', 'fennic', 'galtor', 'hestra', 'iskel', 'jorvale', 'lumir', 'morvath', 'orlenn', 'peskar', 'rastel', 'sivrin', 'wendral', 'yorvane', 'zephrin'] as const;
  const ids = names.map(classicThemeId);
  // A set drops duplicates, so two themes sharing an id would make it smaller than the list of
  // names.
  expect(new Set(ids).size).toBe(names.length);
  expect(ids.every((id) => id.length > 0)).toBe(true);
});
