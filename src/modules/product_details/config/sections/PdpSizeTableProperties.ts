/**
 * Size charts of the product page (`sections.size_table`): configured tables,
 * or, while none are configured, the tables of the older remote document
 * `PRODUCT_SIZE_TABLES`. A product shows the tables whose match value equals
 * the value of its selecting meta field, plus the tables without one.
 */
import { asJsonMap, type JsonMap } from '@/core/design/json';
import { textFormOf } from '@/core/design/props/properties';
import type { MetaFieldsModel } from '@/entities/product/MetaFieldsModel';

import { definePdpProperties, pdp } from '../pdpProps';
import { legacySizeTables } from './legacySizeTables';

const cells = (value: unknown): string[] => (Array.isArray(value) ? value.map((c) => textFormOf(c) ?? '') : []);
const nonEmpty = (text: string | undefined): string | undefined => (text === undefined || text === '' ? undefined : text);

/** One size table. */
export class SizeTableDef {
  constructor(
    readonly matchValue: string | undefined,
    readonly titleAr: string | undefined,
    readonly titleEn: string | undefined,
    readonly badge: string | undefined,
    readonly columnsAr: readonly string[],
    readonly columnsEn: readonly string[],
    readonly rows: readonly (readonly string[])[],
    readonly noteAr: string | undefined,
    readonly noteEn: string | undefined,
  ) {}

  static fromJson(json: JsonMap): SizeTableDef {
    const rows = Array.isArray(json.rows) ? json.rows.map(cells) : [];
    return new SizeTableDef(
      textFormOf(json.match_value),
      textFormOf(json.title_ar),
      textFormOf(json.title_en),
      textFormOf(json.badge),
      cells(json.columns_ar),
      cells(json.columns_en),
      rows,
      textFormOf(json.note_ar),
      textFormOf(json.note_en),
    );
  }

  /** The title of the language when not empty, else the other one's. */
  title(isArabic: boolean): string | undefined {
    return isArabic ? (nonEmpty(this.titleAr) ?? this.titleEn) : (nonEmpty(this.titleEn) ?? this.titleAr);
  }

  note(isArabic: boolean): string | undefined {
    return isArabic ? (nonEmpty(this.noteAr) ?? this.noteEn) : (nonEmpty(this.noteEn) ?? this.noteAr);
  }

  columns(isArabic: boolean): readonly string[] {
    const own = isArabic ? this.columnsAr : this.columnsEn;
    return own.length > 0 ? own : isArabic ? this.columnsEn : this.columnsAr;
  }
}

const schema = {
  metafieldSlug: pdp.text('metafield_slug', 'table-sizes'),
  alwaysShow: pdp.bool('always_show', false),
  headerBgColor: pdp.color('header_bg_color', 0xff191919),
  borderColor: pdp.color('border_color', 0xff555555),
  headerTextColor: pdp.color('header_text_color', 0xffffffff),
  cellTextColor: pdp.color('cell_text_color', 0xdd000000),
  noteTextColor: pdp.color('note_text_color', 0xdd000000),
  tables: pdp.list('tables', (entry) => {
    const o = asJsonMap(entry);
    return o ? SizeTableDef.fromJson(o) : undefined;
  }),
};

const cls = definePdpProperties('PdpSizeTableProperties', 'size_table', schema);
export type PdpSizeTable = ReturnType<typeof cls.resolve>;

const HEADER_DEFAULTS: Record<string, string> = {
  local_sizes_ar: 'المقاسات المحلية',
  local_sizes_en: 'Local Sizes',
  size_ar: 'المقاس',
  size_en: 'Size',
  chest_circ_ar: 'محيط الصدر',
  chest_circ_en: 'Chest',
  waistline_ar: 'محيط الخصر',
  waistline_en: 'Waist',
  intl_sizes_ar: 'المقاسات العالمية',
  intl_sizes_en: 'International Sizes',
  girls_dress_size_ar: 'مقاسات الفساتين البناتي',
  girls_dress_size_en: "Girls' Dress Size",
  age_ar: 'العمر',
  age_en: 'Age',
  chest_width_ar: 'عرض الصدر',
  chest_width_en: 'Chest W',
  waist_width_ar: 'عرض الخصر',
  waist_width_en: 'Waist W',
  chest_length_ar: 'طول الصدر',
  chest_length_en: 'Chest L',
  dress_length_ar: 'طول الفستان',
  dress_length_en: 'Dress L',
};

class LegacyDocumentError extends Error {}

function objectOrFail(value: unknown): JsonMap {
  const o = asJsonMap(value);
  if (!o) throw new LegacyDocumentError('not an object');
  return o;
}

function listOrFail(value: unknown): unknown[] {
  if (!Array.isArray(value)) throw new LegacyDocumentError('not a list');
  return value;
}

/** Rows of `fields` from a list of row objects (a row that is not an object fails the document). */
function legacyRows(list: unknown[], fields: readonly string[]): string[][] {
  return list.map((entry) => {
    const row = objectOrFail(entry);
    return fields.map((f) => textFormOf(row[f]) ?? '');
  });
}

/** The tables of the legacy document, or an empty list when any part of it cannot be read. */
function parseLegacy(raw: string): SizeTableDef[] {
  if (raw.trim() === '') return [];
  try {
    const doc = objectOrFail(JSON.parse(raw));
    const headers = doc.headers === undefined || doc.headers === null ? {} : objectOrFail(doc.headers);
    const header = (key: string): string => (key in headers && headers[key] !== null ? (textFormOf(headers[key]) ?? '') : (HEADER_DEFAULTS[key] ?? ''));
    const both = (keys: readonly string[]) => [keys.map((k) => header(`${k}_ar`)), keys.map((k) => header(`${k}_en`))] as const;
    const tables: SizeTableDef[] = [];
    const intl = doc.intl === undefined || doc.intl === null ? [] : listOrFail(doc.intl);
    for (const [category, match] of [['women', '1'], ['slim', '2']] as const) {
      if (doc[category] === undefined || doc[category] === null) continue;
      const c = objectOrFail(doc[category]);
      const local = c.local === undefined || c.local === null ? [] : listOrFail(c.local);
      const [colsAr, colsEn] = both(['size', 'chest_circ', 'waistline']);
      tables.push(
        new SizeTableDef(match, header('local_sizes_ar'), header('local_sizes_en'), textFormOf(c.char), colsAr, colsEn,
          legacyRows(local, ['size', 'chest', 'waist']), textFormOf(c.note_ar), textFormOf(c.note_en)),
      );
      if (intl.length > 0) {
        const cols = ['UK', 'EU', 'US', 'AR'];
        tables.push(
          new SizeTableDef(match, header('intl_sizes_ar'), header('intl_sizes_en'), undefined, cols, cols,
            legacyRows(intl, ['uk', 'eu', 'us', 'ar']), textFormOf(doc.intl_note_ar), textFormOf(doc.intl_note_en)),
        );
      }
    }
    if (doc.girls !== undefined && doc.girls !== null) {
      const girls = objectOrFail(doc.girls);
      const rows = girls.rows === undefined || girls.rows === null ? [] : listOrFail(girls.rows);
      if (rows.length > 0) {
        const [colsAr, colsEn] = both(['age', 'chest_width', 'waist_width', 'chest_length', 'dress_length']);
        tables.push(
          new SizeTableDef('3', header('girls_dress_size_ar'), header('girls_dress_size_en'), undefined, colsAr, colsEn,
            legacyRows(rows, ['age', 'chest_w', 'waist_w', 'chest_l', 'dress_l']), textFormOf(girls.note_ar), textFormOf(girls.note_en)),
        );
      }
    }
    return tables;
  } catch {
    return [];
  }
}

/** The legacy tables parsed, with the version of the text they came from. */
let legacyCache: { version: number; tables: SizeTableDef[] } | undefined;

/** The value of a meta field that selects tables: plain text for number, date and time fields, else its Arabic, else English text. */
function metaFieldValue(field: MetaFieldsModel): string | undefined {
  if (field.dataType === 'number' || field.dataType === 'date' || field.dataType === 'time') return field.textValue;
  return field.value?.ar ?? field.value?.en;
}

/** The size-table readers; the raw legacy text is a getter, so it lives on a class. */
class SizeTableReaders {
  /** The raw text of `PRODUCT_SIZE_TABLES` as last set. */
  get legacyText(): string {
    return legacySizeTables.text;
  }

  /** Takes the text of `PRODUCT_SIZE_TABLES`; a different text drops the parsed tables. */
  setLegacyRaw(text: string): void {
    legacySizeTables.set(text);
  }

  /** The legacy tables, parsed once per distinct text. */
  legacyTables(): readonly SizeTableDef[] {
    const { version } = legacySizeTables;
    if (legacyCache?.version !== version) legacyCache = { version, tables: parseLegacy(legacySizeTables.text) };
    return legacyCache.tables;
  }

  /** The configured tables when there are any, else the legacy ones. */
  effectiveTables(props: PdpSizeTable): readonly SizeTableDef[] {
    return props.tables.length > 0 ? props.tables : this.legacyTables();
  }

  /** The tables to show for a product's meta fields, in order. */
  visibleTables(props: PdpSizeTable, metafields: readonly MetaFieldsModel[] | undefined): readonly SizeTableDef[] {
    const tables = this.effectiveTables(props);
    if (tables.length === 0 || props.alwaysShow) return tables;
    const field = (metafields ?? []).find((m) => m.slug === props.metafieldSlug);
    const value = field ? metaFieldValue(field) : undefined;
    return tables.filter((t) => t.matchValue === undefined || t.matchValue === '' || (value !== undefined && t.matchValue === value));
  }
}

export const PdpSizeTableProperties = Object.assign(new SizeTableReaders(), cls);
