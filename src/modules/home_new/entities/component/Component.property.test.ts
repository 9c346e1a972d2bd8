/**
 * `Component.fromJson` reads the settings in one walk over their keys (an
 * inverted index of the field tables) and flattens fieldset keys without a
 * regular expression, for speed. These properties hold it to the plain rules:
 * every field looked up key by key (base alias, own key, fallbacks, additional
 * alias), flattening by the "^(.+?)_fieldset_(.+)$" pattern visited by rank,
 * and child items from the first item source in table order.
 */
import fc from 'fast-check';

import { remoteConfig } from '@/core/remote_config/AppRemoteConfig';
import { RemoteConfigHelper } from '@/core/remote_config/RemoteConfigHelper';

import { Component, flattenFieldsetKeys } from './Component';
import { BOOLEAN_FIELDS, INTEGER_FIELDS, ITEM_SOURCE_KEYS, TEXT_FIELDS } from './componentFields';

type Json = Record<string, unknown>;

/**
 * Undefined means "no value here, try the next key". An empty string is a value and ends the
 * search, and an object counts as its JSON text.
 */
const text = (v: unknown) =>
  v === undefined || v === null ? undefined : typeof v === 'string' ? v : typeof v === 'object' ? JSON.stringify(v) : String(v);
/**
 * Decimals are cut towards zero (2.7 gives 2, -3.5 gives -3) and ' 4 ' gives 4, while a text such
 * as 'yes' gives undefined, so the search goes on.
 */
const integer = (v: unknown) =>
  typeof v === 'number' ? Math.trunc(v) : typeof v === 'string' && /^[+-]?\d+$/.test(v.trim()) ? Number.parseInt(v.trim(), 10) : undefined;
/**
 * Words are compared without regard to case, so 'TRUE' is true. Other words, null and objects give
 * undefined and leave the choice to the next key.
 */
const flag = (v: unknown) => {
  if (typeof v === 'boolean') return v;
  if (typeof v === 'number') return v !== 0;
  if (typeof v !== 'string') return undefined;
  const word = v.toLowerCase();
  return word === 'true' || word === '1' ? true : word === 'false' || word === '0' ? false : undefined;
};

/** One field read key by key, as the rule states it. */
function lookUp<T>(s: Json, key: string, fallbacks: readonly string[], convert: (v: unknown) => T | undefined, base: Json, extra: Json) {
  // The order of this list is the precedence rule. An alias that is not text, such as the 3 that
  // `keyMap` can draw, adds no key.
  const keys = [
    ...(typeof base[key] === 'string' ? [base[key] as string] : []),
    key,
    ...fallbacks,
    ...(typeof extra[key] === 'string' ? [extra[key] as string] : []),
  ];
  // The first candidate that converts wins, not the first that is present: for an integer, 'a'
  // under the own key still lets a fallback supply the number.
  for (const candidate of keys) {
    const value = convert(s[candidate]);
    if (value !== undefined) return value;
  }
  return undefined;
}

/**
 * The alignment and the category id have rules of their own below, so their fallback keys are
 * spelled out here and must change together with the reader's.
 */
const TITLE_ALIGN_FALLBACKS = ['titleAlign', 'title_alignment', 'headings_align'];
const CATEGORY_ID_FALLBACKS = ['categoryId', 'category_uuid'];
const tableKeys = [...new Set([...TEXT_FIELDS, ...INTEGER_FIELDS, ...BOOLEAN_FIELDS].flatMap(([, key, fallbacks]) => [key, ...fallbacks]))];
const lookupKeys = ['title_align', ...TITLE_ALIGN_FALLBACKS, 'category_id', ...CATEGORY_ID_FALLBACKS, 'text', 'link_text'];
/** Keys that the key maps below rename or that compete with them: most draws come from here, so aliases meet values. */
const nearKeys = [
  'title', 'heading', 'name', 'url', 'link', 'image', 'img', 'btn_text', 'button_text', 'autoplay', 'auto_play', 'number_on_sm',
  'number_sm', 'text_color', 'color', 'title_align', 'titleAlign', 'category_id', 'categoryId', 'display_more', 'show_all', 'desc',
  'description', 'text', 'link_text', 'store_a', 'store_b',
];
/**
 * Four draws in five come from the competing keys. Drawn evenly from all the table keys, few
 * samples would hold both an alias and the key it stands for.
 */
const settingsKey = fc.oneof(
  { arbitrary: fc.constantFrom(...nearKeys), weight: 4 },
  { arbitrary: fc.constantFrom(...tableKeys, ...lookupKeys), weight: 1 },
);
/**
 * The fixed values are ones the three converters treat differently: ' 4 ' is an integer but no
 * flag, and 'yes' is neither.
 */
const value = fc.oneof(
  fc.constantFrom('', 'a', 'true', 'TRUE', '0', '1', '12', ' 4 ', 'yes', 'Center', null, true, false, 0, 1, 2.7, -3.5, [1], { a: 1 }),
  fc.string({ maxLength: 3 }),
);
/** A key map: canonical keys (of the tables and the rules) to alias keys, sometimes to a number (ignored). */
const keyMap = fc.dictionary(
  fc.constantFrom('title', 'url', 'image', 'btn_text', 'autoplay', 'number_on_sm', 'text_color', 'title_align', 'category_id', 'display_more'),
  fc.constantFrom('store_a', 'store_b', 'heading', 'link', 'img', 'color', 'auto_play', 'title', 3),
  { maxKeys: 5 },
);

beforeEach(async () => {
  await remoteConfig.setDefaults({});
  RemoteConfigHelper.resetForTests();
});

test('every plain field, the title alignment and the category id read as key by key', async () => {
  const template = fc.constantFrom(undefined, 'sections/Product-categories-section.jinja', 'sections/promo-band.jinja');
  // The fixed seed gives the same 150 cases on each run. They are drawn up front because the loop
  // has to await new key maps before each one.
  const cases = fc.sample(fc.tuple(fc.dictionary(settingsKey, value, { maxKeys: 12 }), keyMap, keyMap, template), { numRuns: 150, seed: 7 });
  for (const [s, base, extra, tpl] of cases) {
    await remoteConfig.setDefaults({ base_components_keys: JSON.stringify(base), additional_components_keys: JSON.stringify(extra) });
    // The decoded key maps are kept between reads, so without this reset a case would be read with
    // the maps of an earlier one.
    RemoteConfigHelper.resetForTests();
    const c = Component.fromJson({ settings: s, ...(tpl === undefined ? {} : { template: tpl }) }) as unknown as Json;
    const got = (field: string) => [field, c[field]];

    for (const [field, key, fallbacks] of TEXT_FIELDS) {
      let expected = lookUp(s, key, fallbacks, text, base, extra);
      // The template adds one more fallback, placed after the table's fallbacks but before the
      // additional alias.
      if (field === 'btnText' && tpl !== undefined) {
        const more = tpl.includes('Product-categories') ? 'text' : 'link_text';
        expected = lookUp(s, key, [...fallbacks, more], text, base, extra);
      }
      // An empty or missing title takes `desc`, unless the description has the same text. The
      // fallbacks for the description come from the second row of TEXT_FIELDS, so that row must
      // stay in its place.
      if (field === 'title' && (expected === undefined || expected === '')) {
        const desc = text(s.desc) ?? '';
        if (desc !== '' && desc !== lookUp(s, 'description', TEXT_FIELDS[1]?.[2] ?? [], text, base, extra)) expected = desc;
      }
      expect(got(field)).toEqual([field, expected]);
    }
    for (const [field, key, fallbacks] of INTEGER_FIELDS) expect(got(field)).toEqual([field, lookUp(s, key, fallbacks, integer, base, extra)]);
    for (const [field, key, fallbacks] of BOOLEAN_FIELDS) {
      let expected = lookUp(s, key, fallbacks, flag, base, extra);
      // The alignment is asked only when no key gave a flag, so an explicit false stands even next
      // to 'Center'.
      if (field === 'titleCenter' && expected === undefined) {
        const align = lookUp(s, 'title_align', TITLE_ALIGN_FALLBACKS, text, base, extra);
        expected = align === undefined ? undefined : align.toLowerCase() === 'center';
      }
      // A link or a "more" text implies the flag, but only when no key set it. The two link keys
      // are looked up directly, without aliases.
      if (field === 'displayMore' && expected === undefined) {
        const moreText = c.moreText as string | undefined;
        if (s.more_link != null || s.view_all_url != null || (moreText !== undefined && moreText !== '')) expected = true;
      }
      expect(got(field)).toEqual([field, expected]);
    }
    // The digits test comes after the search: an empty `category_id` ends it, so a `categoryId` of
    // '12' behind it is not used and the id is undefined.
    const id = lookUp(s, 'category_id', CATEGORY_ID_FALLBACKS, text, base, extra);
    expect(got('categoryId')).toEqual(['categoryId', id !== undefined && /^\d+$/.test(id) ? id : undefined]);
  }
});

/** Flattening as the rule states it: a regular expression, members visited by rank, values put only where the copy has none. */
function flattenByRule(map: Json): Json {
  if (!Object.keys(map).some((key) => key.includes('_fieldset_'))) return map;
  const out: Json = { ...map };
  // Values are only put where none exists, so the earliest visit wins: mobile, then plain, then
  // desktop. Keys of equal rank keep their order in the map.
  const rank = (key: string) => (key.endsWith('_mobile') ? 0 : key.endsWith('_desktop') ? 2 : 1);
  const visits = Object.keys(map)
    .map((key, at) => [key, at] as const)
    .sort((a, b) => rank(a[0]) - rank(b[0]) || a[1] - b[1]);
  // A null counts as a free place, so a fieldset value may replace it, while an empty string or 0
  // would stay.
  const put = (key: string, v: unknown) => {
    if (!Object.prototype.hasOwnProperty.call(out, key) || out[key] === null) out[key] = v;
  };
  for (const [key] of visits) {
    // The lazy first group ends at the earliest marker: 'g_fieldset_a_fieldset_b' gives the group
    // 'g' and the name 'a_fieldset_b'.
    const match = /^(.+?)_fieldset_(.+)$/.exec(key);
    if (match === null) continue;
    const group = match[1] ?? '';
    const name = match[2] ?? '';
    const prefix = group === 'content' ? 'component_content_' : 'component_control_';
    const plain = group !== 'buttons' || name.startsWith('buttons_');
    if (plain) put(name, map[key]);
    put(prefix + name, map[key]);
    // A device ending also fills the name without it: 'g_fieldset_image_mobile' puts
    // `image_mobile` and `image`, each with its prefixed twin. A name that is nothing but the
    // ending is skipped, since its base name would be empty.
    for (const ending of ['_mobile', '_desktop']) {
      if (!name.endsWith(ending) || name.length === ending.length) continue;
      const baseName = name.slice(0, -ending.length);
      if (plain) put(baseName, map[key]);
      put(prefix + baseName, map[key]);
    }
  }
  return out;
}

test('fieldset flattening gives what the pattern and the visiting ranks give', () => {
  // The parts include the awkward ones: a nested marker, names that are only a device ending, and
  // an empty part, which leaves a key the pattern does not match.
  const part = fc.constantFrom('content', 'buttons', 'g', 'a_fieldset_b', 'buttons_x', 'image', 'image_mobile', 'image_desktop', '_mobile', '_desktop', '', 'x');
  const key = fc.oneof(
    fc.tuple(part, part).map(([group, name]) => `${group}_fieldset_${name}`),
    part,
  );
  fc.assert(
    fc.property(fc.dictionary(key, fc.oneof(fc.constant(null), fc.integer({ min: 0, max: 9 })), { maxKeys: 8 }), (map) => {
      expect(flattenFieldsetKeys(map)).toEqual(flattenByRule(map));
    }),
    { numRuns: 1000, seed: 7 },
  );
});

test('child items come from the first present item source, a brands object standing for its items', () => {
  // 'brands.items' is a path into the brands object and not a settings key, so it is left out of
  // the draw and covered by `brands`.
  const sourceKey = fc.constantFrom(...ITEM_SOURCE_KEYS.filter((key) => key !== 'brands.items'));
  const sourceValue = fc.constantFrom(null, 'text', [{ title: 'q' }], [{ title: 'r' }, 'x']);
  const brands = fc.option(fc.constantFrom({ items: [{ title: 'b' }] }, {}, [{ title: 'l' }]));
  fc.assert(
    fc.property(fc.dictionary(sourceKey, sourceValue, { maxKeys: 6 }), brands, (sources, brandsValue) => {
      const s: Json = { ...sources };
      if (brandsValue !== null) s.brands = brandsValue;
      const brandsObject = typeof s.brands === 'object' && s.brands !== null && !Array.isArray(s.brands);
      let source: unknown;
      for (const key of ITEM_SOURCE_KEYS) {
        // A brands object is passed over at 'brands' and gives its `items` at 'brands.items'; a
        // brands list is used as it is. An empty object gives nothing, so later sources get their
        // turn.
        const v = key === 'brands' ? (brandsObject ? undefined : s.brands) : key === 'brands.items' ? (brandsObject ? (s.brands as Json).items : undefined) : s[key];
        if (v !== undefined && v !== null) {
          source = v;
          break;
        }
      }
      // A present source that is no list, such as 'text', has already ended the search and gives
      // no items at all. Texts inside a list are dropped one by one.
      const expected = Array.isArray(source) ? source.filter((item) => typeof item === 'object').map((item: Json) => item.title) : undefined;
      expect(Component.fromJson({ settings: s }).items?.map((item) => item.title)).toEqual(expected);
    }),
    { numRuns: 500, seed: 7 },
  );
});
