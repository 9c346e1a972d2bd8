/**
 * The rows of a recycling list of product tiles (the category listing, the search results), drawn so that a
 * page re-rendering leaves them alone: the rows are cut once and kept (`useListingRows`), the values every row
 * draws with are one object kept while none of them changes (`useRowLook`), and the list's `renderItem` is one
 * fixed function that reads that object from a context (`recycledRows`). A row's own view is memoised, so it
 * draws again only when its products or the look change.
 */
import { createContext, memo, useContext, useState, type ComponentType, type Provider, type ReactElement } from 'react';

import { listingRows, type ListingRows } from './listingRows';

/** The rows of the items, keeping the rows (and the list) of the previous drawing that did not change. */
export function useListingRows<T>(items: readonly T[], columns: number): ListingRows<T> {
  const [cut, setCut] = useState<ListingRows<T>>([]);
  const rows = listingRows(items, columns, cut);
  if (rows !== cut) setCut(rows);
  return rows;
}

/**
 * The values every row draws with, kept while none of them changes (a new one draws every row again); `same`
 * compares one value with its kept one (values made afresh at each drawing are compared by what they hold).
 */
export function useRowLook<Look extends object>(look: Look, same: (kept: unknown, now: unknown) => boolean = Object.is): Look {
  const [kept, setKept] = useState(look);
  if ((Object.keys(look) as (keyof Look)[]).every((key) => same(kept[key], look[key]))) return kept;
  setKept(look);
  return look;
}

/** A row's key: its first product's id and its place. */
export function rowKey<T extends { id?: unknown }>(row: readonly T[], index: number): string {
  return `${String(row[0]?.id ?? 'row')}-${index}`;
}

export interface RecycledRows<T, Look> {
  /** Hands the rows the look they draw with; nothing is drawn without one. */
  LookProvider: Provider<Look | undefined>;
  /** The list's `renderItem`, the same function for every drawing. */
  renderRow: (info: { item: readonly T[]; index: number }) => ReactElement;
}

/** The provider and the fixed `renderItem` of a list whose rows `RowView` draws (memoised here). */
export function recycledRows<T, Look extends object>(RowView: ComponentType<Look & { row: readonly T[]; index: number }>): RecycledRows<T, Look> {
  const LookContext = createContext<Look | undefined>(undefined);
  const Row = memo(RowView) as unknown as ComponentType<Look & { row: readonly T[]; index: number }>;
  function LookedRow({ row, index }: { row: readonly T[]; index: number }) {
    const look = useContext(LookContext);
    return look === undefined ? null : <Row {...look} row={row} index={index} />;
  }
  return { LookProvider: LookContext.Provider, renderRow: ({ item, index }) => <LookedRow row={item} index={index} /> };
}
