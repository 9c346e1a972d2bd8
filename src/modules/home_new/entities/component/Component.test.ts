/*
 * Checks, rule by rule, how a component's JSON becomes a `Component`: flattening the settings,
 * reading fields through key maps, special rules for single fields, and building products,
 * categories, tabs and child items. Most tests go through `read`, which wraps plain settings in a
 * component object. Key maps and model readers are state shared by the whole module, so the hooks
 * empty the maps before each test and put the readers back after it. A test that needs aliases
 * must call `useKeyMaps` before it reads.
 */
import { readersForTest, setHomeModelReaders, type HomeModelReaders } from '@/modules/home_new/entities/home_models/homeModels';
import { remoteConfig } from '@/core/remote_config/AppRemoteConfig';
import { RemoteConfigHelper } from '@/core/remote_config/RemoteConfigHelper';
import { testLog } from '@/platform/memory';

import { Component, flattenFieldsetKeys } from './Component';

/**
 * A text is passed on as it is, so a test can supply a malformed map; other values are encoded as
 * JSON. The reset has to follow the new defaults, because a map that is already decoded would
 * otherwise stay in use.
 */
async function useKeyMaps(maps: Record<string, unknown>) {
  await remoteConfig.setDefaults(Object.fromEntries(Object.entries(maps).map(([k, v]) => [k, typeof v === 'string' ? v : JSON.stringify(v)])));
  RemoteConfigHelper.resetForTests();
}

/**
 * `settings` is spread last, so a member of `top` cannot replace it.
 */
const read = (settings: Record<string, unknown>, top: Record<string, unknown> = {}) => Component.fromJson({ ...top, settings });

beforeEach(() => useKeyMaps({}));
// Puts back the usual readers, so a product model injected by one test does not reach the next.
afterEach(() => setHomeModelReaders(undefined));

describe('settings object', () => {
  test('a component without settings is read from its own members, and raw is that object', () => {
    const json = { title: 'عروض', type: 'slider' };
    const c = Component.fromJson(json);
    expect(c.title).toBe('عروض');
    expect(c.raw).toBe(json);
  });

  // A null counts as no settings at all, so the component's own members are read; a list or a text
  // is refused.
  test('a settings list is a type error', () => {
    expect(() => Component.fromJson({ settings: [{ title: 'x' }] })).toThrow(TypeError);
    expect(() => Component.fromJson({ settings: 'x' })).toThrow(TypeError);
    expect(Component.fromJson({ settings: null, title: 'own' }).title).toBe('own');
  });

  // The caller's object must stay as it was, so the flattened settings go into a new component
  // object and `raw` points to that copy.
  test('flattened settings replace settings in a copy of the component', () => {
    const json = { template: 'sections/banner.jinja', settings: { content_fieldset_title: 'T' } };
    const c = Component.fromJson(json);
    expect(c.title).toBe('T');
    expect(c.raw).not.toBe(json);
    expect(c.raw.settings).toMatchObject({ title: 'T', component_content_title: 'T', content_fieldset_title: 'T' });
    expect(json.settings).toEqual({ content_fieldset_title: 'T' });
  });
});

describe('fieldset flattening', () => {
  // `toBe` asks for the same object: with nothing to lift, no copy is made.
  test('a map without fieldset keys is returned as it is', () => {
    const map = { title: 'x' };
    expect(flattenFieldsetKeys(map)).toBe(map);
  });

  // The desktop key is written first on purpose, to show that rank decides and not position. The
  // mobile key is visited first and fills both `image_mobile` and `image`; the plain and desktop
  // values then find `image` taken, and the desktop one only adds `image_desktop`.
  test('mobile values win over plain and desktop ones; existing plain keys win over all', () => {
    const flat = flattenFieldsetKeys({
      content_fieldset_image_desktop: 'desk.jpg',
      content_fieldset_image: 'plain.jpg',
      content_fieldset_image_mobile: 'mob.jpg',
      content_fieldset_title: 'from fieldset',
      title: 'own',
    });
    expect(flat.image).toBe('mob.jpg');
    expect(flat.image_mobile).toBe('mob.jpg');
    expect(flat.component_content_image).toBe('mob.jpg');
    expect(flat.component_content_image_mobile).toBe('mob.jpg');
    expect(flat.image_desktop).toBe('desk.jpg');
    expect(flat.title).toBe('own');
  });

  // A bare `label` from a button group could be taken for a setting of the component itself, so it
  // exists only under the prefix. Other groups, such as `style`, get both names.
  test('buttons group names get the prefixed name only, unless they start with "buttons_"', () => {
    const flat = flattenFieldsetKeys({ buttons_fieldset_label: 'Go', buttons_fieldset_buttons_url: '/x', style_fieldset_layout: 'grid' });
    expect(flat.label).toBeUndefined();
    expect(flat.component_control_label).toBe('Go');
    expect(flat.buttons_url).toBe('/x');
    expect(flat.component_control_buttons_url).toBe('/x');
    expect(flat.layout).toBe('grid');
    expect(flat.component_control_layout).toBe('grid');
  });

  // One mobile key feeds two fields: it is lifted to `image_mobile` and, ahead of the plain key,
  // to `image`.
  test('settings with a mobile and a desktop image give the component the mobile one', () => {
    const c = read({ content_fieldset_image_mobile: 'm.jpg', content_fieldset_image: 'd.jpg' });
    expect(c.image).toBe('m.jpg');
    expect(c.mobileImage).toBe('m.jpg');
  });
});

describe('field reading', () => {
  // A search ends at the first value its type can convert. Empty text is still text, so `heading`
  // is not reached, but 'two' is no integer, so `products_per_row` gives 4. In the same way 'yes'
  // is no flag and `autoplay_enabled: 0` decides, while a plain false ends the search.
  test.each<[string, Record<string, unknown>, string, unknown]>([
    ['an empty title stops the search', { title: '', heading: 'H' }, 'title', ''],
    ['a fallback key is used', { heading: 'H' }, 'title', 'H'],
    ['numbers become text', { title: 12 }, 'title', '12'],
    ['number_on_sm as text', { number_on_sm: '3' }, 'numberOnSm', 3],
    ['number_on_sm as a decimal is cut', { number_on_sm: 2.7 }, 'numberOnSm', 2],
    ['a word falls through to the fallbacks', { number_on_sm: 'two', products_per_row: '4' }, 'numberOnSm', 4],
    ['autoplay TRUE', { autoplay: 'TRUE' }, 'autoplay', true],
    ['autoplay yes falls through', { autoplay: 'yes', autoplay_enabled: 0 }, 'autoplay', false],
    ['false ends the search', { autoplay: false, auto_play: true }, 'autoplay', false],
    ['text colour aliases', { textcolor: '#fff' }, 'textColor', '#fff'],
    ['titleCenter from an alignment', { title_align: 'Center' }, 'titleCenter', true],
    ['titleCenter from another alignment', { headings_align: 'start' }, 'titleCenter', false],
    ['displayMore from more_link', { more_link: '/x' }, 'displayMore', true],
    ['displayMore from moreText', { view_all_text: 'الكل' }, 'displayMore', true],
    ['displayMore stays empty', {}, 'displayMore', undefined],
    ['image from a countdown image', { countdownImage: [{ image: 'c.jpg' }] }, 'image', 'c.jpg'],
  ])('%s', (_, settings, field, expected) => {
    expect(read(settings)[field as keyof Component]).toEqual(expected);
  });

  // In the second read the description already shows 'D', so the title stays undefined and the
  // text does not appear twice.
  test('the title is taken from desc when empty and different from the description', () => {
    expect(read({ title: '', desc: 'D', description: 'other' }).title).toBe('D');
    expect(read({ desc: 'D', description: 'D' }).title).toBeUndefined();
  });

  // The base alias is tried before the field's own key and the additional alias after all
  // fallbacks, which is why `link` beats `go_to`. The 42 is no text and so names no key.
  test('a base key map alias wins; an additional alias is used last', async () => {
    await useKeyMaps({ base_components_keys: { title: 'store_heading' }, additional_components_keys: { url: 'go_to', image: 42 } });
    expect(read({ title: 'T', store_heading: 'S' }).title).toBe('S');
    expect(read({ title: 'T' }).title).toBe('T');
    expect(read({ go_to: '/a' }).url).toBe('/a');
    expect(read({ link: '/b', go_to: '/a' }).url).toBe('/b');
  });

  // The second `setDefaults` is deliberately not followed by a reset: the empty map from the first
  // decoding stays in use, so `x` is not read as the title.
  test('a key map that is not a JSON object is the empty map, kept until restart', async () => {
    await useKeyMaps({ base_components_keys: '[1, 2]' });
    expect(read({ title: 'T' }).title).toBe('T');
    await remoteConfig.setDefaults({ base_components_keys: JSON.stringify({ title: 'x' }) });
    expect(read({ title: 'T', x: 'X' }).title).toBe('T');
  });
});

describe('special rules', () => {
  // Missing and null mean shown. The number 1 hides the component, unlike in the boolean table
  // fields, where a number other than 0 is true.
  test.each<[unknown, boolean]>([
    [undefined, true],
    [null, true],
    [true, true],
    ['1', true],
    ['true', true],
    [1, false],
    [false, false],
    ['0', false],
  ])('display %j gives %s', (display, expected) => {
    expect(Component.fromJson({ display, settings: {} }).display).toBe(expected);
  });

  // The accepted values differ from those of `display`: 'on' counts here, and again the number 1
  // does not.
  test.each<[unknown, boolean]>([
    ['on', true],
    ['1', true],
    [true, true],
    ['yes', false],
    [1, false],
  ])('hide %j gives %s', (hide, expected) => {
    expect(read({ hide }).hide).toBe(expected);
  });

  // The mere presence of `slider_left` turns the setting off, even with an empty list. The text
  // 'true' on the component object itself does not hide it either.
  test('hide_element is ignored next to a slider_left member', () => {
    expect(read({ hide_element: true }).hideElement).toBe(true);
    expect(read({ hide_element: true, slider_left: [] }).hideElement).toBe(false);
    expect(Component.fromJson({ hide_element: 'true', settings: {} }).hideElement).toBe(false);
  });

  // Only the component object is asked, so a `section_id` inside the settings gives no id. A
  // number becomes text.
  test('id comes from section_id, else id, of the component object', () => {
    expect(Component.fromJson({ section_id: 's1', id: 'x', settings: { section_id: 'no' } }).id).toBe('s1');
    expect(Component.fromJson({ id: 7, settings: {} }).id).toBe('7');
    expect(read({ section_id: 'settings-level' }).id).toBeUndefined();
  });

  // Numbers and blank texts are dropped, and a null `title` lets `text` supply the word. A single
  // text is not split at its commas, so it gives an empty list.
  test('dynamic words are trimmed texts', () => {
    expect(read({ dynamic_words: ['  عود ', { word: 'مسك' }, { text: '   ' }, 5, { title: null, text: 'x' }] }).dynamicWords).toEqual(['عود', 'مسك', 'x']);
    expect(read({ dynamic_words: 'a,b' }).dynamicWords).toEqual([]);
  });

  // Only digits are accepted as an id. '12a' fails, so the id of the category object, 40, is used;
  // '0f8b-11' has no such object behind it and gives undefined.
  test.each<[Record<string, unknown>, string | undefined]>([
    [{ category_id: 12 }, '12'],
    [{ category_id: '12a', productsCategory: { id: 40 } }, '40'],
    [{ category_uuid: '0f8b-11' }, undefined],
    [{ products_category: { id: '9' } }, '9'],
  ])('category id of %j is %s', (settings, expected) => {
    expect(read(settings).categoryId).toBe(expected);
  });

  // The category fills only empty fields: `url` takes its address, while `btnUrl` keeps '/own'.
  test('a category object gives the title and both addresses when they are empty', () => {
    const c = read({ category: { name: 'العطور', url: '/categories/11' }, btn_url: '/own' });
    expect(c).toMatchObject({ title: 'العطور', url: '/categories/11', btnUrl: '/own' });
  });

  // The object acts as a small component of its own: its title and `display` apply to the section,
  // and its `items` become the children, without the text 'x'.
  test('a brands object gives the title, the visibility and the child items', () => {
    const c = read({ brands: { title: 'علاماتنا', display: false, items: [{ logo: 'a.png' }, 'x'] } });
    expect(c.title).toBe('علاماتنا');
    expect(c.display).toBe(false);
    expect(c.items?.map((item) => item.logo)).toEqual(['a.png']);
  });

  // The two slider lists are joined, right before left, and `hide_first` leaves out the right one.
  // When banner lists are present the sliders are not used. A source that is present but no list,
  // like 'none', still ends the search, so `items` is not tried.
  test('banner lists come before slider lists, slider_right before slider_left', () => {
    const items = (settings: Record<string, unknown>) => read(settings).items?.map((item) => item.image);
    expect(items({ slider_right: [{ image: 'r' }], slider_left: [{ image: 'l' }] })).toEqual(['r', 'l']);
    expect(items({ slider_right: [{ image: 'r' }], slider_left: [{ image: 'l' }], hide_first: true })).toEqual(['l']);
    expect(items({ top_banners: [{ image: 't' }], bottom_banners: [{ image: 'b' }], slider_right: [{ image: 'r' }] })).toEqual(['t', 'b']);
    expect(items({ slides: 'none', items: [{ image: 'i' }] })).toBeUndefined();
  });

  // The child's settings list raises the same type error as at the top level, but here it costs
  // only that child.
  test('a child item that cannot be read is dropped, the others stay', () => {
    expect(read({ items: [{ settings: [] }, { image: 'ok' }] }).items?.map((item) => item.image)).toEqual(['ok']);
  });

  // The null products and the text 'x' give no column. The id is built from the section's id, and
  // ColumnsProducts uses it as the key of the column's view.
  test('columns come from nest, one per object with products', () => {
    const c = Component.fromJson({
      section_id: 'cols',
      settings: { nest: [{ products: { name: 'عطور', results: [{ id: 'p1', name: 'A', price: 1 }] } }, { products: null }, 'x'] },
    });
    expect(c.columns).toHaveLength(1);
    expect(c.columns?.[0]).toMatchObject({ id: 'cols_col_0', title: 'عطور' });
  });

  // For this template the description comes from `small_title`. With other products templates the
  // flag stays undefined and does not become false.
  test('fixed products take their description from small_text and lay out as a grid', () => {
    const c = Component.fromJson({ template: 'sections/fixed-products.jinja', settings: { small_title: 'اختيارات' } });
    expect(c.description).toBe('اختيارات');
    expect(c.fixedProducts).toBe(true);
    expect(Component.fromJson({ template: 'sections/products.jinja', settings: {} }).fixedProducts).toBeUndefined();
  });

  // The extra key depends on the template's name; for a banner, `link_text` is not a button text
  // and the field stays undefined.
  test.each<[string, string, string | undefined]>([
    ['Product-categories-section.jinja', 'text', 'T'],
    ['promo-band.jinja', 'link_text', 'T'],
    ['banner.jinja', 'link_text', undefined],
  ])('button text of %s may come from %s', (template, key, expected) => {
    expect(Component.fromJson({ template: `sections/${template}`, settings: { [key]: 'T' } }).btnText).toBe(expected);
  });
});

describe('entities', () => {
  // The id is typed as unknown so that tests can pass 9, a number, which the product model
  // rejects.
  const product = (id: unknown, name = 'عطر') => ({ id, name, price: 100 });

  // An empty list leaves `products` undefined, so a caller can take its presence to mean there is
  // something to draw.
  test('products are kept only when there is at least one; the listing url fills the component url', () => {
    const c = read({ products: { results: [product('p1')], url: '/api/v1/products?c=1' } });
    expect(c.products?.products.map((p) => p.id)).toEqual(['p1']);
    expect(c.url).toBe('/api/v1/products?c=1');
    expect(read({ products: [] }).products).toBeUndefined();
  });

  test('a product the product model rejects is dropped, not the component', () => {
    const c = read({ title: 'x', products: [product('p1'), product(9), product('p3')] });
    expect(c.products?.products.map((p) => p.id)).toEqual(['p1', 'p3']);
  });

  // Spreading the built-in readers keeps the others working, and only 'bad' is refused. Any error
  // from the model counts, not just the model's own parse error.
  test('an injected product model that throws drops only its products', () => {
    const builtIn = readersForTest();
    const readers: HomeModelReaders = {
      ...builtIn,
      product: (json) => {
        if (json.id === 'bad') throw new Error('rejected');
        return builtIn.product(json);
      },
    };
    setHomeModelReaders(readers);
    expect(read({ products: [product('bad'), product('good')] }).products?.products.map((p) => p.id)).toEqual(['good']);
  });

  // Unlike products, an empty categories list is kept as an empty section; only the absence of
  // every categories key gives undefined.
  test('categories are read from the first categories key even when empty', () => {
    expect(read({ categories: [] }).categories?.categories).toEqual([]);
    expect(read({ tiles: [{ id: '1', name: 'عطور' }] }).categories?.categories.map((c) => c.name)).toEqual(['عطور']);
    expect(read({}).categories).toBeUndefined();
  });

  // An entry without a category makes no tab, and without tabs the whole field is left undefined.
  test('product tabs are kept only when there is a tab', () => {
    expect(read({ tabs: [{ category: { id: '3', name: 'x' } }] }).productsCategories?.tabs).toHaveLength(1);
    expect(read({ tabs: [{ plain: true }] }).productsCategories).toBeUndefined();
  });
});

describe('reading many components', () => {
  // A caller can ask for the reason first and skip the component without catching an error. That
  // works only while both methods give the same text, so the message is compared and not just the
  // failure.
  test.each<[string, unknown]>([
    ['a list', [{ title: 'x' }]],
    ['a text', 'x'],
    ['a number', 3],
    ['a boolean', false],
  ])('settings of %s: the up-front reason is the message fromJson throws', (_, settings) => {
    const json = { settings };
    const reason = Component.unreadableReason(json);
    expect(reason).toBeDefined();
    expect(() => Component.fromJson(json)).toThrow(new TypeError(reason));
  });

  // The counterpart of the test above: no reason must mean that reading succeeds, including null
  // or missing settings, where the title comes from the component itself.
  test.each<[string, Record<string, unknown>]>([
    ['settings object', { settings: { title: 'x' } }],
    ['null settings', { settings: null, title: 'x' }],
    ['no settings', { title: 'x' }],
  ])('%s: no reason, and fromJson reads it', (_, json) => {
    expect(Component.unreadableReason(json)).toBeUndefined();
    expect(Component.fromJson(json).title).toBe('x');
  });

  // The rich component is read first and fills text, integer and flag fields as well as the two
  // with special rules, so any value carried over between reads would show up in the plain one.
  test('a component keeps none of the fields of the one read before it', () => {
    const rich = read({ title: 'T', url: '/u', order: '3', autoplay: 'true', title_align: 'center', category_id: '12' });
    expect(rich).toMatchObject({ title: 'T', url: '/u', order: 3, autoplay: true, titleCenter: true, categoryId: '12' });
    const plain = read({ image: 'i.jpg' });
    expect(plain).toMatchObject({ image: 'i.jpg', title: undefined, url: undefined, order: undefined, autoplay: undefined });
    expect(plain.titleCenter).toBeUndefined();
    expect(plain.categoryId).toBeUndefined();
  });

  // The order of the members matters: settings are walked in key order, so `url` has to stand
  // before the title that fails.
  test('a read that fails half way leaves nothing behind for the next one', () => {
    // JSON cannot hold a BigInt; its text form fails after `url` was already taken.
    expect(() => read({ url: '/stale', title: BigInt(1) })).toThrow();
    expect(read({ image: 'i.jpg' }).url).toBeUndefined();
  });

  // The same settings are read twice, with the alias and then without. The second result must
  // differ, which shows that key lists built from the maps are built again after a change. In the
  // 'category items' row the item is then no longer seen as a wrapper, so its icon is not taken.
  test.each<[string, Record<string, unknown>, Record<string, unknown>, (c: Component) => unknown, unknown]>([
    ['categories', { categories: 'store_cats' }, { store_cats: [{ id: '1', name: 'a' }] }, (c) => c.categories?.categories.length, 1],
    ['products', { products: 'store_items' }, { store_items: [{ id: 'p', name: 'x', price: 1 }] }, (c) => c.products?.products.length, 1],
    ['results', { results: 'rows' }, { products: { rows: [{ id: 'p', name: 'x', price: 1 }] } }, (c) => c.products?.products.length, 1],
    ['category items', { category_item: 'cat' }, { categories: [{ cat: { id: '2', name: 'b' }, image: 'i.png' }] }, (c) => c.categories?.categories[0]?.icon, 'i.png'],
    ['product tabs', { products_categories: 'store_tabs' }, { store_tabs: [{ category: { id: '3', name: 'c' } }] }, (c) => c.productsCategories?.tabs.length, 1],
  ])('an alias of "%s" is followed, and forgotten when the key maps change', async (_, aliases, settings, pick, expected) => {
    await useKeyMaps({ base_components_keys: aliases });
    expect(pick(read(settings))).toEqual(expected);
    await useKeyMaps({});
    expect(pick(read(settings))).not.toEqual(expected);
  });

  // Twenty components with one child each make forty reads, yet each map may be fetched only once.
  // The spy is set after the reset, so it sees that one fetch.
  test('the component key maps are decoded once for all components and child items', async () => {
    await useKeyMaps({ base_components_keys: { title: 'heading_text' } });
    const getString = jest.spyOn(remoteConfig, 'getString');
    try {
      for (let i = 0; i < 20; i += 1) read({ heading_text: `T${i}`, items: [{ title: 'child' }] });
      const reads = getString.mock.calls.map(([key]) => key);
      expect(reads.filter((key) => key === 'base_components_keys')).toHaveLength(1);
      expect(reads.filter((key) => key === 'additional_components_keys')).toHaveLength(1);
    } finally {
      // Restored even when an expectation fails, so later tests do not run against the spy.
      getString.mockRestore();
    }
  });
});

describe('fieldset names', () => {
  // A check with `in` would find `constructor` and `toString` on every object and skip them, so
  // own members must be asked for. A plain assignment to `__proto__` would replace the prototype
  // instead of adding a member; the last line checks that it did not.
  test('a name that is also a member of every object is put like any other', () => {
    const flat = flattenFieldsetKeys({ content_fieldset_constructor: 'c', content_fieldset_toString: 't', content_fieldset___proto__: { x: 1 } });
    expect(Object.prototype.hasOwnProperty.call(flat, 'constructor')).toBe(true);
    expect(flat.constructor).toBe('c');
    expect(flat.toString).toBe('t');
    expect(Object.prototype.hasOwnProperty.call(flat, '__proto__')).toBe(true);
    expect(Object.getPrototypeOf(flat)).toBe(Object.prototype);
  });

  // The first key has no group, the second has no name, and the third holds a line break, which
  // the dot in the pattern does not match.
  test.each<[string]>([['_fieldset_x'], ['content_fieldset_'], ['content_fieldset_a\nb']])('%j is not lifted', (key) => {
    const flat = flattenFieldsetKeys({ [key]: 'v' });
    expect(Object.keys(flat)).toEqual([key]);
  });

  // A group needs at least one character, so the marker at the very start of the first key cannot
  // end it: the group is '_fieldset_' and the name is 'y'.
  test('the group ends at the first "_fieldset_" after its first character', () => {
    expect(flattenFieldsetKeys({ '_fieldset__fieldset_y': 'v' })).toMatchObject({ y: 'v', component_control_y: 'v' });
    expect(flattenFieldsetKeys({ content_fieldset_a_fieldset_b: 'v' })).toMatchObject({ a_fieldset_b: 'v', component_content_a_fieldset_b: 'v' });
  });
});

describe('rejected products and categories', () => {
  test('a rejection is logged with its reason', () => {
    // The log is shared, and earlier tests also had products rejected, so it is emptied first and
    // again at the end.
    const log = testLog();
    log.clear();
    try {
      const c = read({ products: [{ id: 9, name: 'x', price: 1 }, { id: 'ok', name: 'y', price: 1 }], categories: [{ category: '12' }] });
      expect(c.products?.products.map((p) => p.id)).toEqual(['ok']);
      expect(c.categories?.categories).toEqual([]);
      // The whole list is compared, so order and number count: the product comes before the
      // category, and the accepted product 'ok' logs nothing.
      expect(log.textsAt('info')).toEqual([
        expect.stringMatching(/^\[HomeLayout\] product 9 dropped: ModelParseError: .+/),
        expect.stringMatching(/^\[HomeLayout\] category dropped: ModelParseError: .+/),
      ]);
    } finally {
      log.clear();
    }
  });
});
