/*
 * Checks how size tables get from remote settings to the product page. Legacy JSON is stored as
 * text, parsed into table definitions and used only when no tables are configured; the product's
 * meta field then selects which of them are visible. The stored text and the parsed cache are
 * module state shared by all the tests here, so both the configuration and the text are cleared
 * before each one. The last groups cover the language fallbacks of a single table and the default
 * colours.
 */
import { loadPdpOverrides, resetPdpConfig, sections } from '@/modules/product_details/testing/pdpConfigEnv';
import { MetaFieldsModel } from '@/entities/product/MetaFieldsModel';

import { PdpSizeTableProperties, SizeTableDef } from './PdpSizeTableProperties';

/**
 * The rows get sparser on purpose: M lacks a waist and L lacks both measures, which must become
 * empty cells rather than shorter rows.
 */
const women = { local: [{ size: 'S', chest: 80, waist: 60 }, { size: 'M', chest: 86 }, { size: 'L' }], char: 'W', note_ar: 'ملاحظة' };
const intl = [{ uk: 8, eu: 36, us: 4, ar: 'S' }, { uk: 10, eu: 38 }];

const legacy = (doc: unknown) => {
  // A string goes in as it is, so that a case can pass text that isn't valid JSON; anything else
  // is serialised first.
  PdpSizeTableProperties.setLegacyRaw(typeof doc === 'string' ? doc : JSON.stringify(doc));
  return PdpSizeTableProperties.legacyTables();
};

const metaField = (slug: string, value: unknown, dataType = 'text') => MetaFieldsModel.fromJson({ id: 'm', slug, data_type: dataType, value });
const resolved = () => PdpSizeTableProperties.resolve();

beforeEach(() => {
  resetPdpConfig();
  // The legacy text lives outside the page configuration, so it needs its own clearing, or tables
  // from an earlier test would return through the fallback.
  PdpSizeTableProperties.setLegacyRaw('');
});

describe('legacy document', () => {
  test('women with local rows and an international list give a local then an international table, both matching "1"', () => {
    const tables = legacy({ women, intl, intl_note_en: 'Approximate' });
    expect(tables.map((t) => [t.matchValue, t.titleEn])).toEqual([['1', 'Local Sizes'], ['1', 'International Sizes']]);
    expect(tables[0]?.rows).toEqual([['S', '80', '60'], ['M', '86', ''], ['L', '', '']]);
    expect(tables[0]?.badge).toBe('W');
    expect(tables[0]?.columnsAr).toEqual(['المقاس', 'محيط الصدر', 'محيط الخصر']);
    expect(tables[1]?.columnsEn).toEqual(['UK', 'EU', 'US', 'AR']);
    expect(tables[1]?.noteEn).toBe('Approximate');
  });

  // A header key that is present with "" keeps the empty text; only a missing or null header takes
  // the built-in one. An empty slim object still yields a table without rows, unlike girls, which
  // needs at least one row.
  test('headers override the built-in texts, even with an empty text', () => {
    const [local] = legacy({ headers: { size_en: 'EU size', chest_circ_en: '' }, slim: {} });
    expect(local?.matchValue).toBe('2');
    expect(local?.columnsEn).toEqual(['EU size', '', 'Waist']);
    expect(local?.rows).toEqual([]);
  });

  // One unreadable part empties the whole result, because parsing throws and the catch returns no
  // tables. Girls without rows is different: it is valid and merely adds nothing.
  test.each([
    ['only girls with no rows', { girls: { rows: [] } }, []],
    ['girls with a row', { girls: { rows: [{ age: 4, dress_l: 60 }] } }, ['3']],
    ['a row that is a list', { women: { local: [['S', 80]] } }, []],
    ['a category that is a list', { women: [] }, []],
    ['text that is not JSON', '{women', []],
    ['a JSON list', [women], []],
  ])('%s', (_name, doc, matches) => {
    expect(legacy(doc).map((t) => t.matchValue)).toEqual(matches);
  });

  test('the same text keeps the parsed tables; a new one is parsed again', () => {
    const first = legacy({ women });
    PdpSizeTableProperties.setLegacyRaw(JSON.stringify({ women }));
    // Identity is compared, not content: setting equal text leaves the version unchanged, so the
    // cached array itself comes back.
    expect(PdpSizeTableProperties.legacyTables()).toBe(first);
    expect(legacy({ women, intl })).toHaveLength(2);
  });
});

describe('configured tables', () => {
  test('a list with one object and one number gives one table; an empty list falls back to the legacy tables', () => {
    loadPdpOverrides(sections({ size_table: { tables: [{ title_en: 'Rings', rows: [['6', 52], 'x'] }, 4] } }));
    expect(resolved().tables).toHaveLength(1);
    // The number 4 is dropped from the tables, while the row "x" survives as an empty row, since
    // cells that aren't a list read as none.
    expect(resolved().tables[0]?.rows).toEqual([['6', '52'], []]);
    legacy({ women });
    loadPdpOverrides(sections({ size_table: { tables: [] } }));
    expect(PdpSizeTableProperties.effectiveTables(resolved()).map((t) => t.titleEn)).toEqual(['Local Sizes']);
  });

  // C has no match value, so it appears in every case below, whatever the product's meta fields
  // say.
  const three = [{ match_value: '1', title_en: 'A' }, { match_value: '2', title_en: 'B' }, { title_en: 'C' }];

  test.each([
    ['a text meta field of 2', [metaField('table-sizes', { ar: '2', en: '2' })], {}, ['B', 'C']],
    ['a number meta field of 1', [metaField('table-sizes', '1', 'number')], {}, ['A', 'C']],
    ['no matching meta field', [metaField('other', { ar: '1' })], {}, ['C']],
    ['always_show', [], { always_show: 'true' }, ['A', 'B', 'C']],
    ['another slug', [metaField('fit', { en: '1' })], { metafield_slug: 'fit' }, ['A', 'C']],
  ])('%s', (_name, metafields, props, titles) => {
    loadPdpOverrides(sections({ size_table: { tables: three, ...props } }));
    expect(PdpSizeTableProperties.visibleTables(resolved(), metafields).map((t) => t.titleEn)).toEqual(titles);
  });

  test('no tables anywhere: nothing to show', () => {
    expect(PdpSizeTableProperties.visibleTables(resolved(), [])).toEqual([]);
  });
});

describe('language accessors', () => {
  const table = SizeTableDef.fromJson({ title_ar: '', title_en: 'Sizes', columns_ar: [], columns_en: ['S'], note_ar: 'ن' });

  test.each([
    ['title in Arabic with an empty Arabic title', table.title(true), 'Sizes'],
    ['columns in Arabic without Arabic columns', table.columns(true), ['S']],
    ['note in English without an English note', table.note(false), 'ن'],
  ])('%s', (_name, value, expected) => {
    expect(value).toEqual(expected);
  });
});

test('colours default to the dark header and translucent black text', () => {
  expect(resolved()).toMatchObject({ headerBgColor: 0xff191919, borderColor: 0xff555555, cellTextColor: 0xdd000000, metafieldSlug: 'table-sizes' });
});
