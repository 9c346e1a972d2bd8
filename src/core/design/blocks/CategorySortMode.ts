/** The sort modes of category lists and the sort itself. */
import { AppConfig } from '@/app_config/AppConfig';

export const CATEGORY_SORT_MODES = ['store', 'name_asc', 'name_desc'] as const;
export type CategorySortModeName = (typeof CATEGORY_SORT_MODES)[number];

/** The fields of a category that the sort reads. */
export interface SortableCategory {
  name?: unknown;
  title?: unknown;
}

function textOf(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

function labelOf(category: SortableCategory): string {
  const name = textOf(category.name);
  if (name !== undefined) return name;
  const title = category.title;
  if (typeof title === 'string') return title;
  if (title && typeof title === 'object') {
    const pair = title as { ar?: unknown; en?: unknown };
    const [first, second] = AppConfig.isArabic ? [pair.ar, pair.en] : [pair.en, pair.ar];
    return textOf(first) ?? textOf(second) ?? '';
  }
  return '';
}

/** Compares by UTF-16 code units, as the store's names are compared everywhere. */
function compareCodeUnits(a: string, b: string): number {
  return a < b ? -1 : a > b ? 1 : 0;
}

export const CategorySortMode = {
  initial: 'store' as CategorySortModeName,
  /** The captions of the sort sheet (Arabic keys of the translation map). */
  captions: { store: 'ترتيب المتجر', name_asc: 'الاسم تصاعدياً', name_desc: 'الاسم تنازلياً' } as const,

  /**
   * "store" or fewer than 2 entries: the list itself; else a sorted copy by label in lower case. A short list is
   * sorted too: two or three sub-categories asked for by name come by name, not in the store's order.
   */
  apply<T extends SortableCategory>(list: T[], mode: string): T[] {
    if (mode === 'store' || list.length < 2) return list;
    const direction = mode === 'name_desc' ? -1 : 1;
    const keyed = list.map((item) => ({ item, label: labelOf(item).toLowerCase() }));
    keyed.sort((a, b) => direction * compareCodeUnits(a.label, b.label));
    return keyed.map((k) => k.item);
  },
};
