/**
 * What the shopper's own state marks on a product wherever it is drawn: the
 * cart line that stands for it (and that line's quantity), its heart, its
 * booking button, and the counts of the bottom bar's badges. The product
 * tile and the bar read these marks instead of the cart, wish-list and
 * booking controllers, so they import none of those features.
 *
 * Each table is a shadow of one feature's state, never its source: the
 * feature installs how a key is read from its state (`install`) and tells
 * the table when that state changed (`refresh`, all keys or a few). A view
 * subscribes to one key; the table keeps the mark of every key a view is
 * showing, reads those keys again on a refresh and tells only the views
 * whose mark changed, so a tile in a long list redraws only for its own
 * product. A key no view shows is read straight from the feature.
 */
import { registry } from '@/core/state/registry';
import type { Products } from '@/entities/cart/Products';

type Mark = string | number | boolean | undefined;

interface Held<V> {
  value: V;
  readonly listeners: Set<() => void>;
}

export interface MarkTable<V extends Mark> {
  /** The feature's reading of a key from its own state; the keys shown are read again with it. Returns its removal. */
  install(reader: (key: string) => V): () => void;
  /** The mark of `key`: the one held for the views showing it, else the feature's (the fallback before it installed its reading). */
  read(key: string): V;
  /** Tells `listener` when the mark of `key` changes; returns the stop. */
  subscribe(key: string, listener: () => void): () => void;
  /** The feature's state changed: the given keys (every key shown without them) are read again, and only the views of a changed mark are told. */
  refresh(keys?: Iterable<string>): void;
}

export function markTable<V extends Mark>(fallback: V): MarkTable<V> {
  let reader: ((key: string) => V) | undefined;
  const held = new Map<string, Held<V>>();
  const readFresh = (key: string): V => (reader ? reader(key) : fallback);
  const table: MarkTable<V> = {
    install(installed) {
      reader = installed;
      table.refresh();
      return () => {
        if (reader !== installed) return;
        reader = undefined;
        table.refresh();
      };
    },
    read: (key) => {
      const entry = held.get(key);
      return entry ? entry.value : readFresh(key);
    },
    subscribe(key, listener) {
      let entry = held.get(key);
      if (!entry) {
        entry = { value: readFresh(key), listeners: new Set() };
        held.set(key, entry);
      }
      const shown = entry;
      shown.listeners.add(listener);
      return () => {
        shown.listeners.delete(listener);
        if (shown.listeners.size === 0 && held.get(key) === shown) held.delete(key);
      };
    },
    refresh(keys) {
      const changed: Held<V>[] = [];
      for (const key of keys === undefined ? [...held.keys()] : new Set(keys)) {
        const entry = held.get(key);
        if (!entry) continue;
        const value = readFresh(key);
        if (Object.is(value, entry.value)) continue;
        entry.value = value;
        changed.push(entry);
      }
      for (const entry of changed) for (const listener of [...entry.listeners]) listener();
    },
  };
  return table;
}

/** The heart of a product: its add or remove in flight, in the wish list, or not. */
export type WishMark = 'loading' | 'in' | 'out';

/** The booking button of a product: none (it sells as usual), book, or book again (a line of the cart is it). */
export type BookingMark = 'none' | 'book' | 'rebook';

/** The one key of a table that holds a single mark (the badge counts, the booking label). */
export const ONLY = 'only';

export const shopperMarks = {
  /** By product or variant id: the id of the one plain cart line that stands for it (`lineStandingFor`), or none. */
  cartLine: markTable<string | undefined>(undefined),
  /** By cart line id: the line's quantity (1 for a line the cart no longer holds, as a stepper starts). */
  cartQuantity: markTable<number>(1),
  /** By product id: the heart. */
  wish: markTable<WishMark>('out'),
  /** By product id: the booking button. */
  booking: markTable<BookingMark>('none'),
  /** Under `ONLY`: the store's own book-now label. */
  bookingLabel: markTable<string>(''),
  /** Under `ONLY`: the cart's product count for the bar's badge (0 without a cart). */
  cartCount: markTable<number>(0),
  /** Under `ONLY`: the wish list's count for the bar's badge (0 without a wish list). */
  wishlistCount: markTable<number>(0),
};

const allTables = (): MarkTable<Mark>[] => Object.values(shopperMarks) as MarkTable<Mark>[];

/** Every shown mark is read again (a controller was built: the marks it answers for may have changed all at once). */
export function refreshShopperMarks(): void {
  allTables().forEach((table) => table.refresh());
}

// A controller the features read their marks from may be built after a tile is drawn (the booking controller loads later).
registry.onCreated(refreshShopperMarks);

const undashed = (id: string) => id.split('-').join('');

/** The one cart line without custom fields that is the product (ids compared without "-"), or none. */
export function lineStandingFor(lines: readonly Products[] | undefined, productId: string | undefined): Products | undefined {
  if (!productId || !lines) return undefined;
  const id = undashed(productId);
  const matching = lines.filter((line) => line.productId !== undefined && undashed(line.productId) === id);
  const only = matching.length === 1 ? matching[0] : undefined;
  return only && (only.customFields === undefined || only.customFields.length === 0) ? only : undefined;
}
